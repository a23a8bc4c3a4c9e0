import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { massText, percentText } from '../../src/js/format.ts';
import { Compound } from './Compound.ts';
import { readFormula, Utility } from './Utility.ts';

const read = Utility.stringToElementList;

/** What the data bar shows after the text is typed, from an empty compound. */
function shown(text: string) {
  const counts = read(text);
  if (!counts) return undefined;
  const compound = new Compound(counts);
  return {
    counts,
    mass: massText(compound.getMass()),
    formula: compound.toHTML(),
    shares: compound.getPercentages().map((p) => `${p.element} ${percentText(p.percentage)}%`),
  };
}

describe('stringToElementList: typed text to the data bar', () => {
  it.each([
    ['H2O', { H: 2, O: 1 }, '18.0150', 'H<sub>2</sub>O', ['H 11.19%', 'O 88.81%']],
    ['NaCl', { Na: 1, Cl: 1 }, '58.4400', 'NaCl', ['Na 39.34%', 'Cl 60.66%']],
    [
      'C6H12O6',
      { C: 6, H: 12, O: 6 },
      '180.1560',
      'C<sub>6</sub>H<sub>12</sub>O<sub>6</sub>',
      ['C 40.00%', 'H 6.71%', 'O 53.28%'],
    ],
    ['Ca(OH)2', { Ca: 1, O: 2, H: 2 }, '74.0920', 'CaO<sub>2</sub>H<sub>2</sub>', ['Ca 54.09%', 'O 43.19%', 'H 2.72%']],
    ['H0', { H: 0 }, '1.0080', 'H', ['H 100.00%']],
    ['h2o', {}, '0.0000', '', []],
    ['2H2O', { H: 2, O: 1 }, '18.0150', 'H<sub>2</sub>O', ['H 11.19%', 'O 88.81%']],
    ['CO', { C: 1, O: 1 }, '28.0100', 'CO', ['C 42.88%', 'O 57.12%']],
    ['Co', { Co: 1 }, '58.9330', 'Co', ['Co 100.00%']],
    [
      'Fe2(SO4)3',
      { Fe: 2, S: 3, O: 12 },
      '399.8580',
      'Fe<sub>2</sub>S<sub>3</sub>O<sub>12</sub>',
      ['Fe 27.93%', 'S 24.05%', 'O 48.01%'],
    ],
    [
      'K4[Fe(CN)6]',
      { K: 4, Fe: 1, C: 6, N: 6 },
      '368.3462',
      'K<sub>4</sub>FeC<sub>6</sub>N<sub>6</sub>',
      ['K 42.46%', 'Fe 15.16%', 'C 19.56%', 'N 22.82%'],
    ],
    [
      'CuSO4·5H2O',
      { Cu: 1, S: 1, O: 9, H: 10 },
      '249.6770',
      'CuSO<sub>9</sub>H<sub>10</sub>',
      ['Cu 25.45%', 'S 12.84%', 'O 57.67%', 'H 4.04%'],
    ],
    ['H0O', { H: 0, O: 1 }, '17.0070', 'HO', ['H 5.93%', 'O 94.07%']],
  ])('%s', (text, counts, mass, formula, shares) => {
    expect(shown(text)).toEqual({ counts, mass, formula, shares });
  });

  it('gives nothing for Nacl, one piece naming no element', () => {
    expect(read('Nacl')).toBeUndefined();
  });
});

describe('readFormula: why a text does not read', () => {
  it.each([
    ['H2Xx', { kind: 'unknown-symbol', symbol: 'Xx' }],
    ['Nacl', { kind: 'unknown-symbol', symbol: 'Nacl' }],
    ['Ca(OH', { kind: 'unclosed', bracket: '(' }],
    ['[Fe(CN)6', { kind: 'unclosed', bracket: '[' }],
    ['CaOH)2', { kind: 'unopened', bracket: ')' }],
    ['K4[Fe(CN]6)', { kind: 'crossed', open: '(', close: ']' }],
    ['Q(H', { kind: 'unknown-symbol', symbol: 'Q' }],
    [`H${'9'.repeat(400)}`, { kind: 'too-large' }],
  ])('%s: %j', (text, problem) => {
    expect(readFormula(text)).toEqual({ problem });
  });

  it('gives the counts, and no problem, for a text that reads', () => {
    expect(readFormula('h2o')).toEqual({ counts: {} });
    expect(readFormula('Fe2(SO4)3')).toEqual({ counts: { Fe: 2, S: 3, O: 12 } });
  });
});

