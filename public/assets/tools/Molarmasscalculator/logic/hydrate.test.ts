/*
 * Runs typed hydrate formulas through the real reader, Compound and percentage formatter, so each
 * row checks waterShare together with the water count that readFormula reports.
 */
import { describe, expect, it } from 'vitest';
import { Compound } from '../elements/lib/Compound.ts';
import { readFormula } from '../elements/lib/Utility.ts';
import { percentText } from '../src/js/format.ts';
import { waterShare } from './hydrate.ts';

describe('waterShare', () => {
  it.each([
    ['CuSO4·5H2O', '36.08'],
    ['Na2CO3·10H2O', '62.96'],
    ['CaSO4·2H2O', '20.93'],
    ['CaSO4·0.5H2O', '6.21'],
    ['FeSO4·(NH4)2SO4·6H2O', '27.57'],
    ['K2SO4·Al2(SO4)3·24H2O', '45.57'],
  ])('%s is %s per cent water', (text, share) => {
    const { counts, water } = readFormula(text);
    // With no water reported the share falls to 0, which no row expects.
    expect(percentText(waterShare(water ?? 0, new Compound(counts).getMass()))).toBe(share);
  });
});
