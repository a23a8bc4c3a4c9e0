/**
 * Exact numbers for every tool: a rational n / d of two bigints, carried through the four operations
 * and whole powers without rounding, so that only the text shown is ever rounded. Values that are
 * not exact (what a function of doubles returns, NaN, the infinities) are doubles, and a finite
 * double joins exact arithmetic as its exact binary value.
 *
 * Far size limit: a result whose numerator or denominator would pass `limitBits` bits (1,233 decimal
 * digits, four times the 309 digits of the largest double and far beyond the 15 shown) becomes the
 * double nearest to it, as a double computation would hold it; so does a written exponent beyond
 * ±`maxExponent`. Each key press can then ask for only a bounded amount of work, whatever is typed.
 */

export class Exact {
  constructor(
    /** Carries the sign. */
    readonly n: bigint,
    /** Always positive. Not reduced: a common factor costs nothing but size. */
    readonly d: bigint,
  ) {}
}

/** An exact value, or a double where the rules make it one. */
export type Real = Exact | number;

const limitBits = 4096;
const limit = BigInt(limitBits);
/** The largest written power of ten read exactly: 10^1233 has just under `limitBits` bits. */
export const maxExponent = Math.floor(limitBits / Math.log2(10));

const ZERO = new Exact(0n, 1n);
const ONE = new Exact(1n, 1n);
const two53 = 2 ** 53;

/** 10^k for the k that written numbers and shown texts use most. */
const tens: readonly bigint[] = Array.from({ length: 33 }, (_, k) => 10n ** BigInt(k));

export function powerOfTen(k: number): bigint {
  return tens[k] ?? 10n ** BigInt(k);
}

export function whole(k: bigint | number): Exact {
  return new Exact(BigInt(k), 1n);
}

/** The number of bits of a non-negative bigint (0 for 0). */
export function bitLength(x: bigint): number {
  if (x < 0x100000000n) return 32 - Math.clz32(Number(x));
  if (x < 0x20000000000000n) return 64 - Math.clz32(Math.floor(Number(x) / 0x100000000));
  const hex = x.toString(16);
  return hex.length * 4 + 28 - Math.clz32(Number.parseInt(hex.charAt(0), 16));
}

/** The base-2 logarithm of a positive bigint, to a few parts in 10^15. */
function log2(x: bigint): number {
  const bits = bitLength(x);
  const shift = Math.max(0, bits - 60);
  return Math.log2(Number(x >> BigInt(shift))) + shift;
}

/** The exact value of a finite double. */
export function fromDouble(x: number): Exact {
  if (Number.isInteger(x)) return new Exact(BigInt(x), 1n);
  // x is a whole number of 2^(e-52), or of 2^-1074 below the normal doubles: scaling by a power of
  // two is exact, so it comes out whole; the twos it then has in common with 2^k are dropped.
  let k = Math.min(1074, 52 - Math.floor(Math.log2(Math.abs(x))));
  let m = k > 1000 ? x * 2 ** 1000 * 2 ** (k - 1000) : x * 2 ** k;
  if (!Number.isInteger(m)) {
    m *= 2;
    k++;
  }
  while (m % 0x10000 === 0) {
    m /= 0x10000;
    k -= 16;
  }
  while (m % 2 === 0) {
    m /= 2;
    k--;
  }
  return new Exact(BigInt(m), 1n << BigInt(k));
}

/** The exact value of a real, or null for NaN and the infinities. */
export function exactOf(x: Real): Exact | null {
  if (typeof x !== 'number') return x;
  return Number.isFinite(x) ? fromDouble(x) : null;
}

/** The nearest double, ties to even, as the double a computation would hold. */
export function toDouble(x: Real): number {
  if (typeof x === 'number') return x;
  const { d } = x;
  let { n } = x;
  const a = Number(n);
  const b = Number(d);
  // Both exact: one correctly rounded division.
  if (a < two53 && a > -two53 && b < two53) return a / b;
  if (n === 0n) return 0;
  const negative = n < 0n;
  if (negative) n = -n;
  const e = bitLength(n) - bitLength(d); // n / d lies between 2^(e-1) and 2^(e+1)
  let value: number;
  if (e > 1025) {
    value = Number.POSITIVE_INFINITY;
  } else if (e < -1076) {
    value = 0;
  } else if (e <= -1022) {
    // Below 2^-1021 every double is a whole number of 2^-1074: round to that unit.
    const num = n << 1074n;
    let q = num / d;
    const twice = 2n * (num - q * d);
    if (twice > d || (twice === d && (q & 1n) === 1n)) q += 1n;
    value = Number(q) * 2 ** -1074;
  } else {
    // A quotient of 56 or more bits, its last bit set when anything remains: converting it rounds
    // once, correctly, and the power of two that scales it back is exact for normal doubles.
    const s = 56 - e;
    const num = s >= 0 ? n << BigInt(s) : n;
    const den = s >= 0 ? d : d << BigInt(-s);
    let q = num / den;
    if (q * den !== num) q |= 1n;
    // In two steps where 2^-s itself is no normal double.
    value = s <= 60 ? Number(q) * 2 ** -s : Number(q) * 2 ** (60 - s) * 2 ** -60;
  }
  return negative ? -value : value;
}

