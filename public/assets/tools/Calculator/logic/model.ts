/** The scientific calculator's state and the operations of its keys, as pure functions over the state. */

import { type NumberStyle, numberText } from '../../../../lib/number-text.ts';
import type { Constant } from '../data/constants.ts';
import { constants } from '../data/constants.ts';
import { ansDisplay, type Entry, entries, implicitMultiplication, inverses, type Trig } from './entries.ts';
import { evaluate } from './evaluator.ts';
import type { Action } from './keys.ts';

export interface CalcState {
  /** What the display shows, in calculator notation. */
  readonly display: string;
  /** The same input in the evaluator's notation; never shown. */
  readonly evaluation: string;
  /** The last result's number text. */
  readonly answer: string;
  readonly shift: boolean;
  /** How a result is shown; none for the calculator's own number text. */
  readonly style?: NumberStyle;
  /**
   * The display of the last result where the style rounds it: the evaluation text and the answer
   * memory keep its full number text, and DEL takes it back whole.
   */
  readonly rounded?: string;
}

export const initialState: CalcState = { display: '', evaluation: '', answer: '0', shift: false };

/** An evaluation text ending in a digit, a ")", "Math.PI" or "Math.E" gets a " * " before a key that starts an operand. */
function needsImplicit(evaluation: string): boolean {
  const last = evaluation.charCodeAt(evaluation.length - 1);
  return (last >= 48 && last <= 57) || last === 41 /* ) */ || last === 73 /* I */ || last === 69 /* E */;
}

function append(s: CalcState, entry: Entry): CalcState {
  const star = entry.implicit && needsImplicit(s.evaluation) ? implicitMultiplication : '';
  return { ...s, display: s.display + entry.display, evaluation: s.evaluation + star + entry.evaluation };
}

/** Whether the display shows a rounded result just as "=" left it. */
const showsRounded = (s: CalcState): boolean =>
  s.rounded !== undefined && s.display === s.rounded && s.evaluation === s.answer;

/** A digit or point typed onto a rounded result goes onto its full digits, and the display shows them. */
const input = (s: CalcState, text: string): CalcState =>
  append(showsRounded(s) && /^[0-9.]$/.test(text) ? { ...s, display: s.evaluation } : s, {
    display: text,
    evaluation: text,
    implicit: false,
  });
const leftParen = (s: CalcState): CalcState => append(s, entries.leftParen);
const sqrt = (s: CalcState): CalcState => append(s, entries.sqrt);
const log = (s: CalcState, base: 0 | 1): CalcState => append(s, base === 1 ? entries.log : entries.ln);
const trigo = (s: CalcState, fn: Trig): CalcState => append(s, entries[fn]);
const trigo1 = (s: CalcState, fn: Trig): CalcState => append(s, entries[inverses[fn]]);
const piOrE = (s: CalcState, c: 'pi' | 'e'): CalcState => append(s, entries[c]);
const multOrDiv = (s: CalcState, op: 'mult' | 'div'): CalcState => append(s, entries[op]);
const ans = (s: CalcState): CalcState => append(s, { display: ansDisplay, evaluation: s.answer, implicit: true });
const shiftFn = (s: CalcState, on: 0 | 1): CalcState => ({ ...s, shift: on === 1 });

/** How many ")" the display text lacks; every "(" counts, those of "sin(" and "^(" included. */
function missingClosers(display: string): number {
  let depth = 0;
  for (let i = 0; i < display.length; i++) {
    const c = display.charCodeAt(i);
    if (c === 40) depth++;
    else if (c === 41) depth--;
  }
  return Math.max(0, depth);
}

/** "=": closes what the display leaves open, evaluates, and writes the number text into all three texts. */
export function equal(s: CalcState): CalcState {
  if (s.evaluation === '') return s;
  const result = evaluate(s.evaluation + ')'.repeat(missingClosers(s.display)));
  if (!result.valid) return s;
  const text = numberText(result.value);
  if (!Number.isFinite(Number(text)))
    return { ...s, display: 'Error!', evaluation: text, answer: text, rounded: undefined };
  const shown = s.style === undefined ? text : numberText(result.value, s.style);
  return { ...s, display: shown, evaluation: text, answer: text, rounded: shown === text ? undefined : shown };
}

