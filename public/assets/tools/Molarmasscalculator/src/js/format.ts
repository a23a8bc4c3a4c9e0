// Number texts of the data bar and the keypad cells. Pure: no DOM.
import { compare, type Real } from '../../../../../lib/exact.ts';
import { fixedText } from '../../../../../lib/number-text.ts';
import { readNumber } from '../../../../../lib/reading.ts';

/** The mass line: four decimals, and 0 for anything below 0.5 (only the empty compound). */
export function massText(mass: Real): string {
  return fixedText(compare(mass, 0.5) < 0 ? 0 : mass, 4);
}

/** A share of the mass (0 to 1) as a percentage with two decimals, without the "%". */
export function percentText(share: number): string {
  return fixedText(share * 100, 2);
}

/**
 * A decimal text rounded to two places, halves going up, in shortest form ("1.01", "4", "24.31").
 * The written digits decide: the double nearest to 24.305 lies below it, and would round the half down.
 */
export function cellMass(text: string): string {
  return String(Number(fixedText(readNumber(text), 2)));
}
