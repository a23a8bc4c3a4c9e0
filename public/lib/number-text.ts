/**
 * The texts in which every tool shows a number: the number text (15 significant digits, halves away
 * from zero, laid out as `String` lays out a number) and the fixed decimals of the molar mass line.
 * Both round the exact value once, however it was computed.
 */
import { bitLength, exactOf, powerOfTen, type Real } from './exact.ts';

/** How a number text is written; significant digits and notation would be further choices here. */
export interface NumberStyle {
  /**
   * Whether a value beyond the doubles' range keeps its own exponent. Otherwise it shows as a double
   * would hold it: "Infinity" above the largest double, "0" below the smallest, and a subnormal
   * double with the few digits it holds.
   */
  readonly unbounded: boolean;
}

const asDouble: NumberStyle = { unbounded: false };

const significant = 15;
const log10of2 = Math.log10(2);

/** The power of ten of n / d's leading digit, or one off near a power of ten; n, d > 0. */
function leadingPower(n: bigint, d: bigint): number {
  const a = Number(n);
  const b = Number(d);
  if (a < 2 ** 53 && b < 2 ** 53) return Math.floor(Math.log10(a / b));
  // Sixty leading bits of each are plenty for a logarithm that only has to be right within one.
  const sn = Math.max(0, bitLength(n) - 60);
  const sd = Math.max(0, bitLength(d) - 60);
  const log = Math.log10(Number(n >> BigInt(sn))) - Math.log10(Number(d >> BigInt(sd))) + (sn - sd) * log10of2;
  return Math.floor(log);
}

/** n / d ≈ q × 10^exponent, q of `digits` digits (or 10^digits after a carry), halves away from zero. */
function rounded(n: bigint, d: bigint, lead: number, digits: number): { q: bigint; exponent: number } {
  const low = powerOfTen(digits - 1);
  const high = powerOfTen(digits);
  for (;;) {
    const t = digits - 1 - lead;
    const num = t >= 0 ? n * powerOfTen(t) : n;
    const den = t >= 0 ? d : d * powerOfTen(-t);
    const q = num / den;
    if (q < low) lead--;
    else if (q >= high) lead++;
    else return { q: 2n * (num - q * den) >= den ? q + 1n : q, exponent: -t };
  }
}

/** `String`'s layout of digits × 10^exponent: plain from 1e-6 up to 1e21, otherwise with an exponent. */
function layout(negative: boolean, written: string, exponent: number): string {
  let end = written.length;
  while (end > 1 && written.charCodeAt(end - 1) === 48) end--;
  const digits = written.slice(0, end);
  const k = digits.length;
  const n = exponent + written.length; // the point stands after n digits
  const sign = negative ? '-' : '';
  if (k <= n && n <= 21) return sign + digits + '0'.repeat(n - k);
  if (0 < n && n < k) return `${sign}${digits.slice(0, n)}.${digits.slice(n)}`;
  if (-6 < n && n <= 0) return `${sign}0.${'0'.repeat(-n)}${digits}`;
  const mantissa = k > 1 ? `${digits.charAt(0)}.${digits.slice(1)}` : digits;
  return `${sign}${mantissa}e${n - 1 < 0 ? '-' : '+'}${Math.abs(n - 1)}`;
}

/**
 * The number text of a value: its exact value rounded to 15 significant digits, halves away from
 * zero, written as `String` writes that number ("0.1", "1e+21", "1.25e-7"); "NaN", "Infinity" and
 * "-Infinity" as they stand, and "0" for zero of either sign.
 */
export function numberText(value: Real, style: NumberStyle = asDouble): string {
  const x = exactOf(value);
  if (x === null) return String(value);
  if (x.n === 0n) return '0';
  const negative = x.n < 0n;
  const n = negative ? -x.n : x.n;
  const lead = leadingPower(n, x.d);
  // Far beyond the doubles' range the rounding cannot matter.
  if (!style.unbounded && lead > 310) return negative ? '-Infinity' : 'Infinity';
  if (!style.unbounded && lead < -326) return '0';
  const { q, exponent } = rounded(n, x.d, lead, significant);
  const written = q.toString();
  const point = exponent + written.length;
  // Within the normal doubles the layout is what `String` writes for the double; at the edges only the double knows.
  if (!style.unbounded && (point > 308 || point < -306)) {
    return String(Number(`${negative ? '-' : ''}${written}e${exponent}`));
  }
  return layout(negative, written, exponent);
}

/**
 * The value with exactly `decimals` decimals, rounded on its exact value with halves away from zero
 * (up, for the masses and shares shown), as `toFixed` writes a double below 1e21 and beyond it too.
 */
export function fixedText(value: Real, decimals: number): string {
  const x = exactOf(value);
  if (x === null) return String(value);
  const negative = x.n < 0n;
  const n = negative ? -x.n : x.n;
  const num = n * powerOfTen(decimals);
  let q = num / x.d;
  if (2n * (num - q * x.d) >= x.d) q += 1n;
  const digits = q.toString().padStart(decimals + 1, '0');
  const point = digits.length - decimals;
  const text = decimals > 0 ? `${digits.slice(0, point)}.${digits.slice(point)}` : digits;
  return negative ? `-${text}` : text;
}
