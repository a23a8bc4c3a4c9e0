/*
 * Checks that each constant's text reads to the same exact number through `readNumber` and the
 * calculator's `evaluate`, that the derived constants equal their products without rounding, and
 * that symbols are unique, since `named` takes the first match.
 */
import { describe, expect, it } from 'vitest';
import { compare, Exact, multiply } from '../../../../lib/exact.ts';
import { readNumber } from '../../../../lib/reading.ts';
import { evaluate } from '../logic/evaluator.ts';
import { keystrokes } from '../logic/keystrokes.ts';
import { initialState, press } from '../logic/model.ts';
import { constants } from './constants.ts';

function named(symbol: string) {
  const constant = constants.find((c) => c.symbol === symbol);
  if (constant === undefined) throw new Error(`no constant ${symbol}`);
  return constant;
}

const exactValue = (symbol: string) => readNumber(named(symbol).value);

describe('the constants', () => {
  it.each(constants.map((c) => [c.symbol, c.value]))('%s = %s reads exactly, in the calculator too', (_, value) => {
    const typed = readNumber(value);
    expect(typed).toBeInstanceOf(Exact);
    const read = evaluate(value);
    // A rejected text makes this false, which is not 0, so it fails too.
    expect(read.valid && compare(read.value, typed)).toBe(0);
  });

  it.each([
    ['R', 'N_A', 'k'],
    ['F', 'N_A', 'e'],
  ])('%s is exactly %s × %s', (product, a, b) => {
    // No tolerance: 6.02214076e23 × 1.380649e-23 must give 8.31446261815324 to the last digit.
    expect(compare(exactValue(product), multiply(exactValue(a), exactValue(b)))).toBe(0);
  });

  it('each symbol names one constant', () => {
    expect(new Set(constants.map((c) => c.symbol)).size).toBe(constants.length);
  });

  it('gives N_A × 2 = 1.204428152e+24 as a typed value would', () => {
    const { symbol, value } = named('N_A');
    // The display holds only the symbol, so the product must come from `evaluation`.
    const typed = { ...initialState, display: symbol, evaluation: value };
    expect(keystrokes('×2=').reduce(press, typed).display).toBe('1.204428152e+24');
  });
});
