import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  add,
  compare,
  divide,
  Exact,
  floor,
  fromDouble,
  multiply,
  negate,
  power,
  type Real,
  remainder,
  subtract,
  toDouble,
  whole,
} from './exact.ts';
import { numberText } from './number-text.ts';
import { readNumber } from './reading.ts';

const r = readNumber;
const shown = (x: Real) => numberText(x);

describe('arithmetic', () => {
  // Each row holds a function, so its arithmetic runs inside its own test. Several rows would fail
  // in doubles: 2^1330 overflows to Infinity and 0.5^1330 underflows to 0, yet their exact product
  // is 1. Subtracting 10^-41 puts 0.1234567890123455 just below a halfway point, so the text ends
  // in 345. Remainders take the sign of the dividend: -7 % 3 is -1.
  it.each([
    // exact where 40 digits were not
    ['1 / 3 × 3 - 1', '0', () => subtract(multiply(divide(r('1'), r('3')), r('3')), r('1'))],
    ['10^50 + 1 - 10^50', '1', () => subtract(add(power(r('10'), r('50')), r('1')), power(r('10'), r('50')))],
    [
      '0.1234567890123455 - 10^-41',
      '0.123456789012345',
      () => subtract(r('0.1234567890123455'), power(r('10'), r('-41'))),
    ],
    [
      'the difference of two 41-digit numbers',
      '1',
      () => subtract(r('12345678901234567890123456789012345678901'), r('12345678901234567890123456789012345678900')),
    ],
    ['10^500 / 10^499', '10', () => divide(power(r('10'), r('500')), power(r('10'), r('499')))],
    ['0.5^1330 × 2^1330', '1', () => multiply(power(r('0.5'), r('1330')), power(r('2'), r('1330')))],
    ['2^-1100 × 2^1100', '1', () => multiply(power(r('2'), r('-1100')), power(r('2'), r('1100')))],
    ['0.1 + 0.2', '0.3', () => add(r('0.1'), r('0.2'))],
    ['the doubles 0.1 + 0.2', '0.3', () => add(0.1, 0.2)],
    ['-7 % 3', '-1', () => remainder(r('-7'), r('3'))],
    ['5.5 % 2', '1.5', () => remainder(r('5.5'), r('2'))],
    ['1e300 % 7', '1', () => remainder(r('1e300'), r('7'))],
    ['-273.150000000000001 against -273.15', '-1', () => compare(r('-273.150000000000001'), r('-273.15'))],
  ])('%s is %s', (_, text, compute) => {
    expect(shown(compute())).toBe(text);
  });

  it.each([
    ['1 / 0', Number.POSITIVE_INFINITY, () => divide(r('1'), r('0'))],
    ['1 / -0', Number.NEGATIVE_INFINITY, () => divide(r('1'), negate(r('0')))],
    ['-1 / 0', Number.NEGATIVE_INFINITY, () => divide(r('-1'), r('0'))],
    ['0 / 0', Number.NaN, () => divide(r('0'), r('0'))],
    ['0 × -1', -0, () => multiply(r('0'), r('-1'))],
    ['-0 + -0', -0, () => add(negate(r('0')), -0)],
    ['-0 + 0', 0, () => add(-0, r('0'))],
    ['1 - 1', 0, () => subtract(r('1'), r('1'))],
    ['-6 % 3', -0, () => remainder(r('-6'), r('3'))],
    ['5 % 0', Number.NaN, () => remainder(r('5'), r('0'))],
    ['Infinity - Infinity', Number.NaN, () => subtract(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY)],
    ['Infinity × 0.5', Number.POSITIVE_INFINITY, () => multiply(Number.POSITIVE_INFINITY, r('0.5'))],
    ['NaN compared', Number.NaN, () => compare(Number.NaN, r('1'))],
    ['-Infinity compared', -1, () => compare(Number.NEGATIVE_INFINITY, r('0'))],
  ])('%s keeps the double behaviour: %s', (_, value, compute) => {
    // toBe compares with Object.is, so it tells -0 from 0 and accepts NaN as equal to NaN; toEqual
    // on these values would do the same, but === would not.
    expect(toDouble(compute())).toBe(value);
  });

  // These follow JavaScript's own powers, including NaN for 1 ^ Infinity and 1 for NaN ^ 0. The
  // last row needs the exponent's exact parity: as a double, 1000000000000000000001 rounds to an
  // even number and the result would be 1 instead of -1.
  it.each([
    ['2', '0.5', Math.SQRT2],
    ['-8', '0.5', Number.NaN],
    ['0', '-1', Number.POSITIVE_INFINITY],
    ['1', 'Infinity', Number.NaN],
    ['-1', '-Infinity', Number.NaN],
    ['2', 'NaN', Number.NaN],
    ['NaN', '0', 1],
    ['10', '400', Number.POSITIVE_INFINITY],
    ['10', '-400', 0],
    ['-10', '401', Number.NEGATIVE_INFINITY],
    ['-10', '-401', -0],
    ['0.5', '2000', 0],
    ['2', '65536', Number.POSITIVE_INFINITY],
    ['2', '1e+30', Number.POSITIVE_INFINITY],
    ['-1', '1e+30', 1],
    ['-1', '1000000000000000000001', -1],
  ])('%s ^ %s is %s', (base, exponent, value) => {
    expect(toDouble(power(r(base), r(exponent)))).toBe(value);
  });

  // The base's rounding error is what separates the two answers: a relative error near 1e-16,
  // raised to the power 1000000000, grows to about 1e-7, well within the 15 digits shown.
  it.each([
    // past the size limit, a power is the double nearest to its exact value, not the double power's
    ['1.0000001', '1000000000', '2.68810370126492e+43'],
    ['0.9999999', '-1000000000', '2.68813058243634e+43'],
    ['-1.0000001', '999999999', '-2.68810343245458e+43'],
    ['3', '2600', 'Infinity'],
    ['1.0001', '7000000', '9.79350250370707e+303'],
  ])('%s ^ %s is %s', (base, exponent, text) => {
    expect(shown(power(r(base), r(exponent)))).toBe(text);
  });

  it('gives the double nearest a result past the size limit', () => {
    const big = power(r('3'), r('2500')); // 3,963 bits, exact
    expect(big).toBeInstanceOf(Exact);
    expect(multiply(big, r('3'))).toBeInstanceOf(Exact);
    // The square is 3^5000, too large for a double, so it comes back as Infinity, and dividing 1
    // by it on the next line gives 0.
    expect(multiply(big, big)).toBe(Number.POSITIVE_INFINITY);
    expect(divide(r('1'), multiply(big, big))).toBe(0);
    // The doubled numerator and the divisor both exceed the double range, so converting them first
    // would give Infinity / Infinity, which is NaN.
    expect(shown(divide(multiply(big, r('2')), big))).toBe('2');
    expect(shown(divide(big, add(big, r('1'))))).toBe('1');
  });

  it('keeps sums, products and quotients of short decimals exact', () => {
    // Builds n / 10^k directly from integers: n = -125 and k = 2 make -1.25.
    const decimal = fc
      .tuple(fc.integer({ min: -99999, max: 99999 }), fc.integer({ min: 0, max: 4 }))
      .map(([n, k]) => new Exact(BigInt(n), 10n ** BigInt(k)));
    fc.assert(
      fc.property(decimal, decimal, decimal, (a, b, c) => {
        // Discards samples with a zero divisor, for which a / b × b cannot return a.
        fc.pre(b.n !== 0n);
        // compare judges value, so the result need not have the same numerator and denominator as
        // a.
        expect(compare(subtract(add(a, c), c), a)).toBe(0);
        expect(compare(multiply(divide(a, b), b), a)).toBe(0);
        expect(compare(add(multiply(a, b), multiply(a, c)), multiply(a, add(b, c)))).toBe(0);
      }),
    );
  });
});

