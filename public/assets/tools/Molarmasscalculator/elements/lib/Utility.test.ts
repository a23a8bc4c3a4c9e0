/*
 * Tests the formula reader with tables of known texts and then with random ones. The tables cover
 * what a text shows after passing through the compound and the formatting functions, the counts
 * and crystal water it reads as, and the problem and position reported when it is refused. For
 * random texts a second, recursive reader working in exact whole numbers acts as judge: both must
 * accept the same texts and agree on counts, charge and water. A last property compares the reader
 * with a tally taken from the generated structure itself, without reading any text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { molarMass } from '../../logic/amount.ts';
import { waterShare } from '../../logic/hydrate.ts';
import { chargeMark, massText, percentText } from '../../src/js/format.ts';
import { Compound } from './Compound.ts';
import { PeriodicTable } from './PeriodicTable.ts';
import { readFormula, Utility } from './Utility.ts';

/**
 * The static method is called here without its class, so it must not depend on `this`.
 */
const read = Utility.stringToElementList;

/** What the data bar shows after the text is typed, from an empty compound; undefined when it does not read. */
function shown(text: string) {
  const { counts, charge, water } = readFormula(text);
  if (!counts) return undefined;
  const compound = new Compound(counts);
  // A charge of 0 adds no raised mark, and water of 0 gives an empty text, so '' in the last
  // column of the table means no water of crystallisation.
  return {
    mass: massText(molarMass(counts, charge)),
    formula: compound.toHTML() + (charge ? `<sup>${chargeMark(charge)}</sup>` : ''),
    shares: compound.getPercentages().map((p) => `${p.element} ${percentText(p.percentage)}%`),
    water: water ? percentText(waterShare(water, compound.getMass())) : '',
  };
}

const WATER = ['H 11.19%', 'O 88.81%'];
const BLUE_VITRIOL = ['Cu 25.45%', 'S 12.84%', 'O 57.67%', 'H 4.04%'];
/**
 * Each share is rounded by itself, so a row need not add up to 100: this one gives 99.99.
 */
const HEMIHYDRATE = ['Ca 27.61%', 'S 22.09%', 'O 49.60%', 'H 0.69%'];