/** What a constant appends: its symbol, and its value in brackets, so that no digit typed after it joins its own. */
function constantEntry(constant: Constant): Entry {
  return { display: constant.symbol, evaluation: `(${constant.value})`, implicit: true };
}

const constantEntries = constants.map(constantEntry);

/** A constant from the list goes in as an operand, as π does. */
export function typeConstant(s: CalcState, constant: Constant): CalcState {
  return append(s, constantEntry(constant));
}

const ac = (s: CalcState): CalcState => ({ ...s, display: '', evaluation: '' });

/**
 * The entries that DEL takes back whole, by the last two characters of their evaluation text:
 * [display length, evaluation length]. Every other entry is one character in both texts.
 */
const entryEnds: ReadonlyMap<string, readonly [number, number]> = new Map(
  Object.values(entries as Record<string, Entry>)
    .filter((entry) => entry.evaluation.length > 1)
    .map((entry) => [entry.evaluation.slice(-2), [entry.display.length, entry.evaluation.length]] as const),
);

/** Entries whose own text ends like an implicit multiplication (the sine, cosine and tangent openers). */
const endingInStar = Object.values(entries as Record<string, Entry>)
  .map((entry) => entry.evaluation)
  .filter((evaluation) => evaluation.endsWith(implicitMultiplication));

function dropEnd(text: string, count: number): string {
  return text.slice(0, Math.max(0, text.length - count));
}

/** DEL: takes the last entry back from both texts, recognised from their ends alone. */
export function del(s: CalcState): CalcState {
  let display: string;
  let evaluation: string;
  const constant = constantEntries.find((c) => s.display.endsWith(c.display) && s.evaluation.endsWith(c.evaluation));
  if (showsRounded(s)) {
    return ac(s);
  } else if (constant !== undefined) {
    display = dropEnd(s.display, constant.display.length);
    evaluation = dropEnd(s.evaluation, constant.evaluation.length);
  } else if (s.display.endsWith(ansDisplay)) {
    display = dropEnd(s.display, ansDisplay.length);
    evaluation = dropEnd(s.evaluation, s.answer.length);
  } else if (s.display === 'Error!') {
    return ac(s);
  } else {
    const [fromDisplay, fromEvaluation] = entryEnds.get(s.evaluation.slice(-2)) ?? [1, 1];
    display = dropEnd(s.display, fromDisplay);
    evaluation = dropEnd(s.evaluation, fromEvaluation);
  }
  // A " * " left at the end was put there by the removed entry's key, unless it ends a sine, cosine or tangent opener.
  if (evaluation.endsWith(implicitMultiplication) && !endingInStar.some((end) => evaluation.endsWith(end))) {
    evaluation = dropEnd(evaluation, implicitMultiplication.length);
  }
  return { ...s, display, evaluation };
}

/** One key press: the key's operation with its argument. */
export function press(s: CalcState, action: Action): CalcState {
  switch (action.op) {
    case 'input':
      return input(s, action.arg);
    case 'leftParen':
      return leftParen(s);
    case 'sqrt':
      return sqrt(s);
    case 'log':
      return log(s, action.arg);
    case 'trigo':
      return trigo(s, action.arg);
    case 'trigo1':
      return trigo1(s, action.arg);
    case 'piOrE':
      return piOrE(s, action.arg);
    case 'multOrDiv':
      return multOrDiv(s, action.arg);
    case 'ans':
      return ans(s);
    case 'shiftFn':
      return shiftFn(s, s.shift ? 0 : 1);
    case 'equal':
      return equal(s);
    case 'del':
      return del(s);
    case 'ac':
      return ac(s);
  }
}

/**
 * A number taken from the history goes in as its digits typed would, with no implicit
 * multiplication; after "=" it starts a new expression instead of joining the result.
 */
export function typeNumber(s: CalcState, digits: string, afterResult: boolean): CalcState {
  return input(afterResult ? ac(s) : s, digits);
}
