/*
 * Checks that a molar mass is summed exactly, and that typing one of mass, amount or particles
 * fills in the other two. One molar mass, that of water, is computed at load and shared by the
 * conversion tables. Expected results are compared as text, so digits, rounding and notation are
 * pinned together. A property test then feeds shown results back in as typed text to bound the
 * error that rounding adds.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Exact } from '../../../../lib/exact.ts';
import { numberText } from '../../../../lib/number-text.ts';
import { readNumber } from '../../../../lib/reading.ts';
import { amountsFrom, molarMass } from './amount.ts';

const decimalText = (value: ReturnType<typeof molarMass>) => numberText(value, { unbounded: true });

const water = molarMass({ H: 2, O: 1 });

describe('molarMass', () => {
  it('adds the masses exactly as the element table writes them', () => {
    expect(decimalText(water)).toBe('18.015');
    expect(decimalText(molarMass({ C: 6, H: 12, O: 6 }))).toBe('180.156');
    // The count goes through String, so 1e300 is read back from "1e+300" and multiplied without a
    // double in between.
    expect(decimalText(molarMass({ H: 1e300 }))).toBe('1.008e+300');
  });
});

describe('amountsFrom, for water, in a number style', () => {
  // Rounding to the style comes last: 36.03 / 18.015 is exactly 2, padded to "2.000", while the
  // typed field keeps its own digits. The 1e300 row gives 6.0e+323 particles, past the largest
  // double, so the result must not pass through one.
  it.each([
    ['mass', '36.03', { significant: 4 }, { mass: '36.03', amount: '2.000', particles: '1.204e+24' }],
    ['amount', '1', { notation: 'scientific' }, { mass: '1.8015 × 10¹', amount: '1', particles: '6.02214076 × 10²³' }],
    [
      'mass',
      '1',
      { significant: 3, notation: 'engineering' },
      { mass: '1', amount: '55.5 × 10⁻³', particles: '33.4 × 10²¹' },
    ],
    ['amount', '1e300', { significant: 2 }, { mass: '1.8e+301', amount: '1e300', particles: '6.0e+323' }],
    ['mass', '0', { significant: 4, notation: 'scientific' }, { mass: '0', amount: '0', particles: '0' }],
  ] as const)('%s %j in %o fills the others from the exact typed value', (field, text, style, shown) => {
    expect(amountsFrom(field, text, water, style)).toEqual(shown);
  });
});

describe('amountsFrom, for water', () => {
  it.each([
    ['mass', '36.03', { mass: '36.03', amount: '2', particles: '1.204428152e+24' }],
    ['amount', '2', { mass: '36.03', amount: '2', particles: '1.204428152e+24' }],
    ['particles', '6.02214076e23', { mass: '18.015', amount: '1', particles: '6.02214076e23' }],
    ['mass', '1', { mass: '1', amount: '0.0555092978073827', particles: '3.34284804884818e+22' }],
    ['amount', '0.5', { mass: '9.0075', amount: '0.5', particles: '3.01107038e+23' }],
    ['particles', '1', { mass: '2.99146112951368e-23', amount: '1.66053906717385e-24', particles: '1' }],
    ['mass', '0', { mass: '0', amount: '0', particles: '0' }],
    ['amount', ' 2 ', { mass: '36.03', amount: ' 2 ', particles: '1.204428152e+24' }],
    ['amount', '1e300', { mass: '1.8015e+301', amount: '1e300', particles: '6.02214076e+323' }],
    ['mass', '٣٦.٠٣', { mass: '٣٦.٠٣', amount: '2', particles: '1.204428152e+24' }],
    ['amount', '２', { mass: '36.03', amount: '２', particles: '1.204428152e+24' }],
  ] as const)('%s %j fills the others', (field, text, shown) => {
    expect(amountsFrom(field, text, water)).toEqual(shown);
  });

  // Texts fail at different points: "+1" and "-0" at the check for a leading sign, "1e999" because
  // its nearest double is infinite, "1e-999" because it rounds to 0 without being 0.
  it.each(['', ' ', '.', 'abc', '-1', '+1', '-0', '2 g', 'NaN', 'Infinity', '0x10', '1/2', '1e999', '1e-999'])(
    'text %j leaves the other two empty',
    (text) => {
      for (const field of ['mass', 'amount', 'particles'] as const) {
        // The computed key comes last so that the typed text replaces the empty string of its own
        // field.
        expect(amountsFrom(field, text, water)).toEqual({ mass: '', amount: '', particles: '', [field]: text });
      }
    },
  );

  it('comes back to the typed mass within the last of 15 digits through the amount and the particles', () => {
    fc.assert(
      fc.property(fc.double({ min: 1e-12, max: 1e12, noNaN: true }), (grams) => {
        const typed = String(grams);
        const { amount, particles } = amountsFrom('mass', typed, water);
        for (const back of [
          amountsFrom('amount', amount, water).mass,
          amountsFrom('particles', particles, water).mass,
        ]) {
          // Rounding to 15 digits moves a value by at most 5e-15 of itself. The trip rounds twice,
          // once on the way out and once on the way back, so the two together stay below 1e-14.
          expect(Math.abs(Number(back) / grams - 1)).toBeLessThan(1e-14);
        }
        expect(readNumber(amount)).toBeInstanceOf(Exact);
      }),
    );
  });
});
