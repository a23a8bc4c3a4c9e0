// Number texts of the data bar and the keypad cells. Pure: no DOM.

import type { Real } from '../../../../../lib/exact.ts';
import { fixedText } from '../../../../../lib/number-text.ts';
import { countText } from '../../elements/lib/Compound.ts';
import { subscript, superscript } from '../../elements/lib/characters.ts';

/** The mass line: the exact molar mass with four decimals, halves up. */
export function massText(mass: Real): string {
  return fixedText(mass, 4);
}

/** A share of the mass (0 to 1) as a percentage with two decimals, halves up, without the "%". */
export function percentText(share: number): string {
  return fixedText(share * 100, 2);
}

/**
 * A decimal text rounded to two places, halves going up, in shortest form ("1.01", "4", "24.31").
 * It works on the digits as written, because the double nearest to 24.305 lies below it and
 * 24.305 * 100 is 2430.4999999999995, which would round the half down.
 */
export function cellMass(text: string): string {
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return String(Math.round(Number(text) * 100) / 100);
  const whole = match[1] ?? '0';
  const fraction = (match[2] ?? '').padEnd(3, '0');
  const hundredths = Number(whole + fraction.slice(0, 2)) + (Number(fraction.charAt(2)) >= 5 ? 1 : 0);
  // One correctly rounded division gives the double nearest to the two-decimal value.
  return String(hundredths / 100);
}

/** A formula as data: each symbol with its count, in the compound's order. */
export type Formula = readonly (readonly [symbol: string, count: number])[];

/** How the formula line writes a count, and whether it shows one at all: none for a count of 1. */
export function shownCount(count: number): string {
  return count === 1 ? '' : countText(count);
}

/**
 * The formula as the student would type it: each symbol with its count. A count that is not whole
 * stays in subscripts ("O₄.₅"), where its point is a decimal point and not a hydrate dot.
 */
export function cleanSubTags(formula: Formula): string {
  return formula
    .map(([symbol, count]) => {
      const digits = shownCount(count);
      return symbol + (digits.includes('.') ? subscript(digits) : digits);
    })
    .join('');
}

/** A charge as the formula line sets it in superscript: "2−", "+"; empty for none. */
export function chargeMark(charge: number): string {
  if (charge === 0) return '';
  const size = Math.abs(charge) === 1 ? '' : String(Math.abs(charge));
  return `${size}${charge > 0 ? '+' : '−'}`;
}

/** A charge as it is typed after a formula: "^2-", "^+"; empty for none. */
export function typedCharge(charge: number): string {
  return charge === 0 ? '' : `^${chargeMark(charge).replace('−', '-')}`;
}

/** The formula as the formula line sets it, in one line of text: counts as subscripts, the charge raised ("SO₄²⁻"). */
export function formulaText(formula: Formula, charge: number): string {
  const counts = formula.map(([symbol, count]) => symbol + subscript(shownCount(count))).join('');
  return counts + superscript(chargeMark(charge).replace('−', '-'));
}
