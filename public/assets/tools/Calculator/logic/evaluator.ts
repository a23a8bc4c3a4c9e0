/**
 * The calculators' expression language, read once: one pass splits the text into units, checks them
 * against the grammar and lists them in postfix order, and only a text that reads is computed, by
 * one run over that list. Written numbers are exact, and so are sums,
 * differences, products, quotients, remainders and whole powers of exact values; functions,
 * constants and other powers are doubles, each exact as it stands. The value is exact until shown.
 *
 * Grammar, loosest first: an expression is terms joined by "+" or "-"; a term is powers joined by
 * "*", "/" (and "%" in the basic dialect); a power is signed operands joined by "^", grouped to the
 * right; a signed operand is any run of signs before an operand; an operand is a number (with "!"
 * directly after it when it starts with a digit and has no exponent), a constant, a special value,
 * or a group: "(" or a function opener, an expression, ")". Each open group is a frame on an
 * explicit stack, so no depth of nesting reaches the native stack.
 */

import { add, divide, multiply, negate, power, type Real, remainder, subtract } from '../../../../lib/exact.ts';
import { decimal } from '../../../../lib/reading.ts';
import { factorial } from './factorial.ts';
import { type Word, wordAt, words } from './words.ts';

export { factorial };

/** The result of reading a text: its exact value, or the position (in characters) where reading failed. */
export type Evaluation =
  { readonly valid: true; readonly value: Real } | { readonly valid: false; readonly position: number };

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
type Binary = Exclude<Operator, '!'>;

/** One step of the postfix list that `read` writes and `compute` runs. */
type Step =
  /** A written number: its digits, without the point, and the power of ten that scales them. */
  | { readonly kind: 'number'; readonly digits: string; readonly scale: number }
  /** A constant, a constant with digits, "NaN", "Infinity", or the value of an empty group. */
  | { readonly kind: 'value'; readonly value: Real }
  | { readonly kind: 'operator'; readonly op: Binary }
  /** A function applied to the value of its group. */
  | { readonly kind: 'apply'; readonly fn: (x: Real) => Real }
  | { readonly kind: 'negate' }
  | { readonly kind: 'factorial' };

const negation: Step = { kind: 'negate' };
const factorialStep: Step = { kind: 'factorial' };
const operatorSteps: Readonly<Record<Binary, Step>> = {
  '+': { kind: 'operator', op: '+' },
  '-': { kind: 'operator', op: '-' },
  '*': { kind: 'operator', op: '*' },
  '/': { kind: 'operator', op: '/' },
  '%': { kind: 'operator', op: '%' },
  '^': { kind: 'operator', op: '^' },
};
const notANumber: Step = { kind: 'value', value: Number.NaN };

/** What "(" or a function opener opens. */
interface Group {
  /** The step that applies its function, or null for a parenthesis. */
  readonly apply: Step | null;
  /** The value of an empty group, or null where an empty group is not valid. */
  readonly empty: Step | null;
}

const parenthesis: Group = { apply: null, empty: null };

/** The group of each function opener, and the value of each other word. */
const groups: ReadonlyMap<Word, Group> = new Map(
  words.flatMap((word) => {
    const { fn, empty } = word;
    if (fn === null) return [];
    const group: Group = {
      apply: { kind: 'apply', fn },
      empty: empty === null ? null : { kind: 'value', value: empty },
    };
    return [[word, group] as const];
  }),
);
const values: ReadonlyMap<Word, Step> = new Map(words.map((word) => [word, { kind: 'value', value: word.value }]));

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

/** The operator written as this character code, if any. */
function operatorOf(code: number): Operator | null {
  switch (code) {
    case 43:
      return '+';
    case 45:
      return '-';
    case 42:
      return '*';
    case 47:
      return '/';
    case 37:
      return '%';
    case 94:
      return '^';
    case 33:
      return '!';
    default:
      return null;
  }
}

function allowed(op: Operator, dialect: Dialect): boolean {
  if (op === '%') return dialect.remainder;
  if (op === '^' || op === '!') return dialect.scientific;
  return true;
}

function precedence(op: Binary): number {
  return op === '^' ? 3 : op === '+' || op === '-' ? 1 : 2;
}

/**
 * One window of the reading: the whole text, or an open group up to its ")". A window reads from
 * left to right and stops at its first fault, which counts when the window closes: a group's fault
 * comes before that of the text around it, and faults in the order of their closing ")". A unit
 * that is no unit of the language at all counts before any of these.
 */
