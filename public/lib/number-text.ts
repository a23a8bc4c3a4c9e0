/**
 * The texts in which every tool shows a number: the number text (15 significant digits or as many as the
 * student chose, halves away from zero, laid out as `String` lays out a number or in scientific or
 * engineering notation) and the fixed decimals of the molar mass line.
 * Both round the exact value once, however it was computed.
 */
import { bitLength, exactOf, powerOfTen, type Real } from './exact.ts';
import { readNumber } from './reading.ts';

/** Significant figures: "auto" is the calculators' own 15 with trailing zeros dropped; 2 to 10 keep theirs. */
export type SignificantFigures = 'auto' | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/**
 * How the digits are laid out: "auto" as `String` lays out a number ("6.022e+23"), "scientific" with one
 * digit before the point ("6.022 × 10²³"), "engineering" with an exponent that is a multiple of 3
 * ("602.2 × 10²¹").
 */
export type Notation = 'auto' | 'scientific' | 'engineering';

/** How a number text is written; what is left out is the calculators' own rule. */
export interface NumberStyle {
  /**
   * Whether a value beyond the doubles' range keeps its own exponent. Otherwise it shows as a double
   * would hold it: "Infinity" above the largest double, "0" below the smallest, and a subnormal
   * double with the few digits it holds.
   */
  readonly unbounded?: boolean;
  readonly significant?: SignificantFigures;
  readonly notation?: Notation;
}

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

/**
 * n / d rounded to `count` significant digits, halves away from zero, as 0.digits × 10^point; a carry
 * (9.9996 to 10.00) moves the point and never adds a digit.
 */
function rounded(n: bigint, d: bigint, lead: number, count: number): { digits: string; point: number } {
  const low = powerOfTen(count - 1);
  const high = powerOfTen(count);
  for (;;) {
    const t = count - 1 - lead;
    const num = t >= 0 ? n * powerOfTen(t) : n;
    const den = t >= 0 ? d : d * powerOfTen(-t);
    const q = num / den;
    if (q < low) lead--;
    else if (q >= high) lead++;
    else if (2n * (num - q * den) < den) return { digits: q.toString(), point: lead + 1 };
    else if (q + 1n < high) return { digits: (q + 1n).toString(), point: lead + 1 };
    else return { digits: low.toString(), point: lead + 2 };
  }
}

function withoutTrailingZeros(digits: string): string {
  let end = digits.length;
  while (end > 1 && digits.charCodeAt(end - 1) === 48) end--;
  return digits.slice(0, end);
}

/** `String`'s layout of 0.digits × 10^point: plain from 1e-6 up to 1e21, otherwise with an exponent. */
function written(digits: string, point: number): string {
  const k = digits.length;
  if (k <= point && point <= 21) return digits + '0'.repeat(point - k);
  if (0 < point && point < k) return `${digits.slice(0, point)}.${digits.slice(point)}`;
  if (-6 < point && point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  return `${mantissa(digits, 1)}e${point - 1 < 0 ? '-' : '+'}${Math.abs(point - 1)}`;
}

/** The digits with a point after the first `whole` of them, zeros added where too few digits stand before it. */
function mantissa(digits: string, whole: number): string {
  return digits.length > whole ? `${digits.slice(0, whole)}.${digits.slice(whole)}` : digits.padEnd(whole, '0');
}

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** " × 10" and the exponent in superscript digits, with a superscript minus. */
function timesTen(exponent: number): string {
  const digits = Array.from(String(Math.abs(exponent)), (c) => superscripts.charAt(c.charCodeAt(0) - 48)).join('');
  return ` × 10${exponent < 0 ? '⁻' : ''}${digits}`;
}

function laidOut(digits: string, point: number, notation: Notation): string {
  if (notation === 'auto') return written(digits, point);
  // Engineering: one, two or three digits before the point, so that the exponent is a multiple of 3.
  const exponent = notation === 'scientific' ? point - 1 : Math.floor((point - 1) / 3) * 3;
  return mantissa(digits, point - exponent) + timesTen(exponent);
}

/**
 * The number text of a value: its exact value rounded once to the style's significant figures (15 and
 * trailing zeros dropped unless it says otherwise), halves away from zero, written as `String` writes that
 * number ("0.1", "1e+21", "1.25e-7") or in the style's notation; "NaN", "Infinity" and "-Infinity" as they
 * stand, and "0" for zero of either sign.
 */
export function numberText(value: Real, style: NumberStyle = {}): string {
  const x = exactOf(value);
  if (x === null) return String(value);
  if (x.n === 0n) return '0';
  const negative = x.n < 0n;
  const n = negative ? -x.n : x.n;
  const lead = leadingPower(n, x.d);
  const sign = negative ? '-' : '';
  // Far beyond the doubles' range the rounding cannot matter.
  if (!style.unbounded && lead > 310) return `${sign}Infinity`;
  if (!style.unbounded && lead < -326) return '0';
  const auto = rounded(n, x.d, lead, significant);
  // At the edges of the doubles only the double knows what it holds: the number `String` writes for it is
  // the value shown, in every style.
  if (!style.unbounded && (auto.point > 308 || auto.point < -306)) {
    const held = Number(`${auto.digits}e${auto.point - auto.digits.length}`);
    if (held === 0) return '0';
    return sign + numberText(readNumber(String(held)), { ...style, unbounded: true });
  }
  const figures = style.significant ?? 'auto';
  const shown = figures === 'auto' ? auto : rounded(n, x.d, lead, figures);
  const digits = figures === 'auto' ? withoutTrailingZeros(auto.digits) : shown.digits;
  return sign + laidOut(digits, shown.point, style.notation ?? 'auto');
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

/**
 * A number text kept at full length (a result in the history, say) as `style` shows it. Any other
 * text, such as one typed into a converter, "Error!" or a molar mass line, is shown as it stands.
 */
export function styledText(text: string, style: NumberStyle): string {
  const value = readNumber(text);
  return numberText(value) === text ? numberText(value, style) : text;
}
