import { bench, describe } from 'vitest';
import { formulaHint } from '../../logic/formula-hint.ts';
import { readFormula, Utility } from './Utility.ts';

/** Whole copies of `unit` up to `bytes` characters, so that the text reads (or fails) where the bench says. */
const repeated = (unit: string, bytes: number) => unit.repeat(Math.floor(bytes / unit.length));
const formulas = (bytes: number) => repeated('K4[Fe(CN)6]·3H2O Ca(OH)2 ', bytes);
const nested = (bytes: number) => `${'('.repeat(bytes / 4)}H2O${')1'.repeat(bytes / 4)}`;
// Pasted and phone-typed forms: full-width letters, subscripts, look-alike dots, fractions, a charge at the end.
const typed = (bytes: number) => `${repeated('ＣｕＳＯ４・５Ｈ２Ｏ CaSO₄·½H₂O Fe₂(SO₄)₃•0.5H2O ', bytes)}^2-`;
// Refused only at its last character, so that the whole text is read before the reason is known.
const refusedAtEnd = (bytes: number) => `${formulas(bytes - 1)}h`;

for (const [name, make, reads] of [
  ['formulas', formulas, true],
  ['nested brackets', nested, true],
  ['typed notation', typed, true],
  ['a formula refused at its end', refusedAtEnd, false],
] as const) {
  if ((readFormula(make(1000)).counts !== undefined) !== reads) throw new Error(`the bench text of ${name} misreads`);
}

describe('stringToElementList', () => {
  for (const [label, bytes] of [
    ['100 kB', 100_000],
    ['1 MB', 1_000_000],
  ] as const) {
    const plain = formulas(bytes);
    const deep = nested(bytes);
    const notation = typed(bytes);
    bench(`${label} of formulas`, () => {
      Utility.stringToElementList(plain);
    });
    bench(`${label} of nested brackets`, () => {
      Utility.stringToElementList(deep);
    });
    bench(`${label} of typed notation`, () => {
      Utility.stringToElementList(notation);
    });
  }
});

describe('formulaHint', () => {
  const refused = refusedAtEnd(1_000_000);
  bench('1 MB refused at its last character: the reading and the hint', () => {
    formulaHint(refused, readFormula(refused).problem);
  });
});
