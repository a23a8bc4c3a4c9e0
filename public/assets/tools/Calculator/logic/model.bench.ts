import { bench, describe } from 'vitest';
import type { Action } from './keys.ts';
import { keystrokes } from './keystrokes.ts';
import { type CalcState, del, equal, initialState, press } from './model.ts';

// A mix of every kind of key, 50 presses long, balanced so that the whole expression stays valid.
const phrase = '2sin(30)+cos⁻¹(0.5)×(1+2^(3))÷sqrt(16)-log(100)+ln(e)×π-3!+';
const phrasePresses = keystrokes(phrase);

function typed(presses: number): CalcState {
  let state = initialState;
  for (let k = 0; k < presses; k++) state = press(state, phrasePresses[k % phrasePresses.length] as Action);
  return press(press(state, { op: 'input', arg: '1' }), { op: 'input', arg: '1' });
}

const thousand = typed(1_000);
const tenThousand = typed(10_000);

describe('"="', () => {
  bench('on a 1,000-key expression', () => {
    equal(thousand);
  });
  bench('on a 10,000-key expression', () => {
    equal(tenThousand);
  });
});

describe('DEL', () => {
  bench('10,000 presses', () => {
    let state = tenThousand;
    for (let k = 0; k < 10_000; k++) state = del(state);
  });
});
