import { describe, expect, it } from 'vitest';
import { elements } from '../../elements/data/elements.ts';
import { cellMass, massText, percentText } from './format.ts';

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
    expect(cellMass(elements[symbol]?.mass ?? '')).toBe(text);
  });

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
  it.each([
    [0, '0.0000'],
    [0.4999, '0.0000'],
    [18.015000000000001, '18.0150'],
    [1.03125, '1.0313'],
    [2.00005, '2.0000'],
    [1e20, '100000000000000000000.0000'],
  ])('mass %d shows %s', (mass, text) => {
    expect(massText(mass)).toBe(text);
  });

  it.each([
    [1, '100.00'],
    [0.00125, '0.13'],
    [0.1119, '11.19'],
    [0, '0.00'],
  ])('share %d shows %s', (share, text) => {
    expect(percentText(share)).toBe(text);
  });
});
