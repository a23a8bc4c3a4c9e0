import { bench, describe } from 'vitest';
import type { Action } from './keys.ts';
import { keystrokes } from './keystrokes.ts';
import { type CalcState, del, equal, initialState, press } from './model.ts';

// A mix of every kind of key, 50 presses long, balanced so that the whole expression stays valid.
const phrase = '2sin(30)+cos⁻¹(0.5)×(1+2^(3))÷sqrt(16)-log(100)+ln(e)×π-3!+';
const phrasePresses = keystrokes(phrase);

/** The state after `count` presses of `presses` in turn, then `tail` to make up the count. */
function typed(presses: readonly Action[], count: number, tail: readonly Action[] = []): CalcState {
  let state = initialState;
  const body = count - tail.length;
  for (let k = 0; k < body; k++) state = press(state, presses[k % presses.length] as Action);
  for (const action of tail) state = press(state, action);
  return state;
}

const one: Action = { op: 'input', arg: '1' };
/** Whole phrases, then at least one 1: each phrase ends in "+", so the text reads however long it is. */
const phrases = (presses: readonly Action[], count: number) => {
  const ones = 1 + ((count - 1) % presses.length);
  return typed(presses, count, Array(ones).fill(one));
};

const thousand = phrases(phrasePresses, 1_000);
const tenThousand = phrases(phrasePresses, 10_000);
const tower = typed(keystrokes('2^('), 200_000, [{ op: 'input', arg: '2' }]);
const subtraction = typed([], 200_001, keystrokes(`${'9'.repeat(100_000)}-${'8'.repeat(100_000)}`));
// Powers and factorials just inside the size limit, 100,000 keys of them: the most work a key can ask for.
const largePowers = phrases(keystrokes('9^(1291)-9^(1291)+'), 100_000);
const factorials = phrases(keystrokes('170!÷169!+'), 100_000);

describe('"="', () => {
  bench('on a 1,000-key expression', () => {
    equal(thousand);
  });
  bench('on a 10,000-key expression', () => {
    equal(tenThousand);
  });
  bench('on a 100,000-deep power tower of 2 (200,001 keys)', () => {
    equal(tower);
  });
  bench('on a subtraction of two 100,000-digit numbers (200,001 keys)', () => {
    equal(subtraction);
  });
  bench('on 100,000 keys of powers at the size limit, 9^(1291)-9^(1291)+…', () => {
    equal(largePowers);
  });
  bench('on 100,000 keys of factorials, 170!÷169!+…', () => {
    equal(factorials);
  });
});

describe('DEL', () => {
  bench('10,000 presses', () => {
    let state = tenThousand;
    for (let k = 0; k < 10_000; k++) state = del(state);
  });
});
