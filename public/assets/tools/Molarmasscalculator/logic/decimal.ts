// Exact decimal numbers for the amount of substance: typed amounts and element masses are decimals,
// and a student expects 36.03 g of water to be exactly 2 mol, which doubles cannot promise.

/** The number `digits` × 10^`exponent`, exactly. */
export interface Decimal {
  readonly digits: bigint;
  readonly exponent: number;
}

const DECIMAL_TEXT = /^\s*(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

/**
 * A non-negative decimal text ("36.03", ".5", "6.02e23") as an exact decimal; undefined for any
 * other text, and for a number beyond the range of a double, which no student means.
 */
export function parseDecimal(text: string): Decimal | undefined {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return undefined;
  const digits = BigInt(whole + fraction);
  const double = Number(text);
  if (!Number.isFinite(double) || (double === 0 && digits !== 0n)) return undefined;
  return { digits, exponent: Number(match[3] ?? 0) - fraction.length };
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, exponent: a.exponent + b.exponent };
}

export function add(a: Decimal, b: Decimal): Decimal {
  const exponent = Math.min(a.exponent, b.exponent);
  const scale = (d: Decimal) => d.digits * 10n ** BigInt(d.exponent - exponent);
  return { digits: scale(a) + scale(b), exponent };
}

const digitCount = (value: bigint) => value.toString().length;

/** A non-negative value with exactly `decimals` decimals, the exact value rounded to the nearest and halves up. */
export function fixedText(value: Decimal, decimals: number): string {
  const cut = -decimals - value.exponent;
  let units = value.digits * 10n ** BigInt(Math.max(0, -cut));
  if (cut > 0) {
    const divisor = 10n ** BigInt(cut);
    units = value.digits / divisor + (2n * (value.digits % divisor) >= divisor ? 1n : 0n);
  }
  const digits = units.toString().padStart(decimals + 1, '0');
  return decimals > 0 ? `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}` : digits;
}

/**
 * a / b with at least 17 significant digits and a last digit that is not 0 when the quotient goes on,
 * so that rounding it to 15 digits gives the exact quotient rounded to 15. `b` must not be 0.
 */
export function divide(a: Decimal, b: Decimal): Decimal {
  const shift = Math.max(0, 18 + digitCount(b.digits) - digitCount(a.digits));
  const scaled = a.digits * 10n ** BigInt(shift);
  const quotient = scaled / b.digits;
  const exponent = a.exponent - b.exponent - shift;
  return scaled % b.digits === 0n
    ? { digits: quotient, exponent }
    : { digits: quotient * 10n + 1n, exponent: exponent - 1 };
}

/**
 * The number text of the app: exact up to 15 significant digits, else rounded to 15 (halves up),
 * written as `String` writes that value: plain from 1e-6 up to 1e21, else with an exponent ("1.2e+24").
 */
export function decimalText(value: Decimal): string {
  let digits = value.digits.toString();
  let exponent = value.exponent;
  if (value.digits === 0n) return '0';
  if (digits.length > 15) {
    const cut = digits.length - 15;
    let kept = BigInt(digits.slice(0, 15));
    if (digits.charCodeAt(15) >= 53) kept += 1n;
    digits = kept.toString();
    exponent += cut;
  }
  const trailing = /0*$/.exec(digits)?.[0].length ?? 0;
  if (trailing > 0 && trailing < digits.length) {
    digits = digits.slice(0, -trailing);
    exponent += trailing;
  }
  const k = digits.length;
  // The position of the decimal point after the first digit, as the number text rule counts it.
  const n = k + exponent;
  if (k <= n && n <= 21) return digits + '0'.repeat(n - k);
  if (0 < n && n < k) return `${digits.slice(0, n)}.${digits.slice(n)}`;
  if (-6 < n && n <= 0) return `0.${'0'.repeat(-n)}${digits}`;
  const mantissa = k > 1 ? `${digits.charAt(0)}.${digits.slice(1)}` : digits;
  return `${mantissa}e${n - 1 < 0 ? '-' : '+'}${Math.abs(n - 1)}`;
}
