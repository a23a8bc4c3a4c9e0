import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Exact, fromDouble, type Real } from './exact.ts';
import { fixedText, numberText } from './number-text.ts';
import { readNumber } from './reading.ts';

/**
 * The oracle: p / q written out digit by digit by long division, its 16th significant digit deciding
 * the 15th (5 or more rounds away from zero), then handed to `Number` and `String`, whose layout and
 * range are the number text's by definition.
 */
function oracle(p: bigint, q: bigint): string {
  if (p === 0n) return '0';
  const sign = p < 0n !== q < 0n ? '-' : '';
  const m = p < 0n ? -p : p;
  const d = q < 0n ? -q : q;
  // m / d over 10^e, as a numerator and a denominator.
  const over = (e: number): [bigint, bigint] => (e >= 0 ? [m, d * 10n ** BigInt(e)] : [m * 10n ** BigInt(-e), d]);
  let e = 0;
  for (let [a, b] = over(e); a < b || a >= 10n * b; [a, b] = over(e)) e += a < b ? -1 : 1;
  let [rest, unit] = over(e);
  let digits = '';
  for (let k = 0; k < 16; k++) {
    const digit = rest / unit;
    digits += digit.toString();
    rest = (rest - digit * unit) * 10n;
  }
  let kept = BigInt(digits.slice(0, 15));
  if (Number(digits.charAt(15)) >= 5) kept += 1n;
  return String(Number(`${sign}${kept}e${e - 14}`));
}

const text = (x: Real) => numberText(x);

