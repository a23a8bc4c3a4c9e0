import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Exact, toDouble } from './exact.ts';
import { readNumber } from './reading.ts';

describe('readNumber', () => {
  it.each([
    ['2.54', new Exact(254n, 100n)],
    ['-1.25e-7', new Exact(-125n, 10n ** 9n)],
    ['8E+6', new Exact(8000000n, 1n)],
    [' +.5 ', new Exact(5n, 10n)],
    ['5.', new Exact(5n, 1n)],
    ['007', new Exact(7n, 1n)],
    ['258341109.333115489', new Exact(258341109333115489n, 10n ** 9n)],
    ['-273.150000000000001', new Exact(-273150000000000001n, 10n ** 15n)],
    ['١٢٣', new Exact(123n, 1n)],
    ['۴.۵', new Exact(45n, 10n)],
    ['１２３', new Exact(123n, 1n)],
    ['1e-400', new Exact(1n, 10n ** 400n)],
  ])('reads the decimal %j exactly', (text, value) => {
    // '-1.25e-7' has the digits 125 and the scale -7 - 2 = -9, so it is 125 over 10^9, then
    // negated.
    expect(readNumber(text)).toEqual(value);
  });

  it.each([
    ['', 0],
    [' \t\n\u00a0\ufeff\u2028\u3000', 0],
    ['-0', -0],
    ['0x10', 16],
    ['0XfF', 255],
    ['0b101', 5],
    ['0o17', 15],
    ['０x１０', 16],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['1e+999999999999999999999', Number.POSITIVE_INFINITY],
    ['-1e+999999999999999999999', Number.NEGATIVE_INFINITY],
    ['1e-999999999999999999999', 0],
    ['1e5000', Number.POSITIVE_INFINITY],
    ['0e5000', 0],
    ['1,5', Number.NaN],
    ['5 kg', Number.NaN],
    ['.', Number.NaN],
    ['1e', Number.NaN],
    ['-0x10', Number.NaN],
    ['1_000', Number.NaN],
    ['infinity', Number.NaN],
    ['nan', Number.NaN],
  ])('reads %j as Number does: %d', (text, value) => {
    // `toBe` compares as `Object.is` does: NaN matches NaN, and the row for '-0' would fail on a
    // plain 0.
    expect(readNumber(text)).toBe(value);
  });

  it('reads every text to the value Number gives, or to the exact decimal Number rounds', () => {
    // Up to 25 digits on either side of the point reach past the 15 that `decimal` converts
    // through a double, so both of its conversions run. An empty `e` drops the exponent, and texts
    // without a digit, such as '.', occur too.
    const decimalText = fc
      .tuple(
        fc.constantFrom('', '+', '-', ' '),
        fc.stringMatching(/^[0-9]{0,25}$/),
        fc.constantFrom('', '.'),
        fc.stringMatching(/^[0-9]{0,25}$/),
        fc.constantFrom('', 'e', 'E-', 'e+'),
        fc.integer({ min: 0, max: 400 }),
      )
      .map(
        ([sign, whole, point, fraction, e, exponent]) => `${sign}${whole}${point}${fraction}${e ? e + exponent : ''}`,
      );
    fc.assert(
      fc.property(fc.oneof(decimalText, fc.string()), (text) => {
        expect(toDouble(readNumber(text))).toBe(Number(text));
      }),
      { numRuns: 5000 },
    );
  });
});
