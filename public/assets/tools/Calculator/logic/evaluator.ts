/**
 * The calculators' expression language: a tokenizer, then a recursive-descent reader with one
 * function per level (expression, term, power, signed operand, operand). Written numbers are exact
 * decimals, and so are sums, differences, products, quotients and whole powers of exact values;
 * functions, constants, other powers and factorials are doubles, each exact as it stands. The
 * value returned is what the calculators show: the exact result rounded to 15 significant digits.
 * Most texts never reach this reader: the quick reading (`bounded.ts`) settles them in doubles.
 *
 * Groups, "(" ... ")" and the function openers, are reduced innermost first on an explicit stack:
 * when a ")" arrives, the tokens since its opener are read by the level functions and replaced by
 * one value token. The level functions therefore never recurse into a group, so no nesting depth
 * can exhaust the native stack, and every token is read once: the work is linear in the text.
 */

import { quickArithmetic } from './bounded.ts';
import {
  add,
  type Decimal,
  decimal,
  power as decimalPower,
  divide,
  fromDouble,
  isWhole,
  multiply,
  negate,
  parseDecimal,
  remainder,
  subtract,
  toNumber,
  toShown,
} from './decimal.ts';
import { factorial } from './factorial.ts';
import { type Word, wordAt, words } from './words.ts';

export { factorial };

/** The result of reading a text: its shown value, or the position (in characters) where reading failed. */
export type Evaluation =
  { readonly valid: true; readonly value: number } | { readonly valid: false; readonly position: number };

/** Which units a text may use. The basic calculator reads a restricted alphabet of the same language. */
export interface Dialect {
  /** Number exponents ("1e+21"), constants, "NaN", "Infinity", the function openers, "^" and "!". */
  readonly scientific: boolean;
  /** "%" as the remainder, at the level of "*" and "/". */
  readonly remainder: boolean;
}

const scientificDialect: Dialect = { scientific: true, remainder: false };
export const basicDialect: Dialect = { scientific: false, remainder: true };

type Operator = '+' | '-' | '*' | '/' | '%' | '^' | '!';

/** An exact decimal, or a double for what is not exact. */
type Value = Decimal | number;

interface Group {
  /** The function applied to the group's value. */
  readonly apply: (x: Value) => Value;
  /** The value of an empty group, or null where an empty group is not valid. */
  readonly empty: number | null;
}

const parenthesis: Group = { apply: (x) => x, empty: null };

type Kind =
  /** A written number. */
  | 'number'
  /** A constant, a constant with digits, "NaN", "Infinity", or a group already reduced. */
  | 'value'
  | 'operator'
  /** "(" or a function opener. */
  | 'open'
  | 'close';

/** One unit of the text. Every token has every field, so that the reader's accesses stay monomorphic. */
class Token {
  constructor(
    readonly kind: Kind,
    readonly start: number,
    readonly end: number,
    readonly value: Value = 0,
    readonly op: Operator | null = null,
    readonly group: Group = parenthesis,
    /** A number that begins with a digit and has no exponent, so that "!" may follow it. */
    readonly factorable = false,
  ) {}
}

/** A finite double is exact as it stands: arithmetic on it and on written numbers is exact. */
function exactOf(v: Value): Decimal | null {
  if (typeof v !== 'number') return v;
  return Number.isFinite(v) ? fromDouble(v) : null;
}

function numberOf(v: Value): number {
  return typeof v === 'number' ? v : toNumber(v);
}

/** The group of each function opener: its function of doubles applied to the argument's double. */
const groups = new Map<Word, Group>(
  words.flatMap((word) => {
    const { fn } = word;
    return fn === null ? [] : [[word, { apply: (x: Value) => fn(numberOf(x)), empty: word.empty }] as const];
  }),
);

