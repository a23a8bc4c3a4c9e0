/*
 * Checks that valueText turns an exponent into a raised power of ten and leaves the mantissa's
 * digits untouched.
 */
import { describe, expect, it } from 'vitest';
import { constants } from '../data/constants.ts';
import { valueText } from './constant-text.ts';

describe("a constant's value in the list", () => {
  it.each([
    ['6.02214076e23', '6.02214076 × 10²³'],
    ['6.62607015e-34', '6.62607015 × 10⁻³⁴'],
    ['6.67430e-11', '6.67430 × 10⁻¹¹'],
    ['299792458', '299792458'],
    ['96485.3321233100184', '96485.3321233100184'],
  ])('%s reads %s', (value, text) => {
    expect(valueText(value)).toBe(text);
  });

  it('keeps every digit of every constant', () => {
    for (const { value } of constants) {
      // Comparing strings rather than numbers catches a lost trailing zero, as in "6.67430".
      expect(valueText(value).replace(/ × 10.*$/, '')).toBe(value.split('e')[0]);
    }
  });
});