interface Frame {
  /** The group and where its opener starts; null for the whole text. */
  readonly group: Group | null;
  readonly start: number;
  /** Where its pending operators start on the shared operator stack. */
  readonly base: number;
  /** Whether the signs before the group negate its value. */
  readonly negated: boolean;
  /** Whether an operand comes next, rather than an operator or the end. */
  expectsOperand: boolean;
  /** Whether the signs read before the coming operand negate it. */
  negative: boolean;
  /** Whether no unit has been read in the window yet. */
  empty: boolean;
  /** Where the window's first fault lies, or -1. */
  fault: number;
}

function frame(group: Group | null, start: number, base: number, negated: boolean): Frame {
  return { group, start, base, negated, expectsOperand: true, negative: false, empty: true, fault: -1 };
}

/** The grammar's side of a reading: takes the units one by one and lists them in postfix order. */
class Reader {
  readonly steps: Step[] = [];
  /** The pending binary operators of every open window. */
  private readonly operators: Binary[] = [];
  private readonly outer: Frame[] = [];
  private current = frame(null, 0, 0, false);
  /** The first fault that counts; past it the text is only checked for units that are none. */
  counted = -1;

  operand(step: Step, start: number, factorial: boolean): void {
    const current = this.current;
    current.empty = false;
    if (current.fault >= 0) return;
    if (!current.expectsOperand) {
      current.fault = start;
      return;
    }
    this.steps.push(step);
    if (factorial) this.steps.push(factorialStep);
    if (current.negative) this.steps.push(negation);
    current.expectsOperand = false;
    current.negative = false;
  }

  operator(op: Operator, start: number): void {
    const { current, operators, steps } = this;
    current.empty = false;
    if (current.fault >= 0) return;
    if (current.expectsOperand) {
      if (op === '-') current.negative = !current.negative;
      else if (op !== '+') current.fault = start;
      return;
    }
    if (op === '!') {
      current.fault = start;
      return;
    }
    // Powers group to the right; everything else from the left.
    const p = precedence(op);
    while (operators.length > current.base) {
      const top = operators[operators.length - 1] as Binary;
      const q = precedence(top);
      if (q < p || (q === p && op === '^')) break;
      steps.push(operatorSteps[top]);
      operators.pop();
    }
    operators.push(op);
    current.expectsOperand = true;
  }

  open(group: Group, start: number): void {
    const current = this.current;
    current.empty = false;
    if (current.fault < 0 && !current.expectsOperand) current.fault = start;
    this.outer.push(current);
    this.current = frame(group, start, this.operators.length, current.negative);
  }

  close(start: number): void {
    const { current, operators, steps } = this;
    const { group } = current;
    if (group === null) {
      this.counted = start; // a ")" without its "("
      return;
    }
    if (current.empty) {
      if (group.empty === null) {
        this.counted = start;
        return;
      }
      steps.push(group.empty);
    } else {
      if (current.fault >= 0 || current.expectsOperand) {
        this.counted = current.fault >= 0 ? current.fault : start;
        return;
      }
      while (operators.length > current.base) steps.push(operatorSteps[operators.pop() as Binary]);
      if (group.apply !== null) steps.push(group.apply);
    }
    const around = this.outer.pop() as Frame;
    this.current = around;
    // A group in place of an operator is already the fault of the window around it.
    if (around.expectsOperand) {
      if (current.negated) steps.push(negation);
      around.expectsOperand = false;
      around.negative = false;
    }
  }

  /** The whole text has been read: its postfix list, or the fault that counts. */
  finish(length: number): Step[] {
    const { current, operators, steps } = this;
    if (this.counted >= 0) throw new NotValid(this.counted);
    if (current.group !== null) throw new NotValid(current.start); // the innermost "(" left open
    if (current.fault >= 0) throw new NotValid(current.fault);
    if (current.expectsOperand) throw new NotValid(length);
    while (operators.length > 0) steps.push(operatorSteps[operators.pop() as Binary]);
    return steps;
  }
}

/**
 * Reads a text in one pass, splitting it into units for the `Reader`; throws `NotValid` at a unit
 * that is none of the language's, or where the units do not read.
 */
