/**
 * The quick way to the shown value of plain arithmetic (written numbers, the four operations, "%",
 * signs and parentheses): compute in double-doubles (an unevaluated sum hi + lo of two doubles,
 * about 32 digits) while bounding the distance to the exact decimal result. When every value within
 * that bound rounds to the same 15 significant digits, those are the exact result's digits, and no
 * exact decimal arithmetic is needed. Anything else (another unit, a text that may not be valid, a
 * result too close to call) gives `undefined`, and the caller reads the text exactly; so this only
 * ever answers what the exact reading would answer.
 */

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

/** Values (hi + lo) with their error bounds, and pending operators: the stacks of one reading, reused. */
let his = new Float64Array(64);
let los = new Float64Array(64);
let errors = new Float64Array(64);
let operators = new Uint8Array(64);
/** The number of values, and of operators, on the stacks. */
let depth = 0;
let pending = 0;

// The result registers of the error-free steps below, to spare an allocation per step.
let rHi = 0;
let rLo = 0;

/** rHi + rLo = a + b exactly. */
function twoSum(a: number, b: number): void {
  const s = a + b;
  const bb = s - a;
  rLo = a - (s - bb) + (b - bb);
  rHi = s;
}

/** rHi + rLo = a + b exactly, for |a| >= |b|. */
function quickTwoSum(a: number, b: number): void {
  const s = a + b;
  rLo = b - (s - a);
  rHi = s;
}

const splitter = 134217729; // 2^27 + 1

/** rHi + rLo = a × b exactly (Dekker's product, for lack of a fused multiply-add). */
function twoProduct(a: number, b: number): void {
  const p = a * b;
  let t = splitter * a;
  const ah = t - (t - a);
  const al = a - ah;
  t = splitter * b;
  const bh = t - (t - b);
  const bl = b - bh;
  rLo = ah * bh - p + ah * bl + al * bh + al * bl;
  rHi = p;
}

function addInto(aHi: number, aLo: number, bHi: number, bLo: number): void {
  twoSum(aHi, bHi);
  const s1 = rHi;
  let s2 = rLo;
  twoSum(aLo, bLo);
  const t2 = rLo;
  s2 += rHi;
  quickTwoSum(s1, s2);
  quickTwoSum(rHi, rLo + t2);
}

function multiplyInto(aHi: number, aLo: number, bHi: number, bLo: number): void {
  twoProduct(aHi, bHi);
  quickTwoSum(rHi, rLo + (aHi * bLo + aLo * bHi));
}

function divideInto(aHi: number, aLo: number, bHi: number, bLo: number): void {
  // Three quotient digits in base 2^53, each from the remainder left by the one before.
  const q1 = aHi / bHi;
  multiplyInto(q1, 0, bHi, bLo);
  addInto(aHi, aLo, -rHi, -rLo);
  const r1Hi = rHi;
  const r1Lo = rLo;
  const q2 = r1Hi / bHi;
  multiplyInto(q2, 0, bHi, bLo);
  addInto(r1Hi, r1Lo, -rHi, -rLo);
  const q3 = rHi / bHi;
  quickTwoSum(q1, q2);
  addInto(rHi, rLo, q3, 0);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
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
      er = (2 * (ea * mb + ma * eb)) / (mb * mb) + Math.abs(rHi) * rel;
      break;
    default:
      // The remainder of doubles is exact, but only of exact operands.
      if (ea !== 0 || eb !== 0 || aLo !== 0 || bLo !== 0 || bHi === 0) return false;
      rHi = aHi % bHi;
      rLo = 0;
      er = 0;
  }
  // Below the normal doubles the bounds are no longer relative; far above, the steps overflow.
  const m = Math.abs(rHi);
  if (!(m >= 1e-280 && m <= 1e280) && !(rHi === 0 && er === 0)) return false;
  his[k] = rHi;
  los[k] = rLo;
  errors[k] = er;
  return true;
}

function precedence(op: number): number {
  return op >= times ? 2 : op >= plus ? 1 : 0;
}

/** The shown value of `text`, or undefined when it must be read exactly. */
export function quickArithmetic(text: string, exponents: boolean, remainders: boolean): number | undefined {
  depth = 0;
  pending = 0;
  // No text has more values or operators than characters.
  if (text.length >= his.length) {
    const size = 2 * text.length + 1;
    his = new Float64Array(size);
    los = new Float64Array(size);
    errors = new Float64Array(size);
    operators = new Uint8Array(size);
  }
  const n = text.length;
  let i = 0;
  for (;;) {
    // An operand, after any signs: a number or a group's "(".
    let negative = false;
    let code = text.charCodeAt(i);
    for (; code === 43 || code === 45 || code === 32; code = text.charCodeAt(++i)) {
      if (code === 45) negative = !negative;
    }
    if (code === 40 /* ( */) {
      operators[pending++] = negative ? openNegated : open;
      i++;
      continue;
    }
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
      if (!whole && fraction === 0) return undefined;
    } else if (!whole) {
      return undefined;
    }
    if (digits > 15 || code === 33 /* ! */) return undefined;
    let scale = -fraction;
    if (code === 101 /* e */) {
      if (!exponents) return undefined;
      let sign = 1;
      code = text.charCodeAt(++i);
      if (code === 43 || code === 45) {
        if (code === 45) sign = -1;
        code = text.charCodeAt(++i);
      }
      let exponent = 0;
      const exponentStart = i;
      for (; isDigit(code) && exponent < 1000; code = text.charCodeAt(++i)) exponent = exponent * 10 + (code - 48);
      if (i === exponentStart) return undefined;
      scale += sign * exponent;
    }
    if (scale > 22 || scale < -22) return undefined;
    // The decimal as a double-double: the quotient and its remainder, or the exact product.
    const ten = pow10[scale < 0 ? -scale : scale] as number;
    let err = 0;
    if (scale >= 0) {
      twoProduct(c, ten);
    } else {
      const hi = c / ten;
      twoProduct(hi, ten);
      const rest = c - rHi - rLo;
      rHi = hi;
      rLo = rest / ten;
      if (rest !== 0) err = hi * rel;
    }
    his[depth] = negative ? -rHi : rHi;
    los[depth] = negative ? -rLo : rLo;
    errors[depth++] = err;

    // Then an operator, a group's ")" or the end.
    for (;;) {
      while (code === 32) code = text.charCodeAt(++i);
      if (code !== 41 /* ) */) break;
      while (pending > 0 && (operators[pending - 1] as number) >= plus) {
        if (!applyTop()) return undefined;
      }
      if (pending === 0) return undefined;
      const opener = operators[--pending];
      if (opener === openNegated) {
        const k = depth - 1;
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
    else return undefined;
    const p = precedence(op);
    while (pending > 0 && precedence(operators[pending - 1] as number) >= p) {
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
    if (k > 22 || k < -22 || attempt > 2) return undefined;
    const p = pow10[k < 0 ? -k : k] as number;
    if (k >= 0) multiplyInto(hi, lo, p, 0);
    else divideInto(hi, lo, p, 0);
    if (rHi < 1e14) k++;
    else if (rHi >= 1e15) k--;
    else break;
  }
  const scaledBound = bound * 1.01 * (k >= 0 ? (pow10[k] as number) : 1 / (pow10[-k] as number));
  let whole = Math.floor(rHi);
  let fraction = rHi - whole + rLo;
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
  const value = k >= 0 ? whole / (pow10[k] as number) : whole * (pow10[-k] as number);
  return negative ? -value : value;
}
