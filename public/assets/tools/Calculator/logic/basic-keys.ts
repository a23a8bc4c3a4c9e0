/** The basic calculator's keypad as data: rows of five, the last row three keys long. */
import type { BasicAction } from './basic.ts';

export interface BasicKey {
  readonly label: string;
  /** Shown raised after the label. */
  readonly raised?: string;
  /** The name a screen reader speaks: a symbol or short form is spelled out ("divide", "cosine"). */
  readonly name: string;
  readonly action: BasicAction;
  /** Operators and functions are drawn apart from digits. */
  readonly kind: 'digit' | 'operator' | 'function' | 'equals';
}

const char = (label: string, name = label, arg = label): BasicKey => ({
  label,
  name,
  action: { op: 'addChar', arg },
  kind: /[0-9.]/.test(label) ? 'digit' : 'operator',
});
const fn = (label: string, name: string, op: Exclude<BasicAction['op'], 'addChar'>): BasicKey => ({
  label,
  name,
  action: { op },
  kind: 'function',
});

export const basicKeypad: readonly (readonly BasicKey[])[] = [
  [
    fn('C', 'clear', 'clear'),
    fn('<--', 'delete', 'deleteChar'),
    { ...fn('=', 'equals', 'compute'), kind: 'equals' },
    { ...char('π', 'pi', '3.14159265359'), kind: 'function' },
    fn('%', 'percent', 'percent'),
  ],
  [char('7'), char('8'), char('9'), fn('x^', 'e to the power (x^)', 'exp'), char('/', 'divide')],
  [char('4'), char('5'), char('6'), fn('ln', 'natural logarithm (ln)', 'ln'), char('*', 'multiply')],
  [char('1'), char('2'), char('3'), fn('√', 'square root', 'sqrt'), char('-', 'minus')],
  [
    fn('±', 'change sign', 'changeSign'),
    char('0'),
    char('.', 'point'),
    { ...fn('x', 'square (x2)', 'square'), raised: '2' },
    char('+', 'plus'),
  ],
  [fn('cos', 'cosine', 'cos'), fn('sin', 'sine', 'sin'), fn('tan', 'tangent', 'tan')],
];
