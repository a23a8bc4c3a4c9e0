/**
 * Exact decimals for the calculators' four operations and whole powers: c × 10^e. The coefficient
 * is a safe integer while it fits, so that typical sums and products are plain double arithmetic,
 * and a bigint beyond. A result longer than `precision` significant digits (a quotient that does
 * not terminate, a long power) is rounded to that many, half to even: far more than the 15 digits
 * shown, so the shown digits are those of the exact result.
 */

export class Decimal {
  constructor(
    /** A safe integer (negative zero included), or a bigint when it does not fit one. */
    readonly c: number | bigint,
    readonly e: number,
  ) {}
}

const precision = 40;

const maxSafe = Number.MAX_SAFE_INTEGER;
const bigMaxSafe = BigInt(maxSafe);
const bigPrecisionLimit = 10n ** BigInt(precision);

/** Powers of ten that doubles hold exactly. */
const pow10 = Array.from({ length: 23 }, (_, k) => 10 ** k);

/** 10^k as a bigint; the common small powers are kept. */
const bigPow10Cache = Array.from({ length: 100 }, (_, k) => 10n ** BigInt(k));
function bigPow10(k: number): bigint {
  return bigPow10Cache[k] ?? 10n ** BigInt(k);
}

function big(c: number | bigint): bigint {
  return typeof c === 'bigint' ? c : BigInt(c);
}

/** A bigint coefficient in its canonical form: a number when it fits, at most `precision` digits. */
function make(c: bigint, e: number): Decimal {
  const magnitude = c < 0n ? -c : c;
  if (magnitude >= bigPrecisionLimit) {
    const drop = magnitude.toString().length - precision;
    const divisor = bigPow10(drop);
    let q = magnitude / divisor;
    const r = magnitude % divisor;
    const twice = 2n * r;
    if (twice > divisor || (twice === divisor && q % 2n === 1n)) q += 1n;
    return make(c < 0n ? -q : q, e + drop);
  }
  return new Decimal(magnitude <= bigMaxSafe ? Number(c) : c, e);
}

/** The digits of a written number (no sign), with the count of digits after its point and its exponent. */
export function parseDecimal(digits: string, fractionDigits: number, exponent: number): Decimal {
  return make(BigInt(digits), exponent - fractionDigits);
}

/** A small exact value: a safe integer coefficient. */
export function decimal(c: number, e: number): Decimal {
  return new Decimal(c, e);
}

export function negate(a: Decimal): Decimal {
  return new Decimal(-a.c, a.e);
}

/** The nearest double. */
export function toNumber(a: Decimal): number {
  const { c, e } = a;
  if (typeof c === 'number') {
    // One correctly rounded operation on two exact doubles.
    if (e === 0) return c;
    if (e > 0 && e <= 22) return c * (pow10[e] as number);
    if (e < 0 && e >= -22) return c / (pow10[-e] as number);
  }
  return Number(`${c}e${e}`);
}

/** The double nearest to the value rounded to 15 significant digits, halves away from zero. */
export function toShown(a: Decimal): number {
  const { c, e } = a;
  if (typeof c === 'number') {
    if (c < 1e15 && c > -1e15) return toNumber(a);
    // Sixteen digits: drop the last, rounding on it; both steps are exact in doubles.
    const last = c % 10;
    let q = (c - last) / 10;
    if (last >= 5) q += 1;
    else if (last <= -5) q -= 1;
    return toNumber(new Decimal(q, e + 1));
  }
  const text = (c < 0n ? -c : c).toString();
  const head = BigInt(text.slice(0, 15)) + ((text.charCodeAt(15) | 0) >= 53 ? 1n : 0n);
  return toNumber(new Decimal(c < 0n ? -head : head, e + text.length - 15));
}

/** The number of decimal digits of a coefficient's magnitude (1 for zero). */
function digitCount(c: number | bigint): number {
  if (typeof c === 'number') {
    const m = Math.abs(c);
    let k = 1;
    while (k < 16 && m >= (pow10[k] as number)) k++;
    return k;
  }
  return (c < 0n ? -c : c).toString().length;
}

/** Where a value's leading digit stands: its power of ten plus one. */
function top(a: Decimal): number {
  return a.e + digitCount(a.c);
}

/** Both coefficients at the smaller exponent, as bigints. */
function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  if (a.e === b.e) return [big(a.c), big(b.c), a.e];
  if (a.e > b.e) return [big(a.c) * bigPow10(a.e - b.e), big(b.c), b.e];
  return [big(a.c), big(b.c) * bigPow10(b.e - a.e), a.e];
}

function isZero(a: Decimal): boolean {
  return a.c === 0 || a.c === 0n;
}

function sign(a: Decimal): bigint {
  return a.c < 0 ? -1n : 1n;
}

