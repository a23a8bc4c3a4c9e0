/*
 * Tests the bigint rationals at both ends: decimal texts, definitions and doubles coming in, and
 * rounded text going out. Expected fractions are compared by numerator and denominator, and the
 * code does not reduce them, so 2.54 must be 254/100 and not 127/50.
 */
import { describe, expect, it } from 'vitest';
import { decimal, defined, fromNumber, numberText, type Rational } from './exact.ts';

const ratio = (n: bigint, d: bigint): Rational => ({ n, d });

describe('numberText', () => {
  it.each([
    [ratio(1n, 3n), '0.333333333333333'],
    [ratio(-2n, 3n), '-0.666666666666667'],
    [ratio(500000n * 100n, 254n), '196850.393700787'],
    // Halves round away from zero, at the fifteenth digit and no further.
    [ratio(1234567890123445n, 10n ** 16n), '0.123456789012345'],
    [ratio(12345678901234450n, 10n ** 16n), '1.23456789012345'],
    [ratio(12345678901234550n, 10n ** 16n), '1.23456789012346'],
    [ratio(-12345678901234550n, 10n ** 16n), '-1.23456789012346'],
    // A carry that adds a digit, and values whose first estimate is one power of ten off.
    [ratio(9999999999999999n, 10n ** 16n), '1'],
    [ratio(99999999999999949n, 10n ** 17n), '0.999999999999999'],
    [ratio(10n ** 21n, 1n), '1e+21'],
    [ratio(10n ** 21n - 1n, 1n), '1e+21'],
    [ratio(1n, 8n * 10n ** 6n), '1.25e-7'],
    [ratio(0n, 7n), '0'],
    // Beyond the double range either way, and far beyond what a double's estimate can see.
    [ratio(10n ** 400n, 1n), 'Infinity'],
    [ratio(-(10n ** 400n), 3n), '-Infinity'],
    [ratio(1n, 10n ** 400n), '0'],
    [ratio(10n ** 400n + 1n, 10n ** 100n), '1e+300'],
    [ratio(1n, 10n ** 310n), '1e-310'],
  ])('%o is shown as %s', (value, text) => {
    // 10⁴⁰⁰ + 1 overflows a double, so the estimate falls back on digit counts: 401 − 101 puts the
    // result near 1e300, and the loop settles the exact power.
    expect(numberText(value)).toBe(text);
  });
});

describe('reading exact values', () => {
  it.each([
    ['2.54', ratio(254n, 100n)],
    ['-1.25e-7', ratio(-125n, 10n ** 9n)],
    ['8e+6', ratio(8000000n, 1n)],
    ['0.0254', ratio(254n, 10000n)],
  ])('decimal %s', (text, value) => {
    expect(decimal(text)).toEqual(value);
  });

  // Stricter than reading typed input: digits are required before the point, and spaces, hex and
  // Infinity are refused.
  it.each(['', '1,5', '.5', '1e', '0x10', 'Infinity', ' 1'])('refuses %j', (text) => {
    expect(() => decimal(text)).toThrow();
  });

  it('reads a definition from left to right', () => {
    expect(defined('100000/101325')).toEqual(ratio(100000n, 101325n));
    expect(defined('459.67*5/9')).toEqual(ratio(45967n * 5n, 100n * 9n));
  });

  it.each([
    [-0, ratio(0n, 1n)],
    [0.1, ratio(1n, 10n)],
    [0.30000000000000004, ratio(30000000000000004n, 10n ** 17n)],
    [1e21, ratio(10n ** 21n, 1n)],
    [5e-324, ratio(5n, 10n ** 324n)],
  ])('takes the double %d as the decimal that String writes for it', (x, value) => {
    // -0 counts as a safe integer and becomes 0n, losing its sign. 1e21 is not one, so it goes
    // through its text "1e+21".
    expect(fromNumber(x)).toEqual(value);
  });
});