describe('readFormula: typed text to the data bar', () => {
  // The columns are the typed text, mass, formula markup, shares and the water's percentage. In
  // 2CaSO4·H2O the 2 belongs to the first part alone, giving Ca2S2O8 and one H2O; that is twice
  // CaSO4·0.5H2O, so both have the same shares and the same 6.21% of water.
  it.each([
    // Worked examples that read as they did.
    ['H2O', '18.0150', 'H<sub>2</sub>O', WATER, ''],
    ['NaCl', '58.4400', 'NaCl', ['Na 39.34%', 'Cl 60.66%'], ''],
    ['C6H12O6', '180.1560', 'C<sub>6</sub>H<sub>12</sub>O<sub>6</sub>', ['C 40.00%', 'H 6.71%', 'O 53.28%'], ''],
    ['Ca(OH)2', '74.0920', 'CaO<sub>2</sub>H<sub>2</sub>', ['Ca 54.09%', 'O 43.19%', 'H 2.72%'], ''],
    ['CO', '28.0100', 'CO', ['C 42.88%', 'O 57.12%'], ''],
    ['Co', '58.9330', 'Co', ['Co 100.00%'], ''],
    ['Fe2(SO4)3', '399.8580', 'Fe<sub>2</sub>S<sub>3</sub>O<sub>12</sub>', ['Fe 27.93%', 'S 24.05%', 'O 48.01%'], ''],
    ['CuSO4·5H2O', '249.6770', 'CuSO<sub>9</sub>H<sub>10</sub>', BLUE_VITRIOL, '36.08'],
    ['CuSO4.5H2O', '249.6770', 'CuSO<sub>9</sub>H<sub>10</sub>', BLUE_VITRIOL, '36.08'],
    // Hydrate dots of phone keyboards and look-alikes, with or without spaces.
    ['CuSO4•5H2O', '249.6770', 'CuSO<sub>9</sub>H<sub>10</sub>', BLUE_VITRIOL, '36.08'],
    ['CuSO4∙5H2O', '249.6770', 'CuSO<sub>9</sub>H<sub>10</sub>', BLUE_VITRIOL, '36.08'],
    ['CuSO4⋅5H2O', '249.6770', 'CuSO<sub>9</sub>H<sub>10</sub>', BLUE_VITRIOL, '36.08'],
    ['CuSO4 * 5 H2O', '249.6770', 'CuSO<sub>9</sub>H<sub>10</sub>', BLUE_VITRIOL, '36.08'],
    // Pasted subscripts, full-width letters and digits.
    ['H₂O', '18.0150', 'H<sub>2</sub>O', WATER, ''],
    ['H₂SO₄', '98.0720', 'H<sub>2</sub>SO<sub>4</sub>', ['H 2.06%', 'S 32.69%', 'O 65.25%'], ''],
    ['ＮａＣｌ', '58.4400', 'NaCl', ['Na 39.34%', 'Cl 60.66%'], ''],
    ['ＣｕＳＯ４・５Ｈ２Ｏ', '249.6770', 'CuSO<sub>9</sub>H<sub>10</sub>', BLUE_VITRIOL, '36.08'],
    // Coefficients multiply the part they stand before; a hydrate part's may be a decimal or a fraction.
    ['2H2O', '36.0300', 'H<sub>4</sub>O<sub>2</sub>', WATER, ''],
    ['2CaSO4·H2O', '290.2830', 'Ca<sub>2</sub>S<sub>2</sub>O<sub>9</sub>H<sub>2</sub>', HEMIHYDRATE, '6.21'],
    ['CaSO4·0.5H2O', '145.1415', 'CaSO<sub>4.5</sub>H', HEMIHYDRATE, '6.21'],
    ['CaSO4·½H2O', '145.1415', 'CaSO<sub>4.5</sub>H', HEMIHYDRATE, '6.21'],
    ['CaSO₄.₅H', '145.1415', 'CaSO<sub>4.5</sub>H', HEMIHYDRATE, ''],
    // Double salts.
    [
      'FeSO4·(NH4)2SO4·6H2O',
      '392.1250',
      'FeS<sub>2</sub>O<sub>14</sub>N<sub>2</sub>H<sub>20</sub>',
      ['Fe 14.24%', 'S 16.35%', 'O 57.12%', 'N 7.14%', 'H 5.14%'],
      '27.57',
    ],
    [
      'K2SO4·Al2(SO4)3·24H2O',
      '948.7446',
      'K<sub>2</sub>S<sub>4</sub>O<sub>40</sub>Al<sub>2</sub>H<sub>48</sub>',
      ['K 8.24%', 'S 13.52%', 'O 67.45%', 'Al 5.69%', 'H 5.10%'],
      '45.57',
    ],
    // Ions weigh their atoms less their charge in electrons; shares are of the atoms.
    ['SO4^2-', '96.0571', 'SO<sub>4</sub><sup>2−</sup>', ['S 33.38%', 'O 66.62%'], ''],
    ['SO4 2-', '96.0571', 'SO<sub>4</sub><sup>2−</sup>', ['S 33.38%', 'O 66.62%'], ''],
    ['SO₄²⁻', '96.0571', 'SO<sub>4</sub><sup>2−</sup>', ['S 33.38%', 'O 66.62%'], ''],
    ['Fe^3+', '55.8434', 'Fe<sup>3+</sup>', ['Fe 100.00%'], ''],
    ['Fe³⁺', '55.8434', 'Fe<sup>3+</sup>', ['Fe 100.00%'], ''],
    ['Fe+++', '55.8434', 'Fe<sup>3+</sup>', ['Fe 100.00%'], ''],
    ['NH4^+', '18.0385', 'NH<sub>4</sub><sup>+</sup>', ['N 77.65%', 'H 22.35%'], ''],
    ['NH₄⁺', '18.0385', 'NH<sub>4</sub><sup>+</sup>', ['N 77.65%', 'H 22.35%'], ''],
    [
      '[Fe(CN)6]^4-',
      '211.9552',
      'FeC<sub>6</sub>N<sub>6</sub><sup>4−</sup>',
      ['Fe 26.35%', 'C 34.00%', 'N 39.65%'],
      '',
    ],
    ['OH-', '17.0075', 'OH<sup>−</sup>', ['O 94.07%', 'H 5.93%'], ''],
    ['Na+', '22.9895', 'Na<sup>+</sup>', ['Na 100.00%'], ''],
    ['H^+', '1.0075', 'H<sup>+</sup>', ['H 100.00%'], ''],
    // The exact mass decides the fourth decimal: 55 × 238.02891 is 13091.59005, a tie that goes up.
    ['U55', '13091.5901', 'U<sub>55</sub>', ['U 100.00%'], ''],
  ])('%s', (text, mass, formula, shares, water) => {
    expect(shown(text)).toEqual({ mass, formula, shares, water });
  });
});

