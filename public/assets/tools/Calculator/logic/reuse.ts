/**
 * A value taken from the history goes into an expression as its digits typed would: the full text
 * it was kept with, in the form each calculator reads.
 */
import { fixedText, numberText } from '../../../../lib/number-text.ts';
import { readNumber } from '../../../../lib/reading.ts';

const decimalForm = /^([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?$/;

/**
 * For the scientific calculator, whose numbers may carry an exponent: a decimal as it was written
 * (without a "+" sign, with a small "e"), "NaN" and the infinities as they stand. A converter's
 * first field may show what was typed there, such as " 2.5 " or "0x10": that goes in as its value.
 */
export function scientificDigits(text: string): string {
  const trimmed = text.trim();
  const parts = decimalForm.exec(trimmed);
  if (parts !== null) {
    const [, sign, mantissa = '', exponent] = parts;
    return `${sign === '-' ? '-' : ''}${mantissa}${exponent === undefined ? '' : `e${exponent}`}`;
  }
  const value = readNumber(trimmed);
  if (typeof value !== 'number') return numberText(value);
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/** Beyond this many digits a number is kept with its exponent, which the basic calculator refuses. */
const longestPlain = 400;

/**
 * For the basic calculator, which reads no exponent: a number with one written out in full
 * ("1.25e-7" as "0.000000125"), the same value to the last digit.
 */
export function basicDigits(text: string): string {
  const digits = scientificDigits(text);
  const parts = /^-?(\d*)(?:\.(\d*))?e([+-]?\d+)$/.exec(digits);
  if (parts === null) return digits;
  const [, whole = '', fraction = '', exponent = '0'] = parts;
  const power = Number(exponent);
  const decimals = Math.max(0, fraction.length - power);
  if (decimals > longestPlain || whole.length + power > longestPlain) return digits;
  return fixedText(readNumber(digits), decimals);
}
