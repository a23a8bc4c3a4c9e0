import { describe, expect, it } from 'vitest';
import { readFormula } from '../elements/lib/Utility.ts';
import { formulaHint } from './formula-hint.ts';

const hint = (text: string) => formulaHint(text, readFormula(text).problem);

describe('formulaHint', () => {
  it.each([
    ['H2OX', 'X is not an element symbol.'],
    ['Xx2', 'Xx is not an element symbol.'],
    ['Nacl', 'Nacl is not an element symbol. Each symbol starts with a capital letter.'],
    ['h2o', 'Symbols start with a capital letter, as in H2O.'],
    ['Ca(OH', 'The bracket ( is not closed.'],
    ['K4[Fe(CN)6', 'The bracket [ is not closed.'],
    ['CaOH)2', 'The bracket ) closes nothing.'],
    ['K4[Fe(CN]6)', 'The bracket ] does not close (.'],
    [`H${'9'.repeat(400)}`, 'The counts are too large to weigh.'],
  ])('%s: %s', (text, line) => {
    expect(hint(text)).toBe(line);
  });

  it.each(['H2O', '', '123', 'NhCl', 'CuSO4·5H2O'])('says nothing for %j, which reads', (text) => {
    expect(hint(text)).toBe('');
  });
});