function read(text: string, dialect: Dialect): Step[] {
  const reader = new Reader();

  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    const start = i;
    if (code === 32 /* space */) {
      i++;
      continue;
    }
    const word = dialect.scientific ? wordAt(text, i) : undefined;
    if (word !== undefined) {
      i += word.text.length;
      const group = groups.get(word);
      if (group === undefined && word.takesDigits) i = digitsEnd(text, i);
      if (reader.counted >= 0) continue;
      if (group !== undefined) reader.open(group, start);
      else reader.operand(i > start + word.text.length ? notANumber : (values.get(word) as Step), start, false);
      continue;
    }
    if (code === 40 /* ( */ || code === 41 /* ) */) {
      i++;
      if (reader.counted >= 0) continue;
      if (code === 40) reader.open(parenthesis, start);
      else reader.close(start);
      continue;
    }
    const op = operatorOf(code);
    if (op !== null) {
      if (!allowed(op, dialect)) throw new NotValid(i);
      i++;
      if (reader.counted < 0) reader.operator(op, start);
      continue;
    }
    // A number: digits, a point and digits, either part may be missing but not both; then an exponent.
    const wholeEnd = digitsEnd(text, i);
    let fraction = 0;
    i = wholeEnd;
    if (text.charCodeAt(i) === 46 /* . */) {
      const fractionEnd = digitsEnd(text, i + 1);
      fraction = fractionEnd - i - 1;
      if (wholeEnd === start && fraction === 0) throw new NotValid(start); // a point without digits
      i = fractionEnd;
    } else if (wholeEnd === start) {
      throw new NotValid(start);
    }
    let exponent = 0;
    let factorial = false;
    if (dialect.scientific && text.charCodeAt(i) === 101 /* e */) {
      const negative = text.charCodeAt(i + 1) === 45;
      const exponentStart = i + 1 + (negative || text.charCodeAt(i + 1) === 43 ? 1 : 0);
      const exponentEnd = digitsEnd(text, exponentStart);
      if (exponentEnd === exponentStart) throw new NotValid(i); // an exponent without digits
      exponent = Number(text.slice(exponentStart, exponentEnd)) * (negative ? -1 : 1);
      i = exponentEnd;
    } else if (dialect.scientific && wholeEnd > start && text.charCodeAt(i) === 33 /* ! */) {
      // The factorial of a number that begins with a digit and has no exponent.
      factorial = true;
      i++;
    }
    if (reader.counted >= 0) continue;
    const digits =
      fraction === 0
        ? text.slice(start, wholeEnd)
        : text.slice(start, wholeEnd) + text.slice(wholeEnd + 1, wholeEnd + 1 + fraction);
    reader.operand({ kind: 'number', digits, scale: exponent - fraction }, start, factorial);
  }
  return reader.finish(text.length);
}

function operate(op: Binary, a: Real, b: Real): Real {
  switch (op) {
    case '+':
      return add(a, b);
    case '-':
      return subtract(a, b);
    case '*':
      return multiply(a, b);
    case '/':
      return divide(a, b);
    case '%':
      return remainder(a, b);
    default:
      return power(a, b);
  }
}

/** Runs a postfix list; a list that `read` wrote always leaves one value. */
function compute(steps: readonly Step[]): Real {
  const stack: Real[] = [];
  for (const step of steps) {
    switch (step.kind) {
      case 'number':
        stack.push(decimal(step.digits, step.scale));
        break;
      case 'value':
        stack.push(step.value);
        break;
      case 'negate':
        stack.push(negate(stack.pop() as Real));
        break;
      case 'factorial':
        stack.push(factorial(stack.pop() as Real));
        break;
      case 'apply':
        stack.push(step.fn(stack.pop() as Real));
        break;
      default: {
        const b = stack.pop() as Real;
        stack.push(operate(step.op, stack.pop() as Real, b));
      }
    }
  }
  return stack[0] as Real;
}

/**
 * Reads and computes a text. Never throws: a text that is not a valid expression gives
 * `valid: false`. With `squared`, the value is the square of the text's value.
 */
export function evaluate(text: string, dialect: Dialect = scientificDialect, squared = false): Evaluation {
  try {
    const value = compute(read(text, dialect));
    return { valid: true, value: squared ? multiply(value, value) : value };
  } catch (fault) {
    if (fault instanceof NotValid) return { valid: false, position: fault.position };
    throw fault;
  }
}