function isNegative(x: Real): boolean {
  return typeof x === 'number' ? x < 0 || Object.is(x, -0) : x.n < 0n;
}

/** A zero carries the sign a double operation would give it: only the sign survives of exactness. */
function zero(negative: boolean): Real {
  return negative ? -0 : ZERO;
}

/** Past the size limit, the double nearest the result. */
function bounded(r: Exact): Real {
  // Anything a double can hold is far inside the limit; only larger values need their bits counted.
  if (Math.abs(Number(r.n)) < 2 ** 1000 && Number(r.d) < 2 ** 1000) return r;
  const high = r.n >> limit;
  return (high !== 0n && high !== -1n) || r.d >> limit !== 0n ? toDouble(r) : r;
}

export function negate(x: Real): Real {
  if (typeof x === 'number') return -x;
  return x.n === 0n ? -0 : new Exact(-x.n, x.d);
}

/**
 * Over the larger denominator where it is a multiple of the other: decimals and the values of
 * doubles always are, and a long sum of them would otherwise carry the product of all denominators.
 */
function sum(x: Exact, y: Exact): Exact {
  if (x.d === y.d) return new Exact(x.n + y.n, x.d);
  const [large, small] = x.d > y.d ? [x, y] : [y, x];
  const factor = large.d / small.d;
  if (factor * small.d === large.d) return new Exact(large.n + small.n * factor, large.d);
  return new Exact(x.n * y.d + y.n * x.d, x.d * y.d);
}

export function add(a: Real, b: Real): Real {
  const x = exactOf(a);
  const y = exactOf(b);
  if (x === null || y === null) return toDouble(a) + toDouble(b);
  const r = sum(x, y);
  if (r.n === 0n) return zero(isNegative(a) && isNegative(b));
  return bounded(r);
}

export function subtract(a: Real, b: Real): Real {
  return add(a, negate(b));
}

export function multiply(a: Real, b: Real): Real {
  const x = exactOf(a);
  const y = exactOf(b);
  if (x === null || y === null) return toDouble(a) * toDouble(b);
  if (x.n === 0n || y.n === 0n) return zero(isNegative(a) !== isNegative(b));
  return bounded(new Exact(x.n * y.n, x.d * y.d));
}

/** Dividing by zero gives the double's infinity of the matching sign, or NaN for 0 / 0. */
export function divide(a: Real, b: Real): Real {
  const x = exactOf(a);
  const y = exactOf(b);
  if (x === null || y === null || y.n === 0n) return toDouble(a) / toDouble(b);
  if (x.n === 0n) return zero(isNegative(a) !== isNegative(b));
  const n = x.n * y.d;
  const d = x.d * y.n;
  return bounded(d < 0n ? new Exact(-n, -d) : new Exact(n, d));
}

/** The remainder of a truncated division, with the sign of the dividend; by zero it is NaN. */
export function remainder(a: Real, b: Real): Real {
  const x = exactOf(a);
  const y = exactOf(b);
  if (x === null || y === null || y.n === 0n) return toDouble(a) % toDouble(b);
  const q = (x.n * y.d) / (x.d * y.n);
  const r = new Exact(x.n * y.d - q * y.n * x.d, x.d * y.d);
  return r.n === 0n ? zero(isNegative(a)) : bounded(r);
}

/** -1, 0 or 1 as a is below, equal to or above b; NaN when either is NaN. */
export function compare(a: Real, b: Real): number {
  const x = exactOf(a);
  const y = exactOf(b);
  if (x === null || y === null) {
    const u = toDouble(a);
    const v = toDouble(b);
    return u < v ? -1 : u > v ? 1 : u === v ? 0 : Number.NaN;
  }
  const left = x.n * y.d;
  const right = y.n * x.d;
  return left < right ? -1 : left > right ? 1 : 0;
}