describe('doubles', () => {
  it('takes a double at its exact binary value and gives it back', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const exact = fromDouble(x);
        // An Exact is a ratio of BigInts, which have no negative zero, so -0 comes back as 0.
        expect(toDouble(exact)).toBe(x === 0 ? 0 : x);
        // A positive integer is a power of two exactly when it shares no bit with the number below
        // it: 0.75 is 3/4, and 4 & 3 is 0. Finite doubles are integers over such denominators.
        expect(exact.d & (exact.d - 1n)).toBe(0n);
      }),
      { numRuns: 3000 },
    );
  });

  // 9007199254740993 lies midway between ...992 and ...994 and goes down, while ...995 lies midway
  // between ...994 and ...996 and goes up, each time to the even significand.
  it.each([
    ['0.1', 0.1],
    // halfway between two doubles: ties to even, in the normal and the subnormal range
    ['9007199254740993', 9007199254740992],
    ['9007199254740995', 9007199254740996],
    ['2.2250738585072011e-308', 2.225073858507201e-308],
    ['1.7976931348623158e308', Number.MAX_VALUE],
    ['1.7976931348623159e308', Number.POSITIVE_INFINITY],
  ])('rounds %s to the nearest double %s', (text, value) => {
    expect(toDouble(r(text))).toBe(value);
  });

  // The smallest double is 2^-1074, so the first three rows are 0.5, 1.5 and 2.5 times it and tie
  // to 0, 2 and 2. 2^1024 - 2^970 is midway between the largest double and 2^1024, so it
  // overflows, while one less does not. The last expected value divides before doubling because 2
  // ** 1024 is already Infinity.
  it.each([
    ['2^-1075', 0, new Exact(1n, 2n ** 1075n)],
    ['3 × 2^-1075', 2 * Number.MIN_VALUE, new Exact(3n, 2n ** 1075n)],
    ['5 × 2^-1075', 2 * Number.MIN_VALUE, new Exact(5n, 2n ** 1075n)],
    ['2^1024 - 2^970', Number.POSITIVE_INFINITY, new Exact(2n ** 1024n - 2n ** 970n, 1n)],
    ['2^1024 - 2^970 - 1', Number.MAX_VALUE, new Exact(2n ** 1024n - 2n ** 970n - 1n, 1n)],
    ['-2^1024 / 3', -(2 ** 1023 / 3) * 2, new Exact(-(2n ** 1024n), 3n)],
  ])('rounds the tie or edge %s to %s', (_, value, x) => {
    expect(toDouble(x)).toBe(value);
  });

  it('rounds any ratio to the nearest double, a tie to the even one', () => {
    // Wide ratios combined with shifts of up to 1200 bits reach the subnormal, normal and
    // overflowing ranges.
    const big = fc.bigInt({ min: 1n, max: 2n ** 1100n });
    fc.assert(
      fc.property(big, big, fc.integer({ min: -1200, max: 1200 }), (n, d, shift) => {
        // A negative shift enlarges the denominator; shifting n right instead would drop bits and
        // change the ratio.
        const exact = shift >= 0 ? new Exact(n << BigInt(shift), d) : new Exact(n, d << BigInt(-shift));
        const x = toDouble(exact);
        if (x === Number.POSITIVE_INFINITY) {
          // Infinity has no finite gap to measure, so the value is checked against a bound just
          // under the overflow midpoint, 2^1024 - 2^970.
          expect(compare(exact, r('1.797693134862315807937289714053e308'))).toBeGreaterThanOrEqual(0);
          return;
        }
        // The distance is kept as an exact ratio, since a rounded one could hide which double is
        // closer.
        const gap = (y: number) => {
          const delta = subtract(fromDouble(y), exact) as Exact;
          return new Exact(delta.n < 0n ? -delta.n : delta.n, delta.d);
        };
        // Doubles are ordered, so beating both immediate neighbours means beating the rest. A
        // neighbour of Infinity is skipped, as it has no exact value.
        for (const y of [nextDown(x), nextUp(x)]) {
          if (y < 0 || !Number.isFinite(y)) continue;
          const order = compare(gap(x), gap(y));
          expect(order).toBeLessThanOrEqual(0);
          // Equal gaps are a tie. Zero is let through because nextDown(0) is 0 itself, which ties
          // with x in any case.
          if (order === 0) expect(fromDouble(x).n % 2n === 0n || x === 0).toBe(true);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

/**
 * For doubles from 0 upwards, consecutive bit patterns are consecutive values, so adding 1 to the
 * bits gives the next one: 0 becomes the smallest subnormal and the largest double becomes
 * Infinity. For a negative x it would step away from zero instead.
 */
function nextUp(x: number): number {
  const buffer = new DataView(new ArrayBuffer(8));
  buffer.setFloat64(0, x);
  buffer.setBigUint64(0, buffer.getBigUint64(0) + 1n);
  return buffer.getFloat64(0);
}

function nextDown(x: number): number {
  // The bits of 0 minus 1 would wrap round to all ones, which reads as NaN.
  if (x === 0) return 0;
  const buffer = new DataView(new ArrayBuffer(8));
  buffer.setFloat64(0, x);
  buffer.setBigUint64(0, buffer.getBigUint64(0) - 1n);
  return buffer.getFloat64(0);
}

describe('floor and whole', () => {
  // BigInt division truncates towards zero, so -7n / 2n is -3n, while the floor is -4n. The row
  // -6/2 checks that an exact negative quotient is not lowered as well.
  it.each([
    [new Exact(7n, 2n), 3n],
    [new Exact(-7n, 2n), -4n],
    [new Exact(-6n, 2n), -3n],
    [whole(5), 5n],
  ])('floor %o is %s', (x, value) => {
    expect(floor(x)).toBe(value);
  });
});