describe('readFormula: reading rules', () => {
  // Keys are expected in the order the symbols first appear. In (CaSO4·0.5H2O)2 the half water
  // makes O 4 + 0.5 = 4.5 and H 1, and the bracket's 2 then gives O 9 and H 2.
  it.each([
    ['HOH', { H: 2, O: 1 }],
    ['H02', { H: 2 }],
    ['OH(H2O)', { O: 2, H: 3 }],
    ['', {}],
    ['   ', {}],
    ['H2 O3', { H: 2, O: 3 }],
    ['(OH)', { O: 1, H: 1 }],
    ['Ca(OH)02', { Ca: 1, O: 2, H: 2 }],
    ['Mg3(PO4)2', { Mg: 3, P: 2, O: 8 }],
    ['((H)2O)3', { H: 6, O: 3 }],
    ['[Co(NH3)6]Cl3', { Co: 1, N: 6, H: 18, Cl: 3 }],
    ['{Co(NH3)6}Cl3', { Co: 1, N: 6, H: 18, Cl: 3 }],
    ['Al2(SO4)3(H2O)18', { Al: 2, S: 3, O: 30, H: 36 }],
    ['(2H2O)', { H: 4, O: 2 }],
    ['CuSO4*5H2O', { Cu: 1, S: 1, O: 9, H: 10 }],
    ['CuSO4 · 5 H2O', { Cu: 1, S: 1, O: 9, H: 10 }],
    ['Na2CO3·10H2O', { Na: 2, C: 1, O: 13, H: 20 }],
    ['MgSO4·H2O·2NaCl', { Mg: 1, S: 1, O: 5, H: 2, Na: 2, Cl: 2 }],
    ['(CuSO4·5H2O)2', { Cu: 2, S: 2, O: 18, H: 20 }],
    ['(CaSO4·0.5H2O)2', { Ca: 2, S: 2, O: 9, H: 2 }],
    ['[Cr(H2O)4Cl2]Cl·2H2O', { Cr: 1, H: 12, O: 6, Cl: 3 }],
    ['CaSO4·1½H2O', { Ca: 1, S: 1, O: 5.5, H: 3 }],
    ['CaSO4·0.1H2O', { Ca: 1, S: 1, O: 4.1, H: 0.2 }],
    ['Fe₀.₉₅O', { Fe: 0.95, O: 1 }],
    ['\u00a0H2O\u200b', { H: 2, O: 1 }],
  ])('%s reads as %j', (text, counts) => {
    const result = read(text);
    expect(result).toEqual(counts);
    // This order becomes the order of the written formula, and toEqual alone would not notice a
    // change in it.
    expect(Object.keys(result ?? {})).toEqual(Object.keys(counts));
  });

  // Water counts only in a part after the first, outside brackets, and written exactly as H2O;
  // HOH, H2O2 and (H2O) give 0. Coefficients add up, so ·2H2O·H2O holds 3.
  it.each([
    ['CuSO4·5H2O', 5],
    ['CuSO4.5H2O', 5],
    ['CuSO4*5H2O', 5],
    ['CuSO4 · 5 H2O', 5],
    ['Na2CO3·10H2O', 10],
    ['CaSO4·H2O', 1],
    ['CaSO4·2H2O·H2O', 3],
    ['[Cr(H2O)4Cl2]Cl·2H2O', 2],
    ['MgSO4·H2O·2NaCl', 1],
    ['CuSO₄·5H₂O', 5],
    ['CuSO4', 0],
    ['H2O', 0],
    ['2H2O', 0],
    ['H2O·CuSO4', 0],
    ['(CuSO4·5H2O)2', 0],
    ['CuSO4·5H2O2', 0],
    ['CuSO4·5HOH', 0],
    ['CuSO4·5(H2O)', 0],
    // Decimal parts add up exactly, not as doubles would (0.30000000000000004).
    ['CaSO4·0.1H2O·0.2H2O', 0.3],
    ['CaSO4·0.512H2O·5H2O', 5.512],
  ])('%s holds %d molecules of water of crystallisation', (text, molecules) => {
    expect(readFormula(text).water).toBe(molecules);
  });

  // Nh and Uut are one element, so NhUut2 gives a single entry of 1 + 2 = 3.
  it.each([
    ['NhCl', { Uut: 1, Cl: 1 }],
    ['McOgTs2', { Uup: 1, Uuo: 1, Uus: 2 }],
    ['NhUut2', { Uut: 3 }],
    ['UutCl', { Uut: 1, Cl: 1 }],
  ])('reads the current symbols for the placeholders the keypad shows: %s', (text, counts) => {
    expect(read(text)).toEqual(counts);
    // Compound drops symbols that are not keys of the table, so a current symbol left untranslated
    // by the reader would be lost here.
    expect(new Compound(read(text)).elementsList).toEqual(Object.keys(counts));
  });

  it('reads a huge count that still weighs a finite mass', () => {
    // The mass comes to about 1.008e300, well under the largest double of about 1.8e308.
    expect(read(`H1${'0'.repeat(300)}`)).toEqual({ H: 1e300 });
  });

  it('reads a megabyte, and brackets nested half a million deep, without recursion', () => {
    expect(read('H2O'.repeat(350_000))).toEqual({ H: 700_000, O: 350_000 });
    const depth = 500_000;
    // Every bracket multiplies by 1, so H stays 1 through all the levels. One call per level would
    // run out of stack at this depth.
    expect(read(`${'('.repeat(depth)}H${')1'.repeat(depth)}`)).toEqual({ H: 1 });
    // A million brackets are opened and one is closed: the text must be refused, not end in a
    // thrown error.
    expect(read(`${'[('.repeat(depth)}H)`)).toBeUndefined();
  });
});

