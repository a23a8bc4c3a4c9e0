/**
 * The quick way to the shown value of plain arithmetic (written numbers, the four operations, "%",
 * small whole powers, factorials, signs, parentheses, and functions and constants of exactly known
 * values): compute in double-doubles (an unevaluated sum hi + lo of two doubles,
 * about 32 digits) while bounding the distance to the exact decimal result. When every value within
 * that bound rounds to the same 15 significant digits, those are the exact result's digits, and no
 * exact decimal arithmetic is needed. Anything else (another unit, a text that may not be valid, a
 * result too close to call) gives `undefined`, and the caller reads the text exactly; so this only
 * ever answers what the exact reading would answer.
 */
import { factorial } from './factorial.ts';
import { wordAt } from './words.ts';

/** A relative error bound for one double-double operation, with a wide margin. */
const rel = 2 ** -96;

/** Powers of ten that doubles hold exactly. */
const pow10 = Array.from({ length: 23 }, (_, k) => 10 ** k);

// Operator codes on the operator stack; a group's "(" is kept there too, with the sign before it.
const open = 0;
const openNegated = 1;
const plus = 2;
const minus = 3;
const times = 4;
const over = 5;
const modulo = 6;
const raise = 7;

/** Values (hi + lo) with their error bounds, and pending operators: the stacks of one reading, reused. */
let his = new Float64Array(64);
let los = new Float64Array(64);
let errors = new Float64Array(64);
let operators = new Uint8Array(64);
/** The function each pending group applies at its ")", null for a plain parenthesis. */
const functions: (((x: number) => number) | null)[] = [];
/** The number of values, and of operators, on the stacks. */
let depth = 0;
let pending = 0;

// The result register (hi, lo) of the error-free steps below. A typed array holds its doubles unboxed,
// where module variables would box a fresh number at every step.
const reg = new Float64Array(2);

/** reg[0] + reg[1] = a + b exactly. */
function twoSum(a: number, b: number): void {
  const s = a + b;
  const bb = s - a;
  reg[1] = a - (s - bb) + (b - bb);
  reg[0] = s;
}

/** reg[0] + reg[1] = a + b exactly, for |a| >= |b|. */
function quickTwoSum(a: number, b: number): void {
  const s = a + b;
  reg[1] = b - (s - a);
  reg[0] = s;
}

const splitter = 134217729; // 2^27 + 1

/** reg[0] + reg[1] = a × b exactly (Dekker's product, for lack of a fused multiply-add). */
function twoProduct(a: number, b: number): void {
  const p = a * b;
  let t = splitter * a;
  const ah = t - (t - a);
  const al = a - ah;
  t = splitter * b;
  const bh = t - (t - b);
  const bl = b - bh;
  reg[1] = ah * bh - p + ah * bl + al * bh + al * bl;
  reg[0] = p;
}

/** reg = a + b, to about 32 digits (both double-doubles). */
function addInto(aHi: number, aLo: number, bHi: number, bLo: number): void {
  twoSum(aHi, bHi);
  const s1 = reg[0] as number;
  let s2 = reg[1] as number;
  twoSum(aLo, bLo);
  const t2 = reg[1] as number;
  s2 += reg[0] as number;
  quickTwoSum(s1, s2);
  quickTwoSum(reg[0] as number, (reg[1] as number) + t2);
}

/** reg = a × b, to about 32 digits. */
function multiplyInto(aHi: number, aLo: number, bHi: number, bLo: number): void {
  twoProduct(aHi, bHi);
  quickTwoSum(reg[0] as number, (reg[1] as number) + (aHi * bLo + aLo * bHi));
}