describe('stringToElementList: reading rules', () => {
  it.each([
    ['HOH', { H: 2, O: 1 }],
    ['H02', { H: 2 }],
    ['OH(H2O)', { O: 2, H: 3 }],
    ['', {}],
    ['123 xyz ()', {}],
    ['H 2O', { H: 1, O: 1 }],
    ['H2 O3', { H: 2, O: 3 }],
    ['(OH)', { O: 1, H: 1 }],
    ['Ca(OH)02', { Ca: 1, O: 2, H: 2 }],
    ['Ca(OH)0', { Ca: 1, O: 0, H: 0 }],
    ['Mg3(PO4)2', { Mg: 3, P: 2, O: 8 }],
    ['((H)2O)3', { H: 6, O: 3 }],
    ['[Co(NH3)6]Cl3', { Co: 1, N: 6, H: 18, Cl: 3 }],
    ['Al2(SO4)3(H2O)18', { Al: 2, S: 3, O: 30, H: 36 }],
    ['(2H2O)', { H: 2, O: 1 }],
    ['CuSO4.5H2O', { Cu: 1, S: 1, O: 9, H: 10 }],
    ['CuSO4*5H2O', { Cu: 1, S: 1, O: 9, H: 10 }],
    ['CuSO4 · 5 H2O', { Cu: 1, S: 1, O: 9, H: 10 }],
    ['Na2CO3·10H2O', { Na: 2, C: 1, O: 13, H: 20 }],
    ['MgSO4·H2O·2NaCl', { Mg: 1, S: 1, O: 5, H: 2, Na: 2, Cl: 2 }],
    ['(CuSO4·5H2O)2', { Cu: 2, S: 2, O: 18, H: 20 }],
    ['[Cr(H2O)4Cl2]Cl·2H2O', { Cr: 1, H: 12, O: 6, Cl: 3 }],
  ])('%s reads as %j', (text, counts) => {
    const result = read(text);
    expect(result).toEqual(counts);
    expect(Object.keys(result ?? {})).toEqual(Object.keys(counts));
  });

  it.each([
    ['an unknown symbol', 'H2Xx'],
    ['a lower-case run taken whole', 'NaCL2Nacl'],
    ['an unclosed group', 'Ca(OH'],
    ['an unopened group', 'CaOH)2'],
    ['brackets of two kinds crossed', 'K4[Fe(CN]6)'],
    ['a lone opening bracket', '('],
    ['a closing bracket first', ')('],
  ])('gives nothing for %s (%s)', (_, text) => {
    expect(read(text)).toBeUndefined();
  });

  it.each([
    ['an infinite count', `H${'9'.repeat(400)}`],
    ['a finite count with an infinite mass', `Uuo${'9'.repeat(306)}`],
    ['an infinite count times a zero group', `(H${'9'.repeat(400)})0`],
    ['multipliers whose product overflows', `${'('.repeat(400)}H${')9'.repeat(400)}`],
  ])('gives nothing for %s', (_, text) => {
    expect(read(text)).toBeUndefined();
  });

  it.each([
    ['NhCl', { Uut: 1, Cl: 1 }],
    ['McOgTs2', { Uup: 1, Uuo: 1, Uus: 2 }],
    ['NhUut2', { Uut: 3 }],
    ['UutCl', { Uut: 1, Cl: 1 }],
  ])('reads the current symbols for the placeholders the keypad shows: %s', (text, counts) => {
    expect(read(text)).toEqual(counts);
    expect(new Compound(read(text)).elementsList).toEqual(Object.keys(counts));
  });

  it('reads a huge count that still weighs a finite mass', () => {
    expect(read(`H1${'0'.repeat(300)}`)).toEqual({ H: 1e300 });
  });

  it('reads a megabyte, and brackets nested half a million deep, without recursion', () => {
    expect(read('H2O'.repeat(350_000))).toEqual({ H: 700_000, O: 350_000 });
    const depth = 500_000;
    expect(read(`${'('.repeat(depth)}H${')1'.repeat(depth)}`)).toEqual({ H: 1 });
    expect(read(`${'[('.repeat(depth)}H)`)).toBeUndefined();
  });

  it('never throws, and gives whole non-negative counts or nothing', () => {
    const alphabet = fc.constantFrom(...'HOCNaClFeSgx0123456789()[]·.* '.split(''));
    fc.assert(
      fc.property(fc.array(alphabet, { maxLength: 40 }), (chars) => {
        const counts = read(chars.join(''));
        for (const count of Object.values(counts ?? {})) expect(Number.isInteger(count) && count >= 0).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it('agrees with a recursive reading of generated formulas', () => {
    type Part = { symbol: string; count: number } | { group: Part[]; times: number; square: boolean };
    const part: fc.Arbitrary<Part> = fc.letrec<{ part: Part }>((tie) => ({
      part: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        fc.record({ symbol: fc.constantFrom('H', 'O', 'C', 'Na', 'Cl', 'Fe'), count: fc.nat(12) }),
        fc.record({ group: fc.array(tie('part'), { maxLength: 4 }), times: fc.nat(5), square: fc.boolean() }),
      ),
    })).part;
    const write = (p: Part): string => {
      if ('symbol' in p) return p.symbol + (p.count === 1 ? '' : String(p.count));
      const [open, close] = p.square ? ['[', ']'] : ['(', ')'];
      return open + p.group.map(write).join('') + close + (p.times === 1 ? '' : String(p.times));
    };
    const tally = (parts: Part[], times: number, into: Record<string, number>) => {
      for (const p of parts) {
        if ('symbol' in p) into[p.symbol] = (into[p.symbol] ?? 0) + p.count * times;
        else tally(p.group, times * p.times, into);
      }
      return into;
    };
    fc.assert(
      fc.property(fc.array(part, { maxLength: 5 }), fc.array(fc.array(part, { maxLength: 3 })), (first, hydrates) => {
        const coefficients = hydrates.map((_, i) => i + 1);
        const text = [first, ...hydrates]
          .map((parts, i) => (i ? String(coefficients[i - 1]) : '') + parts.map(write).join(''))
          .join('·');
        const expected: Record<string, number> = {};
        tally(first, 1, expected);
        hydrates.forEach((parts, i) => {
          tally(parts, coefficients[i] ?? 1, expected);
        });
        expect(read(text)).toEqual(expected);
      }),
      { numRuns: 500 },
    );
  });
});