export function add(a: Decimal, b: Decimal): Decimal {
  const ac = a.c;
  const bc = b.c;
  if (typeof ac === 'number' && typeof bc === 'number') {
    if (a.e === b.e) {
      const c = ac + bc;
      if (c <= maxSafe && c >= -maxSafe) return new Decimal(c, a.e);
    } else if (a.e > b.e) {
      const d = a.e - b.e;
      if (d <= 15) {
        const c = ac * (pow10[d] as number) + bc;
        if (c <= maxSafe && c >= -maxSafe) return new Decimal(c, b.e);
      }
    } else {
      const d = b.e - a.e;
      if (d <= 15) {
        const c = ac + bc * (pow10[d] as number);
        if (c <= maxSafe && c >= -maxSafe) return new Decimal(c, a.e);
      }
    }
  }
  if (isZero(a)) return b;
  if (isZero(b)) return a;
  const gap = top(a) - top(b);
  if (gap > precision + 2 || gap < -(precision + 2)) {
    // The smaller lies wholly below the larger's last carried digit: it only nudges the rounding.
    const [large, small] = gap > 0 ? [a, b] : [b, a];
    const shift = precision + 2;
    return make(big(large.c) * bigPow10(shift) + sign(small), large.e - shift);
  }
  const [x, y, e] = aligned(a, b);
  return make(x + y, e);
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  return add(a, negate(b));
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  const ac = a.c;
  const bc = b.c;
  if (typeof ac === 'number' && typeof bc === 'number') {
    const c = ac * bc;
    // A rounded product below 2^53 means the exact product is below it too, so it is exact.
    if (c < 9007199254740992 && c > -9007199254740992) return new Decimal(c, a.e + b.e);
  }
  return make(big(ac) * big(bc), a.e + b.e);
}

/** The quotient; dividing by zero gives the double's infinity or NaN. */
export function divide(a: Decimal, b: Decimal): Decimal | number {
  const ac = a.c;
  const bc = b.c;
  if (isZero(b)) return Number(ac) / (typeof bc === 'number' ? bc : 0);
  if (typeof ac === 'number' && typeof bc === 'number') {
    // A quotient that ends after a few digits: the scaled dividend is then a multiple of the divisor,
    // and the quotient of two safe integers that divide is exact in doubles.
    let n = ac;
    for (let k = 0; k <= 15 && n <= maxSafe && n >= -maxSafe; k++, n = ac * (pow10[k] as number)) {
      if (n % bc === 0) return new Decimal(n / bc, a.e - b.e - k);
    }
  }
  const x = big(ac);
  const y = big(bc);
  // A quotient of `precision` - 1 or `precision` digits, rounded on the remainder.
  const shift = Math.max(0, precision - 1 - digitCount(ac) + digitCount(bc));
  const n = x * bigPow10(shift);
  let q = n / y;
  const r = n % y;
  if (r !== 0n) {
    const twice = (r < 0n ? -r : r) * 2n;
    const half = y < 0n ? -y : y;
    if (twice > half || (twice === half && q % 2n !== 0n)) q += x < 0n !== y < 0n ? -1n : 1n;
  }
  return make(q, a.e - b.e - shift);
}

/** The remainder with the sign of the dividend, as "%" computes it; by zero it is NaN. */
export function remainder(a: Decimal, b: Decimal): Decimal | number {
  if (isZero(b)) return Number.NaN;
  const ac = a.c;
  const bc = b.c;
  if (typeof ac === 'number' && typeof bc === 'number' && a.e === b.e) return new Decimal(ac % bc, a.e);
  // Beyond the doubles' range the aligned coefficients would be vast; the double remainder says the same.
  if (Math.abs(a.e - b.e) > 800) return toNumber(a) % toNumber(b);
  const [x, y, e] = aligned(a, b);
  return make(x % y, e);
}

/** A whole power, |n| at most 2^53; a result beyond the doubles' range is left to the double power. */
export function power(a: Decimal, n: number): Decimal | number {
  const magnitude = Math.abs(toNumber(a));
  if (magnitude !== 0 && magnitude !== 1 && Math.abs(n * Math.log10(magnitude)) > 400) {
    return toNumber(a) ** n;
  }
  let result = new Decimal(1, 0);
  let base = a;
  for (let k = Math.abs(n); k > 0; k = Math.floor(k / 2)) {
    if (k % 2 === 1) result = multiply(result, base);
    if (k > 1) base = multiply(base, base);
  }
  return n < 0 ? divide(new Decimal(1, 0), result) : result;
}

/** Whether the value is a whole number. */
export function isWhole(a: Decimal): boolean {
  const { c, e } = a;
  if (e >= 0) return true;
  if (typeof c === 'number') return -e <= 22 ? c % (pow10[-e] as number) === 0 : c === 0;
  return c % bigPow10(-e) === 0n;
}

/** The exact value of a finite double (rounded to `precision` digits, as every result is). */
export function fromDouble(x: number): Decimal {
  if (Number.isSafeInteger(x)) return new Decimal(x, 0);
  // x = m / 2^k with m whole; then x = m × 5^k / 10^k.
  let m = x;
  let k = 0;
  while (!Number.isInteger(m)) {
    m *= 2;
    k++;
  }
  return make(BigInt(m) * 5n ** BigInt(k), -k);
}