/** Thrown inside the reader only; `evaluate` turns it into a "not valid" result. */
class NotValid {
  constructor(readonly position: number) {}
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** The end of the digits starting at `i`. */
function digitsEnd(text: string, i: number): number {
  while (i < text.length && isDigit(text.charCodeAt(i))) i++;
  return i;
}

/** Reads the number at `start` as an exact decimal, or returns null when none begins there. */
function readNumber(text: string, start: number, dialect: Dialect): Token | null {
  // The coefficient is gathered in a double while it stays a safe integer, which covers every short number.
  let c = 0;
  let long = false;
  let i = start;
  let code = text.charCodeAt(i);
  for (; isDigit(code); code = text.charCodeAt(++i)) {
    if (c < 9e14) c = c * 10 + (code - 48);
    else long = true;
  }
  const whole = i > start;
  let fraction = 0;
  if (code === 46 /* . */) {
    code = text.charCodeAt(++i);
    for (; isDigit(code); code = text.charCodeAt(++i)) {
      if (c < 9e14) c = c * 10 + (code - 48);
      else long = true;
      fraction++;
    }
    if (!whole && fraction === 0) return null; // a point without digits
  } else if (!whole) {
    return null;
  }
  const digitsEndAt = i;
  let exponent = 0;
  if (dialect.scientific && code === 101 /* e */) {
    const negative = text[i + 1] === '-';
    const exponentStart = i + 1 + (negative || text[i + 1] === '+' ? 1 : 0);
    const exponentEnd = digitsEnd(text, exponentStart);
    if (exponentEnd === exponentStart) throw new NotValid(i); // an exponent without digits
    exponent = Number(text.slice(exponentStart, exponentEnd)) * (negative ? -1 : 1);
    i = exponentEnd;
  }
  const value = long
    ? parseDecimal(text.slice(start, digitsEndAt).replace('.', ''), fraction, exponent)
    : decimal(c, exponent - fraction);
  return new Token('number', start, i, value, null, parenthesis, whole && i === digitsEndAt);
}

const operatorChars: Record<string, Operator> = {
  '+': '+',
  '-': '-',
  '*': '*',
  '/': '/',
  '%': '%',
  '^': '^',
  '!': '!',
};

function allowed(op: Operator, dialect: Dialect): boolean {
  if (op === '%') return dialect.remainder;
  if (op === '^' || op === '!') return dialect.scientific;
  return true;
}

/** Splits a text into units; spaces between units are skipped. */
function tokenize(text: string, dialect: Dialect = scientificDialect): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i] as string;
    if (c === ' ') {
      i++;
      continue;
    }
    const word = dialect.scientific ? wordAt(text, i) : undefined;
    if (word !== undefined) {
      let end = i + word.text.length;
      const group = groups.get(word);
      if (group !== undefined) {
        tokens.push(new Token('open', i, end, 0, null, group));
      } else {
        const digits = word.takesDigits ? digitsEnd(text, end) : end;
        tokens.push(new Token('value', i, digits, digits > end ? Number.NaN : word.value));
        end = digits;
      }
      i = end;
      continue;
    }
    if (c === '(' || c === ')') {
      tokens.push(new Token(c === '(' ? 'open' : 'close', i, i + 1));
      i++;
      continue;
    }
    const op = operatorChars[c];
    if (op !== undefined) {
      if (!allowed(op, dialect)) throw new NotValid(i);
      tokens.push(new Token('operator', i, i + 1, 0, op));
      i++;
      continue;
    }
    const number = readNumber(text, i, dialect);
    if (number === null) throw new NotValid(i);
    tokens.push(number);
    i = number.end;
  }
  return tokens;
}

/** A window of tokens that holds no unreduced group, read front to back by the level functions. */
interface Reader {
  readonly tokens: readonly Token[];
  at: number;
  readonly end: number;
  /** Where a missing operand is reported: the end of the window's text. */
  readonly endPosition: number;
}

function peekOperator(r: Reader): Operator | null {
  const t = r.tokens[r.at];
  return r.at < r.end && t !== undefined ? t.op : null;
}

/** One of the four operations or the remainder: exact on two exact operands, in doubles otherwise. */
/**
 * Whether the reader computes values, or only checks that the text reads (a check costs far less
 * than exact arithmetic, and a text that does not read needs no value).
 */
let computing = true;

function operate(op: Operator, a: Value, b: Value): Value {
  if (!computing) return 0;
  const x = exactOf(a);
  const y = x === null ? null : exactOf(b);
  if (x !== null && y !== null) {
    switch (op) {
      case '+':
        return add(x, y);
      case '-':
        return subtract(x, y);
      case '*':
        return multiply(x, y);
      case '/':
        return divide(x, y);
      default:
        return remainder(x, y);
    }
  }
  const u = numberOf(a);
  const v = numberOf(b);
  return op === '+' ? u + v : op === '-' ? u - v : op === '*' ? u * v : op === '/' ? u / v : u % v;
}

function expression(r: Reader): Value {
  let value = term(r);
  for (let op = peekOperator(r); op === '+' || op === '-'; op = peekOperator(r)) {
    r.at++;
    value = operate(op, value, term(r));
  }
  return value;
}

function term(r: Reader): Value {
  let value = power(r);
  for (let op = peekOperator(r); op === '*' || op === '/' || op === '%'; op = peekOperator(r)) {
    r.at++;
    value = operate(op, value, power(r));
  }
  return value;
}

/** A chain of powers groups to the right: "2^(2)^(3)" is 2^8. */
function power(r: Reader): Value {
  const base = signed(r);
  if (peekOperator(r) !== '^') return base;
  const operands = [base];
  while (peekOperator(r) === '^') {
    r.at++;
    operands.push(signed(r));
  }
  let value = operands[operands.length - 1] as Value;
  for (let k = operands.length - 2; k >= 0; k--) value = raiseValue(operands[k] as Value, value);
  return value;
}

