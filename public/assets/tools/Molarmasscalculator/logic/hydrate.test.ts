import { describe, expect, it } from 'vitest';
import { Compound } from '../elements/lib/Compound.ts';
import { Utility } from '../elements/lib/Utility.ts';
import { percentText } from '../src/js/format.ts';
import { waterOfCrystallisation, waterShare } from './hydrate.ts';

describe('waterOfCrystallisation', () => {
  it.each([
    ['CuSO4·5H2O', 5],
    ['CuSO4.5H2O', 5],
    ['CuSO4*5H2O', 5],
    ['CuSO4 · 5 H2O', 5],
    ['Na2CO3·10H2O', 10],
    ['CaSO4·H2O', 1],
    ['CaSO4·2H2O·H2O', 3],
    ['[Cr(H2O)4Cl2]Cl·2H2O', 2],
    ['CuSO4', 0],
    ['H2O', 0],
    ['·5H2O', 0],
    ['MgSO4·H2O·2NaCl', 0],
    ['(CuSO4·5H2O)2', 0],
    ['CuSO4·5H2O2', 0],
    ['CuSO4·5HOH', 0],
    ['CuSO4·5h2o', 0],
  ])('%s holds %i', (text, molecules) => {
    expect(waterOfCrystallisation(text)).toBe(molecules);
  });
});

describe('waterShare', () => {
  it.each([
    ['CuSO4·5H2O', '36.08'],
    ['Na2CO3·10H2O', '62.96'],
    ['CaSO4·2H2O', '20.93'],
  ])('%s is %s per cent water', (text, share) => {
    const total = new Compound(Utility.stringToElementList(text)).getMass();
    expect(percentText(waterShare(waterOfCrystallisation(text), total))).toBe(share);
  });
});
