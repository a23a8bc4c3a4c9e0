import type { Counts } from './Compound.ts';
import { PeriodicTable } from './PeriodicTable.ts';

/** The kinds of piece that carry meaning in a formula; every other character is skipped. */
const ELEMENT = 0;
const OPEN = 1;
const CLOSE = 2;
const DOT = 3;
type Kind = typeof ELEMENT | typeof OPEN | typeof CLOSE | typeof DOT;

/** Where the scan stands and what it read last; one object reused for the whole text. */
interface Cursor {
  at: number;
  kind: Kind;
  /** The symbol of an element, or the bracket of an opening or closing one. */
  text: string;
  /** The count behind a symbol, the multiplier behind a closing bracket, or the coefficient after a dot. */
  value: number;
}

const isUpper = (code: number) => code >= 65 && code <= 90;
const isLower = (code: number) => code >= 97 && code <= 122;
const isDigit = (code: number) => code >= 48 && code <= 57;

const closerOf = (bracket: string) => (bracket === '(' ? ')' : ']');

/** Reads the digits from `cursor.at` into `cursor.value` (1 when there are none) and moves past them. */
function readNumber(text: string, cursor: Cursor) {
  const start = cursor.at;
  let value = 0;
  while (cursor.at < text.length && isDigit(text.charCodeAt(cursor.at))) {
    value = value * 10 + (text.charCodeAt(cursor.at) - 48);
    cursor.at += 1;
  }
  const length = cursor.at - start;
  // Up to 15 digits the sum above is exact; beyond, Number() rounds the whole run once, as a double should.
  cursor.value = length === 0 ? 1 : length <= 15 ? value : Number(text.slice(start, cursor.at));
}

/** Moves the cursor to the next meaningful piece and describes it; false at the end of the text. */
function next(text: string, cursor: Cursor): boolean {
  while (cursor.at < text.length) {
    const code = text.charCodeAt(cursor.at);
    const char = text.charAt(cursor.at);
    if (isUpper(code)) {
      const start = cursor.at;
      cursor.at += 1;
      while (cursor.at < text.length && isLower(text.charCodeAt(cursor.at))) cursor.at += 1;
      cursor.kind = ELEMENT;
      cursor.text = text.slice(start, cursor.at);
      readNumber(text, cursor);
      return true;
    }
    cursor.at += 1;
    if (char === '(' || char === '[') {
      cursor.kind = OPEN;
      cursor.text = char;
      return true;
    }
    if (char === ')' || char === ']') {
      cursor.kind = CLOSE;
      cursor.text = char;
      readNumber(text, cursor);
      return true;
    }
    if (char === '·' || char === '.' || char === '*') {
      while (text.charAt(cursor.at) === ' ') cursor.at += 1;
      cursor.kind = DOT;
      readNumber(text, cursor);
      return true;
    }
  }
  return false;
}

const start = (): Cursor => ({ at: 0, kind: ELEMENT, text: '', value: 1 });

/** Why a text does not read as a formula; the page turns it into a line for the student. */
export type FormulaProblem =
  | { readonly kind: 'unknown-symbol'; readonly symbol: string }
  | { readonly kind: 'unclosed'; readonly bracket: string }
  | { readonly kind: 'unopened'; readonly bracket: string }
  | { readonly kind: 'crossed'; readonly open: string; readonly close: string }
  | { readonly kind: 'too-large' };

/** A text read: its counts, or the first reason it does not read. */
export type FormulaReading =
  | { readonly counts: Counts; readonly problem?: undefined }
  | { readonly counts?: undefined; readonly problem: FormulaProblem };

/**
 * The multiplier behind each group's closing bracket, in the order the groups open; or the first
 * problem met: an unknown symbol or brackets that do not pair up.
 */
function groupMultipliers(text: string): number[] | FormulaProblem {
  const multipliers: number[] = [];
  const open: number[] = [];
  const openers: string[] = [];
  const cursor = start();
  while (next(text, cursor)) {
    if (cursor.kind === ELEMENT) {
      if (!PeriodicTable.getElement(cursor.text)) return { kind: 'unknown-symbol', symbol: cursor.text };
    } else if (cursor.kind === OPEN) {
      open.push(multipliers.length);
      multipliers.push(1);
      openers.push(cursor.text);
    } else if (cursor.kind === CLOSE) {
      const group = open.pop();
      const opener = openers.pop();
      if (group === undefined || opener === undefined) return { kind: 'unopened', bracket: cursor.text };
      if (closerOf(opener) !== cursor.text) return { kind: 'crossed', open: opener, close: cursor.text };
      multipliers[group] = cursor.value;
    }
  }
  const unclosed = openers.pop();
  return unclosed === undefined ? multipliers : { kind: 'unclosed', bracket: unclosed };
}

/**
 * Reads a formula into element counts, in the order the symbols first occur, keyed by the table's
 * symbols (a current symbol such as Og counts for its placeholder Uuo). A group in brackets followed
 * by digits multiplies everything inside it; a hydrate dot starts a part whose leading digits
 * multiply that part; digits before the first symbol are skipped. Never throws; time is linear in
 * the text's length.
 */
export function readFormula(text: string): FormulaReading {
  const formula = String(text);
  const multipliers = groupMultipliers(formula);
  if (!Array.isArray(multipliers)) return { problem: multipliers };

  // One frame per open group: `base` is the product of all enclosing multipliers, `current` that
  // times the coefficient of the hydrate part being read. An explicit stack, so depth costs no recursion.
  const base: number[] = [1];
  const current: number[] = [1];
  const counts: Counts = {};
  let group = 0;
  const cursor = start();
  while (next(formula, cursor)) {
    const top = base.length - 1;
    if (cursor.kind === ELEMENT) {
      const symbol = PeriodicTable.getElement(cursor.text)?.symbol ?? cursor.text;
      counts[symbol] = (counts[symbol] ?? 0) + cursor.value * (current[top] ?? 1);
    } else if (cursor.kind === OPEN) {
      const product = (current[top] ?? 1) * (multipliers[group] ?? 1);
      group += 1;
      base.push(product);
      current.push(product);
    } else if (cursor.kind === CLOSE) {
      base.pop();
      current.pop();
    } else {
      current[top] = (base[top] ?? 1) * cursor.value;
    }
  }

  let mass = 0;
  for (const [symbol, count] of Object.entries(counts)) {
    if (!Number.isFinite(count)) return { problem: { kind: 'too-large' } };
    // A count of 0 will be entered as one atom.
    mass += (count || 1) * Number(PeriodicTable.getElement(symbol)?.mass);
  }
  return Number.isFinite(mass) ? { counts } : { problem: { kind: 'too-large' } };
}

// biome-ignore lint/complexity/noStaticOnlyClass: the element library's interface is a class with one static reader.
export class Utility {
  /**
   * The counts of `readFormula`, or undefined when the text names an unknown symbol, when its
   * brackets do not balance, or when its counts are so large that the mass would not be a finite number.
   */
  static stringToElementList(text: string): Counts | undefined {
    return readFormula(text).counts;
  }
}