/** Any run of signs: each "-" negates, so two equal signs in a row combine like "+-" ("5--3" is 8). */
function signed(r: Reader): Value {
  let negative = false;
  for (let op = peekOperator(r); op === '+' || op === '-'; op = peekOperator(r)) {
    r.at++;
    if (op === '-') negative = !negative;
  }
  const value = operand(r);
  if (!negative) return value;
  return typeof value === 'number' ? -value : negate(value);
}

function operand(r: Reader): Value {
  const t = r.at < r.end ? r.tokens[r.at] : undefined;
  if (t === undefined) throw new NotValid(r.endPosition);
  if (t.kind === 'number') {
    r.at++;
    const next = r.at < r.end ? r.tokens[r.at] : undefined;
    if (t.factorable && next?.op === '!' && next.start === t.end) {
      r.at++;
      return computing ? factorial(numberOf(t.value)) : 0;
    }
    return t.value;
  }
  if (t.kind === 'value') {
    r.at++;
    return t.value;
  }
  throw new NotValid(t.start);
}

/** Reads tokens[from, to) as one whole expression. */
function readWhole(tokens: readonly Token[], from: number, to: number, endPosition: number): Value {
  const r: Reader = { tokens, at: from, end: to, endPosition };
  const value = expression(r);
  if (r.at < to) throw new NotValid((tokens[r.at] as Token).start);
  return value;
}

/** Power as the usual double function, except that a NaN exponent, and ±1 to an infinite exponent, give NaN. */
function raise(base: number, exponent: number): number {
  if (Number.isNaN(exponent)) return Number.NaN;
  if ((base === 1 || base === -1) && !Number.isFinite(exponent)) return Number.NaN;
  return base ** exponent;
}

/** A whole power of an exact base is exact; every other power is the double one. */
function raiseValue(base: Value, exponent: Value): Value {
  if (!computing) return 0;
  const x = exactOf(base);
  const n = x === null ? null : exactOf(exponent);
  if (x !== null && n !== null && isWhole(n)) {
    const whole = toNumber(n);
    if (Math.abs(whole) <= Number.MAX_SAFE_INTEGER) return decimalPower(x, whole);
  }
  return raise(numberOf(base), numberOf(exponent));
}

/** Reduces every group to a value token, innermost first, then reads what remains. */
function reduce(tokens: Token[], text: string): Value {
  // tokens[0, top) is the stack; it never outgrows the part already read, so it lives in the same array.
  let top = 0;
  const openAt: number[] = [];
  for (const t of tokens) {
    if (t.kind !== 'close') {
      if (t.kind === 'open') openAt.push(top);
      tokens[top++] = t;
      continue;
    }
    const at = openAt.pop();
    if (at === undefined) throw new NotValid(t.start); // a ")" without its "("
    const open = tokens[at] as Token;
    let value: Value;
    if (at + 1 === top) {
      if (open.group.empty === null) throw new NotValid(t.start);
      value = open.group.empty;
    } else {
      const argument = readWhole(tokens, at + 1, top, t.start);
      value = computing ? open.group.apply(argument) : 0;
    }
    tokens[at] = new Token('value', open.start, t.end, value);
    top = at + 1;
  }
  const unclosed = openAt.pop();
  if (unclosed !== undefined) throw new NotValid((tokens[unclosed] as Token).start);
  return readWhole(tokens, 0, top, text.length);
}

/** A double as the calculators show it: rounded to 15 significant digits. */
export function shownNumber(x: number): number {
  return Number.isFinite(x) ? Number(x.toPrecision(15)) : x;
}

function shown(v: Value): number {
  return typeof v === 'number' ? shownNumber(v) : toShown(v);
}

/**
 * Reads and computes a text, and gives the value as shown. Never throws: a text that is not a valid
 * expression gives `valid: false`. With `squared`, the value is the square of the text's value.
 */
export function evaluate(text: string, dialect: Dialect = scientificDialect, squared = false): Evaluation {
  if (!squared) {
    const quick = quickArithmetic(text, dialect.scientific, dialect.remainder);
    if (quick !== undefined) return { valid: true, value: quick };
  }
  try {
    computing = false;
    reduce(tokenize(text, dialect), text);
    computing = true;
    const value = reduce(tokenize(text, dialect), text);
    return { valid: true, value: shown(squared ? operate('*', value, value) : value) };
  } catch (fault) {
    if (fault instanceof NotValid) return { valid: false, position: fault.position };
    throw fault;
  } finally {
    computing = true;
  }
}