/** reg = a ÷ b, to about 32 digits. */
function divideInto(aHi: number, aLo: number, bHi: number, bLo: number): void {
  // Three quotient digits in base 2^53, each from the remainder left by the one before.
  const q1 = aHi / bHi;
  multiplyInto(q1, 0, bHi, bLo);
  addInto(aHi, aLo, -(reg[0] as number), -(reg[1] as number));
  const r1Hi = reg[0] as number;
  const r1Lo = reg[1] as number;
  const q2 = r1Hi / bHi;
  multiplyInto(q2, 0, bHi, bLo);
  addInto(r1Hi, r1Lo, -(reg[0] as number), -(reg[1] as number));
  const q3 = (reg[0] as number) / bHi;
  quickTwoSum(q1, q2);
  addInto(reg[0] as number, reg[1] as number, q3, 0);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * A whole power of an exactly known exponent up to 64, by squaring, into the register; its error
 * bound goes to errors[depth - 1]. False when the power is left to the exact reading.
 */
function powerInto(aHi: number, aLo: number, ea: number, bHi: number, bLo: number, eb: number): boolean {
  if (eb !== 0 || bLo !== 0 || !Number.isInteger(bHi) || bHi > 64 || bHi < -64) return false;
  const n = Math.abs(bHi);
  const ma = Math.abs(aHi);
  if (ma === 0) {
    if (ea !== 0 || bHi < 0) return false;
    reg[0] = n === 0 ? 1 : 0;
    reg[1] = 0;
    errors[depth - 1] = 0;
    return true;
  }
  const ra = ea / ma;
  if (ra > 1e-6) return false;
  let xHi = 1;
  let xLo = 0;
  let baseHi = aHi;
  let baseLo = aLo;
  let steps = 0;
  for (let m = n; m > 0; m = Math.floor(m / 2)) {
    if (m % 2 === 1) {
      multiplyInto(xHi, xLo, baseHi, baseLo);
      xHi = reg[0] as number;
      xLo = reg[1] as number;
      steps++;
    }
    if (m > 1) {
      multiplyInto(baseHi, baseLo, baseHi, baseLo);
      baseHi = reg[0] as number;
      baseLo = reg[1] as number;
      steps++;
    }
    if (!(Math.abs(xHi) <= 1e280 && Math.abs(baseHi) <= 1e280)) return false;
  }
  // Relative bounds: the base's, raised n times, and one step's rounding per multiplication.
  let relative = Math.expm1(n * Math.log1p(ra)) * 1.01 + (steps + 1) * 4 * rel;
  if (bHi < 0) {
    divideInto(1, 0, xHi, xLo);
    relative = relative / (1 - relative) + 4 * rel;
  } else {
    reg[0] = xHi;
    reg[1] = xLo;
  }
  errors[depth - 1] = Math.abs(reg[0] as number) * relative;
  return true;
}

/** Applies the operator on top of the stack to the two values on top; false when the bound is lost. */
function applyTop(): boolean {
  const op = operators[--pending] as number;
  depth--;
  const bHi = his[depth] as number;
  const bLo = los[depth] as number;
  const eb = errors[depth] as number;
  const k = depth - 1;
  const aHi = his[k] as number;
  const aLo = los[k] as number;
  const ea = errors[k] as number;
  const ma = Math.abs(aHi);
  const mb = Math.abs(bHi);
  let er: number;
  switch (op) {
    case plus:
      addInto(aHi, aLo, bHi, bLo);
      er = ea + eb + (ma + mb) * rel;
      break;
    case minus:
      addInto(aHi, aLo, -bHi, -bLo);
      er = ea + eb + (ma + mb) * rel;
      break;
    case times:
      multiplyInto(aHi, aLo, bHi, bLo);
      er = ma * eb + mb * ea + ea * eb + ma * mb * rel;
      break;
    case over:
      // A divisor that may be zero has no bound.
      if (mb <= 2 * eb) return false;
      divideInto(aHi, aLo, bHi, bLo);
      er = (2 * (ea * mb + ma * eb)) / (mb * mb) + Math.abs(reg[0] as number) * rel;
      break;
    case raise:
      if (!powerInto(aHi, aLo, ea, bHi, bLo, eb)) return false;
      er = errors[k] as number;
      break;
    default:
      // The remainder of doubles is exact, but only of exact operands.
      if (ea !== 0 || eb !== 0 || aLo !== 0 || bLo !== 0 || bHi === 0) return false;
      reg[0] = aHi % bHi;
      reg[1] = 0;
      er = 0;
  }
  // Below the normal doubles the bounds are no longer relative; far above, the steps overflow.
  const m = Math.abs(reg[0] as number);
  if (!(m >= 1e-280 && m <= 1e280) && !((reg[0] as number) === 0 && er === 0)) return false;
  his[k] = reg[0] as number;
  los[k] = reg[1] as number;
  errors[k] = er;
  return true;
}

function precedence(op: number): number {
  return op === raise ? 3 : op >= times ? 2 : op >= plus ? 1 : 0;
}

/** The end of the number `readNumber` read; its error bound is in `numberError[0]`. */
let numberEnd = 0;
const numberError = new Float64Array(1);

/** Reads a written number at `i` into reg[0] + reg[1]; false when there is none or it is left to the exact reading. */
function readNumber(text: string, i: number, scientific: boolean): boolean {
  let code = text.charCodeAt(i);
  let c = 0;
  let digits = 0;
  let fraction = 0;
  const start = i;
  for (; isDigit(code); code = text.charCodeAt(++i)) {
    c = c * 10 + (code - 48);
    if (c !== 0) digits++;
  }
  const whole = i > start;
  if (code === 46 /* . */) {
    code = text.charCodeAt(++i);
    for (; isDigit(code); code = text.charCodeAt(++i)) {
      c = c * 10 + (code - 48);
      if (c !== 0) digits++;
      fraction++;
    }
    if (!whole && fraction === 0) return false;
  } else if (!whole) {
    return false;
  }
  if (digits > 15) return false;
  if (code === 33 /* ! */) {
    // The factorial of a number that begins with a digit: a double, exact as it stands.
    if (!scientific || !whole) return false;
    const f = factorial(c / (pow10[fraction] as number));
    if (!Number.isFinite(f)) return false;
    reg[0] = f;
    reg[1] = 0;
    numberError[0] = 0;
    numberEnd = i + 1;
    return true;
  }
  let scale = -fraction;
  if (code === 101 /* e */) {
    if (!scientific) return false;
    let sign = 1;
    code = text.charCodeAt(++i);
    if (code === 43 || code === 45) {
      if (code === 45) sign = -1;
      code = text.charCodeAt(++i);
    }
    let exponent = 0;
    const exponentStart = i;
    for (; isDigit(code) && exponent < 1000; code = text.charCodeAt(++i)) exponent = exponent * 10 + (code - 48);
    if (i === exponentStart) return false;
    scale += sign * exponent;
  }
  if (scale > 22 || scale < -22) return false;
  // The decimal as a double-double: the exact product, or the quotient and its remainder.
  const ten = pow10[scale < 0 ? -scale : scale] as number;
  numberError[0] = 0;
  if (scale >= 0) {
    twoProduct(c, ten);
  } else {
    const hi = c / ten;
    twoProduct(hi, ten);
    const rest = c - (reg[0] as number) - (reg[1] as number);
    reg[0] = hi;
    reg[1] = rest / ten;
    if (rest !== 0) numberError[0] = hi * rel;
  }
  numberEnd = i;
  return true;
}

/** The shown value of `text`, or undefined when it must be read exactly. */
export function quickArithmetic(text: string, scientific: boolean, remainders: boolean): number | undefined {
  depth = 0;
  pending = 0;
  // No text has more values or operators than characters.
  if (text.length >= his.length) {
    const size = text.length + 1;
    his = new Float64Array(size);
    los = new Float64Array(size);
    errors = new Float64Array(size);
    operators = new Uint8Array(size);
  }
  const n = text.length;
  let i = 0;
  for (;;) {
    // An operand, after any signs: a number, a constant, or a group's "(" or function opener.
    let negative = false;
    let code = text.charCodeAt(i);
    for (; code === 43 || code === 45 || code === 32; code = text.charCodeAt(++i)) {
      if (code === 45) negative = !negative;
    }
    if (code === 40 /* ( */) {
      functions[pending] = null;
      operators[pending++] = negative ? openNegated : open;
      i++;
      continue;
    }
    // Of the words only the inverse functions' "180 / ..." begins with a digit.
    const word =
      scientific && (code > 57 || (code === 49 && text.charCodeAt(i + 1) === 56)) ? wordAt(text, i) : undefined;
    if (word !== undefined) {
      i += word.text.length;
      if (word.fn !== null) {
        functions[pending] = word.fn;
        operators[pending++] = negative ? openNegated : open;
        continue;
      }
      code = text.charCodeAt(i);
      // Digits after a constant, and the special values, are left to the exact reading.
      if (!word.takesDigits || isDigit(code)) return undefined;
      his[depth] = negative ? -word.value : word.value;
      los[depth] = 0;
      errors[depth++] = 0;
    } else {
      if (!readNumber(text, i, scientific)) return undefined;
      i = numberEnd;
      code = text.charCodeAt(i);
      his[depth] = negative ? -(reg[0] as number) : (reg[0] as number);
      los[depth] = negative ? -(reg[1] as number) : (reg[1] as number);
      errors[depth++] = numberError[0] as number;
    }

    // Then an operator, a group's ")" or the end.
    for (;;) {
      while (code === 32) code = text.charCodeAt(++i);
      if (code !== 41 /* ) */) break;
      while (pending > 0 && (operators[pending - 1] as number) >= plus) {
        if (!applyTop()) return undefined;
      }
      if (pending === 0) return undefined;
      const opener = operators[--pending];
      const fn = functions[pending];
      const k = depth - 1;
      if (fn !== null && fn !== undefined) {
        // A function of an argument known only within a bound is left to the exact reading.
        if (errors[k] !== 0) return undefined;
        const y = fn((his[k] as number) + (los[k] as number));
        if (!Number.isFinite(y)) return undefined;
        his[k] = y;
        los[k] = 0;
      }
      if (opener === openNegated) {
        his[k] = -(his[k] as number);
        los[k] = -(los[k] as number);
      }
      code = text.charCodeAt(++i);
    }
    if (i >= n) break;
    let op: number;
    if (code === 43) op = plus;
    else if (code === 45) op = minus;
    else if (code === 42) op = times;
    else if (code === 47) op = over;
    else if (code === 37 && remainders) op = modulo;
    else if (code === 94 && scientific) op = raise;
    else return undefined;
    const p = precedence(op);
    // Powers group to the right, so a pending power waits for the one that follows.
    while (pending > 0 && precedence(operators[pending - 1] as number) >= p && !(op === raise && p === 3)) {
      if (!applyTop()) return undefined;
    }
    operators[pending++] = op;
    i++;
    // A sign may follow an operator, but two multiplication or division signs in a row may not.
    let next = text.charCodeAt(i);
    while (next === 32) next = text.charCodeAt(++i);
    if (next === 42 || next === 47 || next === 37 || i >= n) return undefined;
  }
  while (pending > 0) {
    if ((operators[pending - 1] as number) < plus) return undefined; // an unclosed "("
    if (!applyTop()) return undefined;
  }
  return shown(his[0] as number, los[0] as number, errors[0] as number);
}

/**
 * The double nearest to hi + lo rounded to 15 significant digits, halves away from zero, when every
 * value within `err` of it rounds alike; undefined otherwise.
 */
function shown(hi: number, lo: number, err: number): number | undefined {
  if (hi === 0 && err === 0) return 0;
  const negative = hi < 0;
  if (negative) {
    hi = -hi;
    lo = -lo;
  }
  const bound = err + hi * rel;
  if (hi <= 2 * bound) return undefined;
  // Scale so that the 15 digits kept are the whole part: 10^14 <= y < 10^15.
  let k = 14 - Math.floor(Math.log10(hi));
  for (let attempt = 0; ; attempt++) {
    if (attempt > 2) return undefined;
    reg[0] = hi;
    reg[1] = lo;
    for (let left = k; left !== 0; ) {
      const step = Math.max(-22, Math.min(22, left));
      const p = pow10[step < 0 ? -step : step] as number;
      if (step > 0) multiplyInto(reg[0] as number, reg[1] as number, p, 0);
      else divideInto(reg[0] as number, reg[1] as number, p, 0);
      left -= step;
    }
    if ((reg[0] as number) < 1e14) k++;
    else if ((reg[0] as number) >= 1e15) k--;
    else break;
  }
  const scaledBound = bound * 1.01 * 10 ** k;
  let whole = Math.floor(reg[0] as number);
  let fraction = (reg[0] as number) - whole + (reg[1] as number);
  if (fraction < 0) {
    whole -= 1;
    fraction += 1;
  } else if (fraction >= 1) {
    whole += 1;
    fraction -= 1;
  }
  // The fraction itself is good to about 10^-16; a value this close to a half is left to the exact reading.
  const margin = scaledBound + 1e-9;
  if (fraction > 0.5 + margin) whole += 1;
  else if (!(fraction < 0.5 - margin)) return undefined;
  // One correctly rounded step from the 15 digits to the nearest double.
  const value =
    k >= 0 && k <= 22
      ? whole / (pow10[k] as number)
      : k < 0 && k >= -22
        ? whole * (pow10[-k] as number)
        : Number(`${whole}e${-k}`);
  return negative ? -value : value;
}