export function isWhole(x: Exact): boolean {
  return x.d === 1n || x.n % x.d === 0n;
}

/** The largest whole number not above x. */
export function floor(x: Exact): bigint {
  const q = x.n / x.d;
  return x.n < 0n && q * x.d !== x.n ? q - 1n : q;
}

/**
 * A power: exact for an exact base and a whole exponent, otherwise the double power (a NaN exponent
 * gives NaN, and so does 1 or -1 to an infinite exponent).
 */
export function power(base: Real, exponent: Real): Real {
  const x = exactOf(base);
  const k = x === null || x.n === 0n ? null : exactOf(exponent);
  if (x === null || k === null || !isWhole(k)) return toDouble(base) ** toDouble(exponent);
  return wholePower(x, k.n / k.d);
}

/** The greatest common divisor of two whole doubles. */
function divisor(a: number, b: number): number {
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

function wholePower(base: Exact, k: bigint): Real {
  if (k === 0n) return ONE;
  const magnitude = k < 0n ? -k : k;
  let x = base;
  // A typed base such as 0.5 is 5/10: in lowest terms its powers stay within the limit far longer.
  const a = Math.abs(Number(x.n));
  const b = Number(x.d);
  if (a < two53 && b < two53) {
    const common = BigInt(divisor(a, b));
    if (common !== 1n) x = new Exact(x.n / common, x.d / common);
  }
  const n = x.n < 0n ? -x.n : x.n;
  if (n === x.d) return (k & 1n) === 1n ? x : ONE; // 1 or -1
  if (Math.max(log2(n), log2(x.d)) * Number(magnitude) < limitBits - 1) {
    const top = x.n ** magnitude;
    const bottom = x.d ** magnitude;
    if (k > 0n) return new Exact(top, bottom);
    return top < 0n ? new Exact(-bottom, -top) : new Exact(bottom, top);
  }
  return nearPower(x, k);
}

/**
 * The double nearest to x^k where the exact power passes the size limit: powers of a binary
 * approximation with bits(k) + 64 bits, each product cut to that length. Every cut is within one
 * part in 2^(p-1), so the result is within 2^-60 of the exact power, relatively: far closer than the
 * double's own half unit, except for a power within that distance of a midpoint between two doubles.
 */
function nearPower(x: Exact, k: bigint): number {
  const negative = x.n < 0n && (k & 1n) === 1n;
  const inverse = k < 0n;
  const magnitude = inverse ? -k : k;
  const n = x.n < 0n ? -x.n : x.n;
  const [top, bottom] = inverse ? [x.d, n] : [n, x.d];
  // The base's logarithm from its nearest double, which is exact enough near 1; beyond the doubles, from its bits.
  const near = toDouble(new Exact(top, bottom));
  const size =
    (near > 0 && near < Number.POSITIVE_INFINITY ? Math.log2(near) : log2(top) - log2(bottom)) * Number(magnitude);
  const sign = negative ? -1 : 1;
  if (size > 1100) return sign * Number.POSITIVE_INFINITY;
  if (size < -1100) return sign * 0;
  const bits = bitLength(magnitude);
  // A base that close to 1 needs as many bits as the exponent has; past that the double's power decides.
  if (bits > 1024) return toDouble(x) ** toDouble(new Exact(k, 1n));
  const p = BigInt(bits + 64);
  const cut = (m: bigint, e: bigint): [bigint, bigint] => {
    const extra = BigInt(bitLength(m)) - p;
    return extra > 0n ? [m >> extra, e + extra] : [m, e];
  };
  // The base as m × 2^e with p bits.
  const shift = p - BigInt(bitLength(top) - bitLength(bottom));
  let [bm, be] = shift >= 0n ? [(top << shift) / bottom, -shift] : [top / (bottom << -shift), -shift];
  [bm, be] = cut(bm, be);
  let rm = 1n;
  let re = 0n;
  for (let i = BigInt(bits - 1); i >= 0n; i--) {
    [rm, re] = cut(rm * rm, 2n * re);
    if (((magnitude >> i) & 1n) === 1n) [rm, re] = cut(rm * bm, re + be);
  }
  const value = toDouble(re >= 0n ? new Exact(rm << re, 1n) : new Exact(rm, 1n << -re));
  return sign * value;
}
