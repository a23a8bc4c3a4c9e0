/** The basic calculator: one display text that the keys extend, evaluate or replace by a function of its number. */
import type { Real } from '../../../../lib/exact.ts';
import { type NumberStyle, numberText } from '../../../../lib/number-text.ts';
import { basicDialect, evaluate } from './evaluator.ts';

export interface BasicState {
  readonly display: string;
  /** How a result is shown; none for the calculator's own number text. */
  readonly style?: NumberStyle;
  /**
   * A result that the style rounds, as shown and as its full number text: while the display starts
   * with it, the keys read the full text in its place.
   */
  readonly rounded?: { readonly shown: string; readonly full: string };
}

export const initialBasicState: BasicState = { display: '0' };

export const invalidEntry = 'invalid entry!';

/** Whether the display starts with a rounded result. */
function roundedHead(s: BasicState): BasicState['rounded'] {
  return s.rounded !== undefined && s.display.startsWith(s.rounded.shown) ? s.rounded : undefined;
}

/** The display as the keys read it: a rounded result at its head stands for its full digits. */
function readText(s: BasicState): string {
  const head = roundedHead(s);
  return head === undefined ? s.display : head.full + s.display.slice(head.shown.length);
}

/** A result, shown in the style; its full text is kept aside where the style rounds it. */
function showResult(s: BasicState, value: Real): BasicState {
  const full = numberText(value);
  const shown = s.style === undefined ? full : numberText(value, s.style);
  return { ...s, display: shown, rounded: shown === full ? undefined : { shown, full } };
}

const addChar = (s: BasicState, text: string): BasicState => {
  // A digit or point typed onto a rounded result goes onto its full digits, and the display shows them.
  const head = roundedHead(s);
  if (head !== undefined && s.display === head.shown && /^[0-9.]/.test(text)) {
    return { ...s, display: head.full + text, rounded: undefined };
  }
  return { ...s, display: s.display === '0' ? text : s.display + text };
};

const clear = (s: BasicState): BasicState => ({ ...s, display: '0', rounded: undefined });

/** A rounded result goes whole, as it stands for more digits than it shows. */
const deleteChar = (s: BasicState): BasicState =>
  roundedHead(s) !== undefined && s.display === s.rounded?.shown
    ? { ...s, display: '', rounded: undefined }
    : { ...s, display: s.display.slice(0, -1) };

const negated = (text: string): string => (text.startsWith('-') ? text.slice(1) : `-${text}`);

const changeSign = (s: BasicState): BasicState => {
  const head = roundedHead(s);
  return {
    ...s,
    display: negated(s.display),
    rounded: head === undefined ? s.rounded : { shown: negated(head.shown), full: negated(head.full) },
  };
};

const percent = (s: BasicState): BasicState => ({ ...s, display: `${s.display}%` });

/** Whether every character may take part in an expression; results such as "1e-7" or "NaN" do not pass. */
const checkNum = (display: string): boolean => /^[0-9/*+\-.()%]*$/.test(display);

/** The display read as an expression, as shown (or squared first): empty is NaN, and null when it cannot be read. */
function expressionValue(display: string, squared: boolean): Real | null {
  if (display === '') return Number.NaN;
  const result = evaluate(display, basicDialect, squared);
  return result.valid ? result.value : null;
}

function compute(s: BasicState): BasicState {
  const v = expressionValue(readText(s), false);
  return v === null ? s : showResult(s, v);
}

function square(s: BasicState): BasicState {
  const v = expressionValue(readText(s), true);
  return v === null ? s : showResult(s, v);
}

/** The number a display holds for the one-argument keys: a signed decimal ("010" is ten), 0 when empty, else NaN. */
export function displayNumber(display: string): number {
  if (display === '') return 0;
  return /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/.test(display) ? Number(display) : Number.NaN;
}

const ofNumber =
  (fn: (x: number) => number) =>
  (s: BasicState): BasicState =>
    showResult(s, fn(displayNumber(readText(s))));

// In radians, unlike the scientific calculator.
const sin = ofNumber(Math.sin);
const cos = ofNumber(Math.cos);
const tan = ofNumber(Math.tan);
const sqrt = ofNumber(Math.sqrt);
const ln = ofNumber(Math.log);
const exp = ofNumber(Math.exp);

export type BasicAction =
  | { readonly op: 'addChar'; readonly arg: string }
  | { readonly op: 'clear' | 'deleteChar' | 'changeSign' | 'percent' }
  | { readonly op: 'compute' | 'square' | 'sin' | 'cos' | 'tan' | 'sqrt' | 'ln' | 'exp' };

const checked = { compute, square, sin, cos, tan, sqrt, ln, exp } as const;

/** One key press. The keys that evaluate run the character check first; when it fails they show a message and stop. */
export function pressBasic(s: BasicState, action: BasicAction): { state: BasicState; message: string | null } {
  switch (action.op) {
    case 'addChar':
      return { state: addChar(s, action.arg), message: null };
    case 'clear':
      return { state: clear(s), message: null };
    case 'deleteChar':
      return { state: deleteChar(s), message: null };
    case 'changeSign':
      return { state: changeSign(s), message: null };
    case 'percent':
      return { state: percent(s), message: null };
    default:
      return checkNum(readText(s))
        ? { state: checked[action.op](s), message: null }
        : { state: s, message: invalidEntry };
  }
}

/**
 * A number taken from the history goes in as typed digits do, in place of a lone "0"; after a
 * computed result it starts a new expression instead of joining the result.
 */
export function typeBasicNumber(s: BasicState, digits: string, afterResult: boolean): BasicState {
  return afterResult ? { ...s, display: digits, rounded: undefined } : addChar(s, digits);
}