describe('readFormula: what does not read, and where', () => {
  // `at` counts characters from 0 at the start of the typed text, and `part` is the piece at
  // fault: in FE2O3 the F reads as fluorine, so the E at 1 is reported. NH4+ is refused because
  // the 4 could be a count or the size of the charge. The 306 nines after Uuo are a finite count,
  // but times 294 the mass passes the largest double.
  it.each([
    ['H2Xx', { kind: 'unknown-symbol', part: 'Xx', at: 2 }],
    ['Nacl', { kind: 'unknown-symbol', part: 'Nacl', at: 0 }],
    ['Uue', { kind: 'unknown-symbol', part: 'Uue', at: 0 }],
    ['FE2O3', { kind: 'unknown-symbol', part: 'E', at: 1 }],
    ['H2so4', { kind: 'lower-case', part: 'so', at: 2 }],
    ['Na2co3', { kind: 'lower-case', part: 'co', at: 3 }],
    ['Ca(oh)2', { kind: 'lower-case', part: 'oh', at: 3 }],
    ['C6h12o6', { kind: 'lower-case', part: 'h', at: 2 }],
    ['fe2O3', { kind: 'lower-case', part: 'fe', at: 0 }],
    ['CuSO4·5h2o', { kind: 'lower-case', part: 'h', at: 7 }],
    ['h2o', { kind: 'lower-case', part: 'h', at: 0 }],
    ['H0', { kind: 'zero', what: 'count', part: '0', at: 1 }],
    ['H0O', { kind: 'zero', what: 'count', part: '0', at: 1 }],
    ['Fe0.95O', { kind: 'zero', what: 'count', part: '0', at: 2 }],
    ['Ca(OH)0', { kind: 'zero', what: 'count', part: '0', at: 6 }],
    ['CuSO4·0H2O', { kind: 'zero', what: 'coefficient', part: '0', at: 6 }],
    ['Fe^0+', { kind: 'zero', what: 'charge', part: '^0+', at: 2 }],
    ['Ca(OH', { kind: 'unclosed', part: '(', at: 2 }],
    ['[Fe(CN)6', { kind: 'unclosed', part: '[', at: 0 }],
    ['CaOH)2', { kind: 'unopened', part: ')', at: 4 }],
    ['K4[Fe(CN]6)', { kind: 'crossed', part: ']', open: '(', at: 8 }],
    ['Ca()', { kind: 'empty-brackets', part: '()', at: 2 }],
    ['·H2O', { kind: 'nothing-before-dot', part: '·', at: 0 }],
    ['CuSO4·', { kind: 'nothing-after-dot', part: '·', at: 5 }],
    ['CuSO4··5H2O', { kind: 'nothing-before-dot', part: '·', at: 6 }],
    ['(H2O·)', { kind: 'nothing-after-dot', part: '·', at: 4 }],
    ['2', { kind: 'lone-coefficient', part: '2', at: 0 }],
    ['CuSO4·5', { kind: 'lone-coefficient', part: '5', at: 6 }],
    ['CdSO4·⅓H2O', { kind: 'inexact-fraction', part: '⅓', at: 6 }],
    ['H 2O', { kind: 'stray-digits', part: '2', at: 2, spaceFrom: 1 }],
    ['CuSO4 5H2O', { kind: 'stray-digits', part: '5', at: 6, spaceFrom: 5 }],
    ['123 xyz', { kind: 'lower-case', part: 'xyz', at: 4 }],
    ['NH4+', { kind: 'ambiguous-charge', part: '4+', at: 2 }],
    ['Fe3+', { kind: 'ambiguous-charge', part: '3+', at: 2 }],
    ['SO42-', { kind: 'ambiguous-charge', part: '42-', at: 2 }],
    ['(SO4)2- ', { kind: 'ambiguous-charge', part: '2-', at: 5 }],
    ['Fe^3+Cl', { kind: 'charge-not-at-end', part: '^3+', at: 2 }],
    ['NH4+Cl-', { kind: 'unexpected', part: '+', at: 3 }],
    ['Fe³', { kind: 'unexpected', part: '³', at: 2 }],
    ['H2O!', { kind: 'unexpected', part: '!', at: 3 }],
    ['H₀', { kind: 'zero', what: 'count', part: '₀', at: 1 }],
    ['+', { kind: 'unexpected', part: '+', at: 0 }],
    ['H^2+', { kind: 'too-charged', charge: 2, electrons: 1 }],
    [`H${'9'.repeat(400)}`, { kind: 'too-large' }],
    [`Uuo${'9'.repeat(306)}`, { kind: 'too-large' }],
    [`${'('.repeat(400)}H${')9'.repeat(400)}`, { kind: 'too-large' }],
    ['CaSO4·0.0000000000000001H2O', { kind: 'too-precise' }],
  ])('%s: %j', (text, problem) => {
    // The whole result is compared, so a refused text must not carry counts, charge or water
    // beside its problem.
    expect(readFormula(text)).toEqual({ problem });
  });
});

