/*
 * Checks the message shown for a formula that cannot be read, together with the corrected
 * spellings offered beside it. Each text is read first, and the problem found there is passed on
 * with the same text to be put into words. A row therefore covers both steps: where reading stops
 * and how that is explained. Texts that read without a problem must give null.
 */
import { describe, expect, it } from 'vitest';
import { readFormula } from '../elements/lib/Utility.ts';
import { formulaHint } from './formula-hint.ts';

/**
 * Both calls need the same text, since the message quotes a part of it and gives its position,
 * counted from 1.
 */
const hint = (text: string) => formulaHint(text, readFormula(text).problem);

describe('formulaHint', () => {
  // Suggestions are themselves readable formulas, which is why "H2+" offers H₂⁺ alone: H²⁺ would
  // take two electrons from an atom that has one. "Na2co3" gets two because both CO and Co can be
  // read. In "nh4+" the capitals are reported first, yet each suggestion also settles the count
  // and the charge. An empty list means that no mended reading is offered, as for "Uue".
  it.each([
    // Capitals: the part named, and the readings with mended capitals offered.
    ['H2so4', '"so" at character 3 is not read: symbols start with a capital letter.', ['H2SO4']],
    ['Na2co3', '"co" at character 4 is not read: symbols start with a capital letter.', ['Na2CO3', 'Na2Co3']],
    ['Ca(oh)2', '"oh" at character 4 is not read: symbols start with a capital letter.', ['Ca(OH)2']],
    ['C6h12o6', '"h" at character 3 is not read: symbols start with a capital letter.', ['C6H12O6']],
    ['fe2O3', '"fe" at character 1 is not read: symbols start with a capital letter.', ['Fe2O3']],
    ['CuSO4·5h2o', '"h" at character 8 is not read: symbols start with a capital letter.', ['CuSO4·5H2O']],
    ['h2o', '"h" at character 1 is not read: symbols start with a capital letter.', ['H2O']],
    ['FE2O3', '"E" at character 2 is not an element symbol.', ['Fe2O3']],
    ['Nacl', '"Nacl" at character 1 is not an element symbol.', ['NaCl']],
    ['Uue', '"Uue" at character 1 is not an element symbol.', []],
    ['H2OX', '"X" at character 4 is not an element symbol.', []],
    // A sign straight after digits: every split into a count and a charge that reads, the longest count first.
    ['NH4+', '"4+" at character 3 is not read: the count and the charge run together.', ['NH₄⁺', 'NH⁴⁺']],
    ['Fe3+', '"3+" at character 3 is not read: the count and the charge run together.', ['Fe₃⁺', 'Fe³⁺']],
    ['SO42-', '"42-" at character 3 is not read: the count and the charge run together.', ['SO₄₂⁻', 'SO₄²⁻', 'SO⁴²⁻']],
    ['H2+', '"2+" at character 2 is not read: the count and the charge run together.', ['H₂⁺']],
    ['nh4+', '"nh" at character 1 is not read: symbols start with a capital letter.', ['NH₄⁺', 'NH⁴⁺']],
    // A space in a count, or where the hydrate dot belongs.
    [
      'CuSO4 5H2O',
      '"5" at character 7 is not read: a count goes straight after its symbol or bracket.',
      ['CuSO4·5H2O'],
    ],
    ['H 2O', '"2" at character 3 is not read: a count goes straight after its symbol or bracket.', ['H2O']],
    ['H0', 'The count "0" at character 2 is not read: a count is at least 1.', []],
    ['Fe0.95O', 'The count "0" at character 3 is not read: a count is at least 1.', []],
    ['CuSO4·0H2O', 'The coefficient "0" at character 7 is not read: it leaves nothing to weigh.', []],
    ['Ca(OH', 'The bracket ( at character 3 is not closed.', []],
    ['CaOH)2', 'The bracket ) at character 5 closes nothing.', []],
    ['K4[Fe(CN]6)', 'The bracket ] at character 9 does not close (.', []],
    ['Ca()', 'The brackets "()" at character 3 hold nothing.', []],
    ['·5H2O', 'Nothing stands before the dot at character 1.', []],
    ['CuSO4·', 'Nothing follows the dot at character 6.', []],
    ['CuSO4·5', 'The coefficient "5" at character 7 stands before nothing.', []],
    ['CdSO4·⅓H2O', '"⅓" at character 7 is not read: it has no exact decimal.', []],
    ['Fe^3+Cl', 'The charge "^3+" at character 3 is not read: a charge goes at the end.', []],
    ['NH4+Cl-', '"+" at character 4 is not read: a charge goes at the end.', []],
    ['Fe³', '"³" at character 3 is not read: a charge needs its sign, as in ²⁺.', []],
    ['Fe^', '"^" at character 3 is not read: a charge follows it, as in ^2+.', []],
    ['H2O!', '"!" at character 4 is not read.', []],
    ['H^2+', 'A charge of 2+ takes more electrons than the atoms have (1).', []],
    [`H${'9'.repeat(400)}`, 'The counts are too large to weigh.', []],
    ['CaSO4·0.0000000000000001H2O', 'The coefficients have more digits than can be weighed exactly.', []],
  ])('%s: %s %j', (text, line, suggestions) => {
    // The order of the suggestions counts too, as toEqual compares arrays position by position:
    // "SO42-" must list the count 42 before the count 4.
    expect(hint(text)).toEqual({ line, suggestions });
  });

  // The empty text counts as having no problem. Full-width letters read as their ASCII forms, and
  // the caret in "SO4^2-" separates count from charge, so the run-together message does not arise.
  it.each(['H2O', '', 'ＮａＣｌ', 'NhCl', 'CuSO4·5H2O', 'SO4^2-'])('is null for %j, which reads', (text) => {
    expect(hint(text)).toBeNull();
  });

  // The repeats fill 900,000 characters and the dot is the next one, which puts "h" at 900,002. A
  // short text with the same slip, such as "CuSO4·5h2o", does get a suggestion, so the empty list
  // here comes from the length.
  it('names the part of a long text, and offers no readings of it', () => {
    const text = `${'H2O'.repeat(300_000)}·h`;
    expect(hint(text)).toEqual({
      line: '"h" at character 900002 is not read: symbols start with a capital letter.',
      suggestions: [],
    });
  });
});
