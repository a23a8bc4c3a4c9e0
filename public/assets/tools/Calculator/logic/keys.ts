/** The scientific calculator's keypad as data: what each key shows, what it does, and its spoken name. */
import type { Trig } from './entries.ts';

/** A key's operation with its fixed argument. Shift's argument follows the Shift state, so it is not fixed here. */
export type Action =
  | { readonly op: 'input'; readonly arg: string }
  | { readonly op: 'leftParen' }
  | { readonly op: 'sqrt' }
  | { readonly op: 'log'; readonly arg: 0 | 1 }
  | { readonly op: 'trigo'; readonly arg: Trig }
  | { readonly op: 'trigo1'; readonly arg: Trig }
  | { readonly op: 'piOrE'; readonly arg: 'pi' | 'e' }
  | { readonly op: 'multOrDiv'; readonly arg: 'mult' | 'div' }
  | { readonly op: 'ans' }
  | { readonly op: 'shiftFn' }
  | { readonly op: 'equal' }
  | { readonly op: 'del' }
  | { readonly op: 'ac' };

/** What a key shows and does in one Shift state. */
export interface Face {
  readonly label: string;
  /** Shown raised after the label (the "-1" of the inverse functions). */
  readonly raised?: string;
  /**
   * The name a screen reader speaks. Where the label is a symbol or a short form it is spelled out
   * ("plus", "sine"), and the label is kept in brackets only where the spoken word alone would not say it.
   */
  readonly name: string;
  readonly action: Action;
}

export interface Key extends Face {
  readonly id?: string;
  /** The face while Shift is on, for the five keys that Shift swaps. */
  readonly shifted?: Face;
}

const input = (label: string, name: string, arg = label): Key => ({ label, name, action: { op: 'input', arg } });
const digit = (d: string): Key => ({ label: d, name: d, action: { op: 'input', arg: d } });

/** Six rows of five, as they stand on the keypad. */
export const keypad: readonly (readonly Key[])[] = [
  [
    { label: 'Shift', name: 'shift', id: 'shiftBtn', action: { op: 'shiftFn' } },
    {
      label: 'sin',
      name: 'sine',
      action: { op: 'trigo', arg: 'sin' },
      shifted: { label: 'sin', raised: '-1', name: 'inverse sine (sin-1)', action: { op: 'trigo1', arg: 'sin' } },
    },
    {
      label: 'cos',
      name: 'cosine',
      action: { op: 'trigo', arg: 'cos' },
      shifted: { label: 'cos', raised: '-1', name: 'inverse cosine (cos-1)', action: { op: 'trigo1', arg: 'cos' } },
    },
    {
      label: 'tan',
      name: 'tangent',
      action: { op: 'trigo', arg: 'tan' },
      shifted: { label: 'tan', raised: '-1', name: 'inverse tangent (tan-1)', action: { op: 'trigo1', arg: 'tan' } },
    },
    input('!', 'factorial'),
  ],
  [
    input('^', 'power', '^('),
    { label: 'sqrt', name: 'square root (sqrt)', action: { op: 'sqrt' } },
    { label: '(', name: 'open parenthesis', action: { op: 'leftParen' } },
    input(')', 'close parenthesis'),
    {
      label: 'log',
      name: 'logarithm',
      action: { op: 'log', arg: 1 },
      shifted: { label: 'ln', name: 'natural logarithm (ln)', action: { op: 'log', arg: 0 } },
    },
  ],
  [
    digit('7'),
    digit('8'),
    digit('9'),
    { label: 'DEL', name: 'delete', action: { op: 'del' } },
    { label: 'AC', name: 'all clear (AC)', action: { op: 'ac' } },
  ],
  [
    digit('4'),
    digit('5'),
    digit('6'),
    { label: '×', name: 'multiply', action: { op: 'multOrDiv', arg: 'mult' } },
    { label: '÷', name: 'divide', action: { op: 'multOrDiv', arg: 'div' } },
  ],
  [digit('1'), digit('2'), digit('3'), input('+', 'plus'), input('-', 'minus')],
  [
    digit('0'),
    input('.', 'point'),
    {
      label: 'π',
      name: 'pi',
      action: { op: 'piOrE', arg: 'pi' },
      shifted: { label: 'e', name: 'e', action: { op: 'piOrE', arg: 'e' } },
    },
    { label: 'Ans', name: 'answer', action: { op: 'ans' } },
    { label: '=', name: 'equals', action: { op: 'equal' } },
  ],
];

/** The face a key shows in a Shift state. */
export function faceOf(key: Key, shift: boolean): Face {
  return shift && key.shifted ? key.shifted : key;
}