describe('numberText', () => {
  it.each([
    // halves away from zero at the 15th digit, and nothing beyond it decides
    ['0.1234567890123445', '0.123456789012345'],
    ['0.1234567890123455', '0.123456789012346'],
    ['-0.1234567890123455', '-0.123456789012346'],
    ['0.12345678901234549999999999999', '0.123456789012345'],
    ['0.1234567890123454999999999999999999999999999999999999999999', '0.123456789012345'],
    ['1.000000000000005', '1.00000000000001'],
    ['1.0000000000000049', '1'],
    // 15 and 16 digits, a carry that adds a digit
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '1234567890123460'],
    ['1234567890123455', '1234567890123460'],
    ['9999999999999995', '10000000000000000'],
    ['0.9999999999999995', '1'],
    ['0.9999999999999994', '0.999999999999999'],
    // where String changes layout
    ['100000000000000000000', '100000000000000000000'],
    ['999999999999999499999', '999999999999999000000'],
    ['999999999999999500000', '1e+21'],
    ['0.000001', '0.000001'],
    ['0.00000099999999999999949', '9.99999999999999e-7'],
    ['0.00000099999999999999950', '0.000001'],
    ['1.25e-7', '1.25e-7'],
    ['0', '0'],
    ['-0', '0'],
    // the largest and smallest doubles, and past them, as a double holds them
    ['1.7976931348623157e308', 'Infinity'],
    ['1.79769313486231e308', '1.79769313486231e+308'],
    ['-1.797693134862315e308', '-Infinity'],
    ['1e309', 'Infinity'],
    ['2.2250738585072014e-308', '2.2250738585072e-308'],
    ['2.2250738585072e-308', '2.2250738585072e-308'],
    ['1.23456789012345e-320', '1.2347e-320'],
    ['5e-324', '5e-324'],
    ['2.470328229206235e-324', '5e-324'],
    ['2.470328229206234e-324', '0'],
    ['1e-400', '0'],
  ])('%s is shown as %s', (typed, shown) => {
    expect(text(readNumber(typed))).toBe(shown);
  });

  it.each([
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [-0, '0'],
    [0.1 + 0.2, '0.3'],
    [Number.MAX_VALUE, 'Infinity'],
    [Number.MIN_VALUE, '5e-324'],
    [2 ** -1022, '2.2250738585072e-308'],
  ])('the double %d is shown as %s', (x, shown) => {
    expect(text(x)).toBe(shown);
  });

  it.each([
    [new Exact(1n, 3n), '0.333333333333333'],
    [new Exact(-2n, 3n), '-0.666666666666667'],
    [new Exact(10n ** 400n + 1n, 10n ** 100n), '1e+300'],
    [new Exact(10n ** 400n, 1n), 'Infinity'],
    [new Exact(-(10n ** 400n), 3n), '-Infinity'],
  ])('%o is shown as %s', (x, shown) => {
    expect(text(x)).toBe(shown);
  });

  it.each([
    ['6.02214076e323', '6.02214076e+323'],
    ['1e-400', '1e-400'],
    ['1.23456789012345e-320', '1.23456789012345e-320'],
    ['-1.797693134862315e308', '-1.79769313486232e+308'],
    ['1234567890123456', '1234567890123460'],
  ])('unbounded, %s is shown as %s', (typed, shown) => {
    expect(numberText(readNumber(typed), { unbounded: true })).toBe(shown);
  });

  const bigint = (digits: number) => fc.bigInt({ min: 1n, max: 10n ** BigInt(digits) });

  it('shows the exact value of any ratio rounded once, as the long division says', () => {
    fc.assert(
      fc.property(
        fc.oneof(bigint(3), bigint(20), bigint(60)),
        fc.oneof(bigint(3), bigint(20), bigint(60)),
        fc.integer({ min: -340, max: 330 }),
        fc.boolean(),
        (p, q, shift, negative) => {
          const [n, d] = shift >= 0 ? [p * 10n ** BigInt(shift), q] : [p, q * 10n ** BigInt(-shift)];
          expect(text(new Exact(negative ? -n : n, d))).toBe(oracle(negative ? -n : n, d));
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('rounds values at and next to a half of the 15th digit, on both sides of the point', () => {
    // 16 digits ending in 5 are exact halves; one part in 10^40 either side is not.
    fc.assert(
      fc.property(
        fc.bigInt({ min: 10n ** 14n, max: 10n ** 15n - 1n }),
        fc.integer({ min: -330, max: 300 }),
        fc.constantFrom(-1n, 0n, 1n),
        (head, shift, nudge) => {
          const n = (head * 10n + 5n) * 10n ** 40n + nudge;
          const scale = 10n ** BigInt(Math.abs(shift));
          const [p, q] = shift >= 0 ? [n * scale, 10n ** 40n] : [n, 10n ** 40n * scale];
          expect(text(new Exact(p, q))).toBe(oracle(p, q));
          expect(text(new Exact(-p, q))).toBe(oracle(-p, q));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('shows a double as its exact binary value rounded to 15 digits', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => {
        expect(text(x)).toBe(String(Number(x.toPrecision(15))));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('fixedText', () => {
  it.each([
    [0, 4, '0.0000'],
    [18.015000000000001, 4, '18.0150'],
    [1.03125, 4, '1.0313'],
    [2.00005, 4, '2.0000'],
    [0.00125 * 100, 2, '0.13'],
    [1e20, 4, '100000000000000000000.0000'],
    [1e21, 4, '1000000000000000000000.0000'],
    [-0.00001, 4, '-0.0000'],
    [-0, 4, '0.0000'],
    [Number.NaN, 4, 'NaN'],
  ])('%d with %i decimals is %s', (x, decimals, shown) => {
    expect(fixedText(x, decimals)).toBe(shown);
  });

  it.each([
    ['58.43925', '58.4393'],
    ['58.43924999999999999999999', '58.4392'],
    ['0.00005', '0.0001'],
    ['0.99995', '1.0000'],
    ['13091.590049', '13091.5900'],
    ['6.02214076e23', '602214076000000000000000.0000'],
  ])('rounds the exact %s half up: %s', (typed, shown) => {
    expect(fixedText(readNumber(typed), 4)).toBe(shown);
  });

  it('writes a double as toFixed does, its exact value deciding', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e21, max: 1e21 }), fc.nat(8), (x, k) => {
        fc.pre(Math.abs(x) < 1e21);
        expect(fixedText(x, k)).toBe(x.toFixed(k));
        expect(fixedText(fromDouble(x), k)).toBe(x.toFixed(k));
      }),
      { numRuns: 3000 },
    );
  });
});
