/*
 * Pins the exact texts that the number and formula formatters produce, mostly at rounding halves
 * and at the forms a charge or count can take. Masses come from the element data, from literals or
 * through readNumber, and formulas are given as symbol and count pairs.
 */
import { describe, expect, it } from 'vitest';
import { readNumber } from '../../../../../lib/reading.ts';
import { elements } from '../../elements/data/elements.ts';
import {
  cellMass,
  chargeMark,
  cleanSubTags,
  type Formula,
  formulaText,
  massText,
  percentText,
  typedCharge,
} from './format.ts';

describe('cellMass', () => {
  it.each([
    ['H', '1.01'],
    ['He', '4'],
    ['O', '16'],
    ['K', '39.1'],
    ['Mg', '24.31'],
    ['Te', '127.6'],
    ['Dy', '162.5'],
    ['Tc', '98'],
    ['Ge', '72.63'],
    ['Au', '196.97'],
  ])('%s shows %s', (symbol, text) => {
    // A symbol missing from the data becomes an empty text, which cellMass turns into "0", so the
    // case fails rather than passing unnoticed.
    expect(cellMass(elements[symbol]?.mass ?? '')).toBe(text);
  });

  // For "0.995" the digits give 99 hundredths, the third decimal 5 adds one, and 100 / 100 prints
  // as "1" without trailing zeros.
  it.each([
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['0.995', '1'],
    ['99.995', '100'],
    ['1.0049999', '1'],
    ['7', '7'],
    ['7.', '7'],
  ])('rounds the written half up: %s gives %s', (text, shown) => {
    expect(cellMass(text)).toBe(shown);
  });
});

describe('massText and percentText', () => {
  // The exact value decides: 2.00005 as a double lies below the half, and rounds down with toFixed.
  it.each([
    ['0', '0.0000'],
    ['0.4999', '0.4999'],
    ['18.015', '18.0150'],
    ['1.03125', '1.0313'],
    ['2.00005', '2.0001'],
    ['2.000049999', '2.0000'],
    ['13091.59005', '13091.5901'],
    ['0.00005', '0.0001'],
    ['1e20', '100000000000000000000.0000'],
    ['1.008e300', `1008${'0'.repeat(297)}.0000`],
  ])('mass %s shows %s', (mass, text) => {
    // The mass is read from text, not written as a number literal, so that the half in 2.00005
    // reaches massText intact.
    expect(massText(readNumber(mass))).toBe(text);
  });

  // A share of 0.00125 is 0.125 percent, a half in the third decimal, and goes up to 0.13.
  it.each([
    [1, '100.00'],
    [0.00125, '0.13'],
    [0.1119, '11.19'],
    [0, '0.00'],
  ])('share %d shows %s', (share, text) => {
    expect(percentText(share)).toBe(text);
  });
});

describe('the formula as typed, and the charge', () => {
  it.each<[Formula, string]>([
    [
      [
        ['C', 6],
        ['H', 12],
        ['O', 6],
      ],
      'C6H12O6',
    ],
    [[], ''],
    [
      [
        ['Na', 1],
        ['Cl', 1],
      ],
      'NaCl',
    ],
    // 4.5 written "4.5" would read back as a count of 4 and a hydrate dot.
    [
      [
        ['Ca', 1],
        ['S', 1],
        ['O', 4.5],
        ['H', 1],
      ],
      'CaSO₄.₅H',
    ],
    [[['H', 1e21]], 'H1000000000000000000000'],
  ])('cleanSubTags(%j) is %j', (formula, typed) => {
    // A count of 1e21 must be written out in full, as String would give "1e+21", which is no
    // formula count.
    expect(cleanSubTags(formula)).toBe(typed);
  });

  it.each([
    [0, '', ''],
    [1, '+', '^+'],
    [-1, '−', '^-'],
    [3, '3+', '^3+'],
    [-2, '2−', '^2-'],
  ])('a charge of %d shows %j and is typed %j', (charge, mark, typed) => {
    // The shown mark uses the true minus sign, while the typed form uses the keyboard hyphen.
    expect([chargeMark(charge), typedCharge(charge)]).toEqual([mark, typed]);
  });
});

describe('formulaText', () => {
  it.each([
    [{ H: 2, O: 1 }, 0, 'H₂O'],
    [{ S: 1, O: 4 }, -2, 'SO₄²⁻'],
    [{ N: 1, H: 4 }, 1, 'NH₄⁺'],
    [{ Fe: 0.95, O: 1 }, 0, 'Fe₀.₉₅O'],
    [{ Cu: 12 }, 3, 'Cu₁₂³⁺'],
  ])('%j with charge %i reads %s', (counts, charge, text) => {
    // Object.entries keeps these symbol keys in the order written, so each object literal also
    // sets the order of the formula.
    expect(formulaText(Object.entries(counts), charge)).toBe(text);
  });
});
