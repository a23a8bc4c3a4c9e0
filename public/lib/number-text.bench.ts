import { bench, describe } from 'vitest';
import { Exact, type Real } from './exact.ts';
import { type NumberStyle, numberText } from './number-text.ts';

// What a converter page writes on one key press, many times over: doubles of every size and exact ratios.
const values: Real[] = Array.from({ length: 1_000 }, (_, k) =>
  k % 2 === 0
    ? (k + 1) * 1.2345678901234567 ** (k % 120) * 10 ** ((k % 40) - 20)
    : new Exact(BigInt(k) * 10n ** 30n + 7n, 3n ** 50n),
);

const styles: [string, NumberStyle][] = [
  ['the default style', {}],
  ['4 significant figures', { significant: 4 }],
  ['scientific notation', { notation: 'scientific' }],
  ['10 significant figures, engineering notation', { significant: 10, notation: 'engineering' }],
];

describe('numberText of 1,000 values', () => {
  for (const [name, style] of styles) {
    bench(`in ${name}`, () => {
      for (const value of values) numberText(value, style);
    });
  }
});
