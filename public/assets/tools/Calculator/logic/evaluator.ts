/**
 * The calculators' expression language: a tokenizer, then a recursive-descent reader with one
 * function per level (expression, term, power, signed operand, operand), computing in doubles.
 *
 * Groups, "(" ... ")" and the function openers, are reduced innermost first on an explicit stack:
 * when a ")" arrives, the tokens since its opener are read by the level functions and replaced by
 * one value token. The level functions therefore never recurse into a group, so no nesting depth
 * can exhaust the native stack, and every token is read once: the work is linear in the text.
 */

/** The result of reading a text: its value, or the position (in characters) where reading failed. */
export type Evaluation =
  { readonly valid: true; readonly value: number } | { readonly valid: false; readonly position: number };

/** Which units a text may use. The basic calculator reads a restricted alphabet of the same language. */
export interface Dialect {
  /** Number exponents ("1e+21"), constants, "NaN", "Infinity", the function openers, "^" and "!". */
  readonly scientific: boolean;
  /** "%" as the remainder, at the level of "*" and "/". */
  readonly remainder: boolean;
}

export const scientificDialect: Dialect = { scientific: true, remainder: false };
export const basicDialect: Dialect = { scientific: false, remainder: true };

type Operator = '+' | '-' | '*' | '/' | '%' | '^' | '!';

interface Group {
  /** The function applied to the group's value. */
  readonly apply: (x: number) => number;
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
    readonly value = 0,
    readonly op: Operator | null = null,
    readonly group: Group = parenthesis,
    /** A number that begins with a digit and has no exponent, so that "!" may follow it. */
    readonly factorable = false,
  ) {}
}

const toRadians = Math.PI / 180;
const toDegrees = 180 / Math.PI;

/** A unit written as a fixed text: a function opener, a constant or a special value. */
interface Word {
  readonly text: string;
  /** The group a function opener opens; null for a value. */
  readonly group: Group | null;
  readonly value: number;
  /** Whether digits directly after it make one operand without a value ("Math.PI3"). */
  readonly takesDigits: boolean;
}

const opener = (text: string, apply: (x: number) => number, empty: number | null): Word => ({
  text,
  group: { apply, empty },
  value: 0,
  takesDigits: false,
});
const name = (text: string, value: number, takesDigits: boolean): Word => ({ text, group: null, value, takesDigits });

const words: readonly Word[] = [
  opener('Math.sin(Math.PI / 180 * ', (x) => Math.sin(toRadians * x), null),
  opener('Math.cos(Math.PI / 180 * ', (x) => Math.cos(toRadians * x), null),
  opener('Math.tan(Math.PI / 180 * ', (x) => Math.tan(toRadians * x), null),
  opener('180 / Math.PI * Math.asin(', (x) => toDegrees * Math.asin(x), Number.NaN),
  opener('180 / Math.PI * Math.acos(', (x) => toDegrees * Math.acos(x), Number.NaN),
  opener('180 / Math.PI * Math.atan(', (x) => toDegrees * Math.atan(x), Number.NaN),
  opener('Math.log10(', Math.log10, Number.NaN),
  opener('Math.log(', Math.log, Number.NaN),
  opener('Math.sqrt(', Math.sqrt, Number.NaN),
  name('Math.PI', Math.PI, true),
  name('Math.E', Math.E, true),
  name('NaN', Number.NaN, false),
  name('Infinity', Number.POSITIVE_INFINITY, false),
];

// Words are matched as whole texts before anything else at a position, the longest first
// ("Math.log10(" before "Math.log("); indexing them by first character keeps digits and signs cheap.
const wordsByFirst = new Map<string, Word[]>();
for (const word of [...words].sort((a, b) => b.text.length - a.text.length)) {
  const first = word.text[0] as string;
  wordsByFirst.set(first, [...(wordsByFirst.get(first) ?? []), word]);
}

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

