/** The basic calculator: one display text that the keys extend, evaluate or replace by a function of its number. */
import type { Real } from '../../../../lib/exact.ts';
import { numberText } from '../../../../lib/number-text.ts';
import { basicDialect, evaluate } from './evaluator.ts';

export interface BasicState {
  readonly display: string;
}

export const initialBasicState: BasicState = { display: '0' };

export const invalidEntry = 'invalid entry!';

const addChar = (s: BasicState, text: string): BasicState => ({
  ...s,
  display: s.display === '0' ? text : s.display + text,
});

const clear = (s: BasicState): BasicState => ({ ...s, display: '0' });

const deleteChar = (s: BasicState): BasicState => ({ ...s, display: s.display.slice(0, -1) });

const changeSign = (s: BasicState): BasicState => ({
  ...s,
  display: s.display.startsWith('-') ? s.display.slice(1) : `-${s.display}`,
});

const percent = (s: BasicState): BasicState => ({ display: `${s.display}%` });

/** Whether every character may take part in an expression; results such as "1e-7" or "NaN" do not pass. */
const checkNum = (display: string): boolean => /^[0-9/*+\-.()%]*$/.test(display);

/** The display read as an expression, as shown (or squared first): empty is NaN, and null when it cannot be read. */
function expressionValue(display: string, squared: boolean): Real | null {
  if (display === '') return Number.NaN;
  const result = evaluate(display, basicDialect, squared);
  return result.valid ? result.value : null;
}

function compute(s: BasicState): BasicState {
  const v = expressionValue(s.display, false);
  return v === null ? s : { ...s, display: numberText(v) };
}

function square(s: BasicState): BasicState {
  const v = expressionValue(s.display, true);
  return v === null ? s : { ...s, display: numberText(v) };
}

/** The number a display holds for the one-argument keys: a signed decimal ("010" is ten), 0 when empty, else NaN. */
export function displayNumber(display: string): number {
  if (display === '') return 0;
  return /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/.test(display) ? Number(display) : Number.NaN;
}

const ofNumber =
  (fn: (x: number) => number) =>
  (s: BasicState): BasicState => ({ ...s, display: numberText(fn(displayNumber(s.display))) });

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
      return checkNum(s.display)
        ? { state: checked[action.op](s), message: null }
        : { state: s, message: invalidEntry };
  }
}

/**
 * A number taken from the history goes in as typed digits do, in place of a lone "0"; after a
 * computed result it starts a new expression instead of joining the result.
 */
export function typeBasicNumber(s: BasicState, digits: string, afterResult: boolean): BasicState {
  return afterResult ? { ...s, display: digits } : addChar(s, digits);
}