/** The reading rules once more, as a plain recursive reading with exact numbers: the judge of random texts. */
function reference(text: string): { counts: [string, string][]; charge: number; water: string } | null {
  // A character's index in its set is its digit value; `run` relies on this to turn subscripts and
  // superscripts into plain digits.
  const ASCII = '0123456789';
  const LOW = '₀₁₂₃₄₅₆₇₈₉';
  const HIGH = '⁰¹²³⁴⁵⁶⁷⁸⁹';
  // Amounts are whole numbers of 10^-12, so 0.5 is held as 500000000000n and sums have no rounding
  // error. The twelve digits padded in `written` must match this scale.
  const SCALE = 10n ** 12n;
  const HALF = SCALE / 2n;
  type Tally = Map<string, bigint>;
  let at = 0;
  // A character in none of the sets below stands for the end, so that `includes` never meets an empty text.
  const char = () => text.charAt(at) || '\u0000';
  const spaces = () => {
    const from = at;
    while (char() === ' ') at += 1;
    return at > from;
  };
  const run = (set: string) => {
    const from = at;
    while (set.includes(char())) at += 1;
    return [...text.slice(from, at)].map((c) => String(set.indexOf(c))).join('');
  };
  // For '0' and '5' this is 05 × 10^12 / 10, or 500000000000n.
  const scaled = (whole: string, fraction = '') => (BigInt(whole + fraction) * SCALE) / 10n ** BigInt(fraction.length);
  const add = (into: Tally, from: Tally, times: bigint) => {
    // Both factors carry the scale, so one is divided out again. A Map keeps a symbol at the place
    // where it was first set, which gives the expected order of the counts.
    for (const [symbol, n] of from) into.set(symbol, (into.get(symbol) ?? 0n) + (n * times) / SCALE);
  };
  const decimal = (set: string) => {
    const whole = run(set);
    // The dot belongs to the number only if a digit of the same set follows; otherwise it is left
    // for `parts` to read as a hydrate dot.
    if (char() !== '.' || !set.includes(text.charAt(at + 1) || '\u0000')) return scaled(whole);
    at += 1;
    return scaled(whole, run(set));
  };
  // These two describe the end of the last unit read: what it ended in, and whether a space came
  // after it. The charge reading below needs both to decide whether digits and signs can be a
  // charge.
  let tail = '';
  let spaced = false;
  // One part: an optional coefficient, then units, spaces allowed between them. Null when it does not read.
  const part = (): { tally: Tally; water: boolean; coefficient: bigint } | null => {
    let coefficient = SCALE;
    if (ASCII.includes(char())) {
      const fractionFollows = () => char() === '½' || char() === '⅓';
      const wholeAt = at;
      coefficient = decimal(ASCII);
      // A fraction joins a whole number only: 1½ is 1 + 0.5, but after 0.5 the ½ is left over and
      // the part fails for want of a unit.
      if (fractionFollows() && !text.slice(wholeAt, at).includes('.')) {
        // A third has no exact decimal, so it is refused rather than rounded.
        if (char() === '⅓') return null;
        coefficient += HALF;
        at += 1;
      }
    } else if (char() === '½') {
      coefficient = HALF;
      at += 1;
    } else if (char() === '⅓') return null;
    if (coefficient === 0n) return null;
    spaces();
    const tally: Tally = new Map();
    const units: string[] = [];
    for (;;) {
      if (/[A-Z]/.test(char())) {
        let symbol = char();
        at += 1;
        // All the lower-case letters that follow join the symbol, so Nacl is looked up whole and
        // refused instead of being read as Na with a remainder.
        while (/[a-z]/.test(char())) symbol += text.charAt(at++);
        const record = PeriodicTable.getElement(symbol);
        if (!record) return null;
        tail = ASCII.includes(char()) ? 'digit' : LOW.includes(char()) ? 'low' : 'letter';
        // Plain digits give whole counts, because a dot after them starts a hydrate part:
        // CuSO4.5H2O has five waters. Subscripts may run on past a dot, so CaSO₄.₅H has 4.5 O.
        const count = tail === 'digit' ? scaled(run(ASCII)) : tail === 'low' ? decimal(LOW) : SCALE;
        if (count === 0n) return null;
        // The record's own symbol is used, which files Nh under Uut.
        add(tally, new Map([[record.symbol, SCALE]]), count);
        units.push(`${record.symbol}${count}`);
      } else if ('([{'.includes(char())) {
        const closer = ')]}'.charAt('([{'.indexOf(char()));
        at += 1;
        // The inner reading stops at the first character it cannot use, and that must be the
        // closer of the same kind. False keeps water inside brackets out of the crystal water.
        const inner = parts(false);
        if (!inner || char() !== closer) return null;
        at += 1;
        tail = ASCII.includes(char()) ? 'digit' : LOW.includes(char()) ? 'low' : 'bracket';
        const times = tail === 'digit' ? scaled(run(ASCII)) : tail === 'low' ? scaled(run(LOW)) : SCALE;
        if (times === 0n) return null;
        add(tally, inner.tally, times);
        // A bracket leaves only this word behind, so 5(H2O) cannot pass for water in the
        // comparison below.
        units.push('group');
      } else break;
      // Set again after each unit, so in the end it tells of the gap before whatever follows the
      // last one.
      spaced = spaces();
    }
    if (units.length === 0) return null;
    const scaledUp: Tally = new Map();
    add(scaledUp, tally, coefficient);
    // Matches only the two units H2 and O in that order. The coefficient is left out of the
    // comparison, and is returned for `parts` to add up as molecules.
    return { tally: scaledUp, water: units.join() === `H${2n * SCALE},O${SCALE}`, coefficient };
  };
  // Parts joined by hydrate dots; outside brackets, the water of crystallisation too.
  const parts = (outside: boolean): { tally: Tally; water: bigint } | null => {
    const tally: Tally = new Map();
    let water = 0n;
    let firstIsWater = false;
    for (let index = 0; ; index += 1) {
      spaces();
      const p = part();
      if (!p) return null;
      add(tally, p.tally, SCALE);
      if (index === 0) firstIsWater = p.water;
      else if (p.water) water += p.coefficient;
      // After a dot the loop must find another part, so CuSO4· is refused.
      if (!'·.*'.includes(char())) break;
      at += 1;
    }
    // If the formula is itself water, further water parts do not count as water of
    // crystallisation.
    return { tally, water: outside && !firstIsWater ? water : 0n };
  };

  spaces();
  // A blank text is not an error: it reads as a compound without atoms.
  if (at === text.length) return { counts: [], charge: 0, water: '0' };
  const whole = parts(true);
  if (!whole) return null;
  let charge = 0;
  const sign = (c: string) => (c === '+' ? 1 : c === '-' ? -1 : 0);
  if (char() === '^' || HIGH.includes(char()) || '⁺⁻'.includes(char())) {
    // After a caret the size and sign are plain characters; without one both must be raised, so a
    // raised digit followed by a plain sign does not read.
    const [digits, signs] = char() === '^' ? [ASCII, '+-'] : [HIGH, '⁺⁻'];
    if (char() === '^') at += 1;
    let size = run(digits);
    const s = signs.indexOf(char());
    if (s < 0) return null;
    at += 1;
    // The size may also come after the sign, as in ^+2, and a sign alone means 1. Digits on both
    // sides leave the second run unread, and the text is refused at the end.
    if (size === '') size = run(digits) || '1';
    if (Number(size) === 0) return null;
    charge = (s === 0 ? 1 : -1) * Number(size);
  } else if (sign(char()) !== 0) {
    if (spaced) {
      // After a space one sign is taken, for a charge of one; a second would be left over and
      // refuse the text.
      charge = sign(char());
      at += 1;
    } else if (tail === 'letter' || tail === 'bracket' || tail === 'low') {
      // Directly after a letter, bracket or subscript, equal signs add up, so Fe+++ is 3+. After a
      // plain digit the branch is not taken, since the digit could belong to the charge.
      const first = char();
      while (char() === first) {
        charge += sign(first);
        at += 1;
      }
    } else return null;
  } else if (spaced && ASCII.includes(char())) {
    const size = Number(run(ASCII));
    // Digits after a space are a charge only if a sign follows them; otherwise they are stray, as
    // in CuSO4 5H2O.
    if (sign(char()) === 0 || size === 0) return null;
    charge = sign(char()) * size;
    at += 1;
  }
  spaces();
  if (at < text.length) return null;
  let electrons = 0n;
  for (const [symbol, n] of whole.tally) electrons += n * BigInt(PeriodicTable.getElement(symbol)?.number ?? 0);
  // An ion cannot lose more electrons than its atoms have: H^2+ asks for 2 where hydrogen has 1.
  // The charge is scaled to match the tally, and negative charges pass.
  if (BigInt(charge) * SCALE > electrons) return null;
  const written = (n: bigint) => {
    // The padding keeps zeros after the point: 0.05 leaves 50000000000, eleven digits, which
    // become 050000000000 and then "05".
    const fraction = (n % SCALE).toString().padStart(12, '0').replace(/0+$/, '');
    return `${n / SCALE}${fraction ? `.${fraction}` : ''}`;
  };
  return {
    counts: [...whole.tally].map(([symbol, n]) => [symbol, written(n)]),
    charge,
    water: written(whole.water),
  };
}