/** Reads the number at `start`, or returns null when none begins there. */
function readNumber(text: string, start: number, dialect: Dialect): Token | null {
  let end = digitsEnd(text, start);
  const whole = end > start;
  if (text[end] === '.') {
    const fractionEnd = digitsEnd(text, end + 1);
    if (!whole && fractionEnd === end + 1) return null; // a point without digits
    end = fractionEnd;
  } else if (!whole) {
    return null;
  }
  let exponent = false;
  if (dialect.scientific && text[end] === 'e') {
    const signed = text[end + 1] === '+' || text[end + 1] === '-';
    const exponentStart = end + 1 + (signed ? 1 : 0);
    const exponentEnd = digitsEnd(text, exponentStart);
    if (exponentEnd === exponentStart) throw new NotValid(end); // an exponent without digits
    end = exponentEnd;
    exponent = true;
  }
  return new Token('number', start, end, Number(text.slice(start, end)), null, parenthesis, whole && !exponent);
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
    const word = dialect.scientific ? wordsByFirst.get(c)?.find((w) => text.startsWith(w.text, i)) : undefined;
    if (word !== undefined) {
      let end = i + word.text.length;
      if (word.group !== null) {
        tokens.push(new Token('open', i, end, 0, null, word.group));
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

function expression(r: Reader): number {
  let value = term(r);
  for (let op = peekOperator(r); op === '+' || op === '-'; op = peekOperator(r)) {
    r.at++;
    const right = term(r);
    value = op === '+' ? value + right : value - right;
  }
  return value;
}

function term(r: Reader): number {
  let value = power(r);
  for (let op = peekOperator(r); op === '*' || op === '/' || op === '%'; op = peekOperator(r)) {
    r.at++;
    const right = power(r);
    value = op === '*' ? value * right : op === '/' ? value / right : value % right;
  }
  return value;
}

/** A chain of powers groups to the right: "2^(2)^(3)" is 2^8. */
function power(r: Reader): number {
  const base = signed(r);
  if (peekOperator(r) !== '^') return base;
  const operands = [base];
  while (peekOperator(r) === '^') {
    r.at++;
    operands.push(signed(r));
  }
  let value = operands[operands.length - 1] as number;
  for (let k = operands.length - 2; k >= 0; k--) value = raise(operands[k] as number, value);
  return value;
}

/** Any run of signs: each "-" negates, so two equal signs in a row combine like "+-" ("5--3" is 8). */
function signed(r: Reader): number {
  let negative = false;
  for (let op = peekOperator(r); op === '+' || op === '-'; op = peekOperator(r)) {
    r.at++;
    if (op === '-') negative = !negative;
  }
  const value = operand(r);
  return negative ? -value : value;
}

function operand(r: Reader): number {
  const t = r.at < r.end ? r.tokens[r.at] : undefined;
  if (t === undefined) throw new NotValid(r.endPosition);
  if (t.kind === 'number') {
    r.at++;
    const next = r.at < r.end ? r.tokens[r.at] : undefined;
    if (t.factorable && next?.op === '!' && next.start === t.end) {
      r.at++;
      return factorial(t.value);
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
function readWhole(tokens: readonly Token[], from: number, to: number, endPosition: number): number {
  const r: Reader = { tokens, at: from, end: to, endPosition };
  const value = expression(r);
  if (r.at < to) throw new NotValid((tokens[r.at] as Token).start);
  return value;
}

/** Power as the usual double function, except that a NaN exponent, and ±1 to an infinite exponent, give NaN. */
export function raise(base: number, exponent: number): number {
  if (Number.isNaN(exponent)) return Number.NaN;
  if ((base === 1 || base === -1) && !Number.isFinite(exponent)) return Number.NaN;
  return base ** exponent;
}

/** Multiplies upward from 2, so 170 gives 7.257415615307994e+306; from 171 on the result is Infinity at once. */
export function factorial(n: number): number {
  if (n >= 171) return Number.POSITIVE_INFINITY;
  if (!Number.isInteger(n)) return Number.NaN;
  let product = 1;
  for (let k = 2; k <= n; k++) product *= k;
  return product;
}

/** Reduces every group to a value token, innermost first, then reads what remains. */
function reduce(tokens: Token[], text: string): number {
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
    let value: number;
    if (at + 1 === top) {
      if (open.group.empty === null) throw new NotValid(t.start);
      value = open.group.empty;
    } else {
      value = open.group.apply(readWhole(tokens, at + 1, top, t.start));
    }
    tokens[at] = new Token('value', open.start, t.end, value);
    top = at + 1;
  }
  const unclosed = openAt.pop();
  if (unclosed !== undefined) throw new NotValid((tokens[unclosed] as Token).start);
  return readWhole(tokens, 0, top, text.length);
}

/** Reads and computes a text. Never throws: a text that is not a valid expression gives `valid: false`. */
export function evaluate(text: string, dialect: Dialect = scientificDialect): Evaluation {
  try {
    return { valid: true, value: reduce(tokenize(text, dialect), text) };
  } catch (fault) {
    if (fault instanceof NotValid) return { valid: false, position: fault.position };
    throw fault;
  }
}
