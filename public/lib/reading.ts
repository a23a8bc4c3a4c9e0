/** Typed numbers read exactly: a decimal is its exact value, not the double nearest to it. */
import { Exact, maxExponent, negate, powerOfTen, type Real } from './exact.ts';

/**
 * The non-negative decimal `digits` × 10^`scale`, exactly. Beyond the far exponent limit it is the
 * double that `Number` reads for it: an infinity, 0, or a double near the limit's edge.
 */
export function decimal(digits: string, scale: number): Real {
  if (scale > maxExponent + digits.length || scale < -(maxExponent + digits.length)) {
    if (!Number.isSafeInteger(scale)) return /[1-9]/.test(digits) && scale > 0 ? Number.POSITIVE_INFINITY : 0;
    return Number(`${digits}e${scale}`);
  }
  // Short digits convert faster through a double, which holds them exactly.
  const n = digits.length <= 15 ? BigInt(Number(digits)) : BigInt(digits);
  if (scale === 0) return new Exact(n, 1n);
  return scale > 0 ? new Exact(n * powerOfTen(scale), 1n) : new Exact(n, powerOfTen(-scale));
}

/** The digits of Arabic-Indic, extended Arabic-Indic and full-width keyboards; each block starts at a 0. */
const keyboardDigits = /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g;

function asciiDigits(text: string): string {
  return text.replace(keyboardDigits, (c) => String.fromCharCode(48 + (c.charCodeAt(0) & 15)));
}

const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * A typed text read as `Number(text)` reads it, but a decimal (digits, a point, an exponent) to its
 * exact value: white space at either end is dropped, and an empty text is 0; hexadecimal, binary and
 * octal texts and "Infinity" are the doubles `Number` gives, and any other text is NaN. Digits typed
 * on an Arabic or a full-width keyboard count as digits.
 */
export function readNumber(text: string): Real {
  const trimmed = asciiDigits(text).trim();
  const parts = decimalText.exec(trimmed);
  if (parts === null) return Number(trimmed);
  const [, sign, whole = '', fraction = '', exponent = '0'] = parts;
  if (whole === '' && fraction === '') return Number(trimmed);
  const value = decimal(whole + fraction, Number(exponent) - fraction.length);
  return sign === '-' ? negate(value) : value;
}