describe('readFormula on random texts', () => {
  // Pieces a formula is made of, and pieces that break one: lower case, spaces, stray digits, signs, fractions.
  const piece = fc.oneof(
    {
      weight: 4,
      arbitrary: fc.constantFrom(...['H', 'O', 'Na', 'Cl', 'Cu', 'SO4', 'H2O', '(OH)2', '(', ')', '[', ']']),
    },
    {
      weight: 3,
      arbitrary: fc.constantFrom(...['·', '·5', '·0.5', '·½', '.', ' ', '2', '₂', '.₅', '^2-', '⁺', ' 2+', '-']),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom(...['e', 'l', 'o', 'Nacl', 'U', '0', '1', '12', '₀', '²', '⁻', '⅓', '*', '^', '+']),
    },
  );
  // Pieces are joined without regard to grammar, to reach refusals that slips in a well-formed
  // text would seldom produce.
  const soup = fc.array(piece, { maxLength: 12 }).map((pieces) => pieces.join(''));
  // Formulas that read, in the notations a student meets, and the same with a slip or two of the finger.
  const unit = fc.letrec<{ unit: string }>((tie) => ({
    unit: fc.oneof(
      { depthSize: 'small' },
      fc
        .tuple(fc.constantFrom('H', 'O', 'C', 'Na', 'Cl', 'Cu', 'S', 'Fe'), fc.constantFrom('', '2', '12', '₂', '₀.₅'))
        .map(([symbol, count]) => symbol + count),
      fc
        .tuple(
          fc.array(tie('unit'), { minLength: 1, maxLength: 3 }),
          fc.constantFrom('()', '[]'),
          fc.constantFrom('', '3', '₂'),
        )
        .map(([units, brackets, times]) => `${brackets.charAt(0)}${units.join('')}${brackets.charAt(1)}${times}`),
    ),
  })).unit;
  const part = fc
    .tuple(fc.constantFrom('', '2', '0.5', '½', '1½'), fc.array(unit, { minLength: 1, maxLength: 3 }))
    .map(([coefficient, units]) => coefficient + units.join(''));
  const formula = fc
    .tuple(
      fc.array(fc.oneof(part, fc.constantFrom('H2O', '5H2O', '0.5H₂O', '½H2O')), { minLength: 1, maxLength: 3 }),
      fc.constantFrom('·', ' · ', '.', '*'),
      fc.constantFrom('', '^2-', '^+', '²⁻', '⁺', ' 3+', '-'),
    )
    .map(([parts, dot, charge]) => parts.join(dot) + charge);
  // A position, a piece to insert, and whether it replaces the character there. An empty piece
  // that replaces is a deletion.
  const slip = fc.tuple(fc.nat(), fc.oneof(piece, fc.constant('')), fc.boolean());
  const slipped = fc.tuple(formula, fc.array(slip, { minLength: 1, maxLength: 2 })).map(([typed, slips]) =>
    slips.reduce((t, [at, inserted, replaces]) => {
      // The remainder by length + 1 also allows the place after the last character.
      const where = at % (t.length + 1);
      return t.slice(0, where) + inserted + t.slice(replaces ? where + 1 : where);
    }, typed),
  );
  const text = fc.oneof(soup, formula, slipped);

  it('either reads every character, to the counts, charge and water of its parts, or reads nothing', () => {
    fc.assert(
      fc.property(text, (typed) => {
        const reading = readFormula(typed);
        const expected = reference(typed);
        if (!expected) {
          // Only the refusal is compared, as the reference gives no reason for it; the table of
          // problems covers kinds and positions. The typed text is passed as the message, to show
          // which one failed.
          expect(reading.counts, typed).toBeUndefined();
          return;
        }
        // Counts are compared as ordered pairs of text, so a wrong order fails, and so does a
        // rounding error such as 4.1000000000000005 for 4.1.
        expect(
          {
            counts: Object.entries(reading.counts ?? {}).map(([symbol, n]) => [symbol, String(n)]),
            charge: reading.charge,
            water: String(reading.water),
          },
          typed,
        ).toEqual(expected);
      }),
      { numRuns: 20_000 },
    );
  });

  it('agrees with a recursive reading of generated formulas', () => {
    type Part = { symbol: string; count: number } | { group: Part[]; times: number; square: boolean };
    const part: fc.Arbitrary<Part> = fc.letrec<{ part: Part }>((tie) => ({
      part: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        fc.record({ symbol: fc.constantFrom('H', 'O', 'C', 'Na', 'Cl', 'Fe'), count: fc.integer({ min: 1, max: 12 }) }),
        fc.record({
          group: fc.array(tie('part'), { minLength: 1, maxLength: 4 }),
          times: fc.integer({ min: 1, max: 5 }),
          square: fc.boolean(),
        }),
      ),
    })).part;
    // A count or multiplier of 1 is left unwritten, so the reader must supply it.
    const write = (p: Part): string => {
      if ('symbol' in p) return p.symbol + (p.count === 1 ? '' : String(p.count));
      const [open, close] = p.square ? ['[', ']'] : ['(', ')'];
      return open + p.group.map(write).join('') + close + (p.times === 1 ? '' : String(p.times));
    };
    // The multiplier grows on the way down: an O with count 2 in a group taken 3 times, in a
    // hydrate part with coefficient 2, adds 2 × 2 × 3 = 12. All calls add into the same object.
    const tally = (parts: Part[], times: number, into: Record<string, number>) => {
      for (const p of parts) {
        if ('symbol' in p) into[p.symbol] = (into[p.symbol] ?? 0) + p.count * times;
        else tally(p.group, times * p.times, into);
      }
      return into;
    };
    const formula = fc.array(part, { minLength: 1, maxLength: 5 });
    fc.assert(
      fc.property(formula, fc.array(formula, { maxLength: 3 }), (first, hydrates) => {
        // The first hydrate part gets 1, the next 2 and so on. The 1 is written out too, so a
        // coefficient of 1 is also read.
        const coefficients = hydrates.map((_, i) => i + 1);
        const typed = [first, ...hydrates]
          .map((parts, i) => (i ? String(coefficients[i - 1]) : '') + parts.map(write).join(''))
          .join('·');
        const expected: Record<string, number> = {};
        tally(first, 1, expected);
        hydrates.forEach((parts, i) => {
          tally(parts, coefficients[i] ?? 1, expected);
        });
        // Key order is not checked here; the comparison with the reference covers it.
        expect(read(typed)).toEqual(expected);
      }),
      { numRuns: 500 },
    );
  });
});
