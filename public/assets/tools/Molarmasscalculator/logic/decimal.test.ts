/*
 * Checks exact decimals from text to bigint digits with a power of ten, through division, and back
 * to text. Results are compared as text after rounding to 15 significant digits or to a fixed
 * number of decimals, so many rows sit right beside a rounding half. A property test also holds
 * the written form against JavaScript's own number text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type Decimal, decimalText, divide, fixedText, parseDecimal } from './decimal.ts';

/**
 * The cast hides the undefined that parseDecimal gives for unreadable text, so pass it readable
 * numbers within the range of a double.
 */
const d = (text: string) => parseDecimal(text) as Decimal;

describe('parseDecimal', () => {
  // Whole part and fraction are joined into one integer and the exponent drops by the fraction's
  // length: "6.02214076e23" has 8 decimals, so 23 - 8 leaves 15.
  it.each([
    ['36.03', 3603n, -2],
    ['.5', 5n, -1],
    ['5.', 5n, 0],
    [' 2 ', 2n, 0],
    ['6.02214076e23', 602214076n, 15],
    ['1E-3', 1n, -3],
    ['007', 7n, 0],
    ['0', 0n, 0],
  ])('%j is %s × 10^%i', (text, digits, exponent) => {
    expect(parseDecimal(text)).toEqual({ digits, exponent });
  });

  it.each(['', ' ', '.', '-1', '+1', '1,5', '0x10', 'Infinity', 'NaN', '1e', 'e5', '1.2.3', '2 g', '1e400', '1e-400'])(
    'reads nothing from %j',
    (text) => {
      expect(parseDecimal(text)).toBeUndefined();
    },
  );
});

describe('decimalText', () => {
  // The 16th digit alone decides the rounding. 1234567890123456 keeps 15 digits and goes up on the
  // 6; seventeen nines carry over to a 1 with zeros, which are then stripped.
  it.each([
    ['2628000', '2628000'],
    ['1e20', '100000000000000000000'],
    ['1e21', '1e+21'],
    ['8e29', '8e+29'],
    ['0.000125', '0.000125'],
    ['0.000001', '0.000001'],
    ['1e-7', '1e-7'],
    ['1.25e-7', '1.25e-7'],
    ['1.204428152e24', '1.204428152e+24'],
    ['2.000', '2'],
    ['0.000', '0'],
    ['1234567890123456', '1234567890123460'],
    ['0.99999999999999999', '1'],
    ['1.000000000000005', '1.00000000000001'],
    ['1.0000000000000049', '1'],
    ['35.27399072294044', '35.2739907229404'],
    ['1e-400', '1e-400'],
  ])('%s is written %s', (text, shown) => {
    // The value is built by hand because parseDecimal refuses 1e-400, which decimalText must still
    // write. A row that does not match this pattern makes BigInt throw.
    const match = /^(\d*)\.?(\d*)(?:e(-?\d+))?$/.exec(text) ?? [];
    const value = {
      digits: BigInt(`${match[1]}${match[2]}`),
      exponent: Number(match[3] ?? 0) - (match[2] ?? '').length,
    };
    expect(decimalText(value)).toBe(shown);
  });

  // A double gives back up to 15 significant digits unchanged. The exponent bounds keep values
  // below about 1e305 and at or above 1e-300, clear of overflow and of the less precise subnormal
  // doubles.
  it('writes a number of up to 15 digits as String writes the double', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: 1n, max: 999_999_999_999_999n }),
        fc.integer({ min: -300, max: 290 }),
        (digits, exponent) => {
          expect(decimalText({ digits, exponent })).toBe(String(Number(`${digits}e${exponent}`)));
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('divide', () => {
  it.each([
    ['36.03', '18.015', '2'],
    ['1', '3', '0.333333333333333'],
    ['2', '3', '0.666666666666667'],
    ['1', '18.015', '0.0555092978073827'],
    ['1e300', '7', '1.42857142857143e+299'],
    ['0', '18.015', '0'],
  ])('%s / %s is %s', (a, b, quotient) => {
    expect(decimalText(divide(d(a), d(b)))).toBe(quotient);
  });

  it('rounds a quotient that lies just above a half up, and one exactly at a half as a half', () => {
    expect(decimalText(divide(d('10000000000000050000001'), d('1e22')))).toBe('1.00000000000001');
    expect(decimalText(divide(d('2.00000000000001'), d('2')))).toBe('1.00000000000001');
    expect(decimalText(divide(d('2.0000000000000099'), d('2')))).toBe('1');
    // 1.000000000000004999…: a remainder that goes on must not be taken for a half.
    expect(decimalText(divide(d('3.000000000000014999'), d('3')))).toBe('1');
  });
});

describe('fixedText', () => {
  // For 13091.59005 with 4 decimals, one digit is cut: 1309159005 / 10 leaves a remainder of 5,
  // exactly half, so the last place goes up. Zero is padded to "00000" before the point is placed.
  it.each([
    ['13091.59005', 4, '13091.5901'],
    ['13091.590049', 4, '13091.5900'],
    ['0.125', 2, '0.13'],
    ['0.5', 0, '1'],
    ['0.49', 0, '0'],
    ['7', 2, '7.00'],
    ['0', 4, '0.0000'],
    ['6.02214076e23', 1, '602214076000000000000000.0'],
  ])('%s with %i decimals is %s', (text, decimals, shown) => {
    expect(fixedText(d(text), decimals)).toBe(shown);
  });
});
