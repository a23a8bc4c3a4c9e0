import { bench, describe } from 'vitest';
import { Utility } from './Utility.ts';

const formula = 'K4[Fe(CN)6]·3H2O Ca(OH)2 ';
const text = (bytes: number) => formula.repeat(Math.ceil(bytes / formula.length)).slice(0, bytes);
const nested = (bytes: number) => `${'('.repeat(bytes / 4)}H2O${')1'.repeat(bytes / 4)}`;

describe('stringToElementList', () => {
  for (const [label, bytes] of [
    ['100 kB', 100_000],
    ['1 MB', 1_000_000],
  ] as const) {
    const plain = text(bytes);
    const deep = nested(bytes);
    bench(`${label} of formulas`, () => {
      Utility.stringToElementList(plain);
    });
    bench(`${label} of nested brackets`, () => {
      Utility.stringToElementList(deep);
    });
  }
});
