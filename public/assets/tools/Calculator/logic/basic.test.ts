/*
 * Drives the basic calculator the way a user would: key labels are looked up in the real keypad,
 * their actions go through pressBasic one at a time, and the final display and message are
 * compared. The first group runs without a number style, so results appear in full; the second
 * sets a style and checks that later keys still work from the unrounded digits. Each press must
 * receive the state returned by the one before, because the display and any rounded result live
 * there.
 */
import { describe, expect, it } from 'vitest';
import type { NumberStyle } from '../../../../lib/number-text.ts';
import { type BasicState, displayNumber, initialBasicState, invalidEntry, pressBasic } from './basic.ts';
import { basicKeypad } from './basic-keys.ts';

/**
 * The raised part joins the label, so the square key is found as "x2", while "x^" is the
 * exponential key.
 */
const keysByLabel = new Map(basicKeypad.flat().map((key) => [key.label + (key.raised ?? ''), key]));

/** Presses keys by their labels from a display text; returns the display and the last message shown. */
function tap(display: string, labels: readonly string[]): [string, string | null] {
  let state: BasicState = { ...initialBasicState, display };
  let shown: string | null = null;
  for (const label of labels) {
    const key = keysByLabel.get(label);
    if (key === undefined) throw new Error(`no key ${label}`);
    const { state: next, message } = pressBasic(state, key.action);
    state = next;
    // A press without a message keeps the earlier one, so a refusal stays visible even if later
    // keys succeed.
    shown = message ?? shown;
  }
  return [state.display, shown];
}

describe('basic calculator keys', () => {
  // Sign change acts on the whole text: "5+3" becomes "-5+3", hence -2. "Infinity" contains
  // letters, so a second "=" is refused and leaves the display as it was.
  it.each([
    ['0', '7 + 8 =', '15', null],
    ['0', '. 5 =', '0.5', null],
    ['0', '0', '0', null],
    ['0', '1 / 0 =', 'Infinity', null],
    ['0', '1 / 0 = =', 'Infinity', invalidEntry],
    ['0', 'π', '3.14159265359', null],
    ['0', '2 π', '23.14159265359', null],
    ['3.14159265359', 'sin', '-2.06823107110214e-13', null],
    ['-2.06823107110214e-13', 'cos', '-2.06823107110214e-13', invalidEntry],
    ['12', '±', '-12', null],
    ['12', '± ±', '12', null],
    ['5+3', '± =', '-2', null],
    ['0', '± 5 =', '-5', null],
    ['0', '±', '-0', null],
    ['30', 'sin', '-0.988031624092862', null],
    ['3+4', 'sin', 'NaN', null],
    ['', 'sin', '0', null],
    ['1', 'x^', '2.71828182845905', null],
    ['0', 'ln', '-Infinity', null],
    ['-4', '√', 'NaN', null],
    ['16', '√', '4', null],
    ['010', 'cos', '-0.839071529076452', null],
    ['+.5', 'x^', '1.64872127070013', null],
    ['5.', 'ln', '1.6094379124341', null],
    ['5%', 'sin', 'NaN', null],
    ['3+4', 'x2', '49', null],
    ['1.1', 'x2', '1.21', null],
    ['1/3', 'x2', '0.111111111111111', null],
    ['0', '0 . 1 + 0 . 2 =', '0.3', null],
    ['0', '8 0 7 . 7 - 8 1 6 . 3 =', '-8.6', null],
    ['0', '4 . 3 5 * 1 0 0 =', '435', null],
    ['0', '1 / 3 =', '0.333333333333333', null],
    ['0', 'π * 2 =', '6.28318530718', null],
    ['', '=', 'NaN', null],
    ['', 'x2', 'NaN', null],
    ['0', '5 + 0 1 0 =', '15', null],
    ['0', '2 * * 3 =', '2**3', null],
    ['0', '2 / / 3 =', '2//3', null],
    ['(2)3', '=', '(2)3', null],
    ['2(3)', '=', '2(3)', null],
    ['(5', '=', '(5', null],
    ['0', '7 % 3 =', '1', null],
    ['-7', '% 3 =', '-1', null],
    ['5.5', '% 2 =', '1.5', null],
    ['5', '% =', '5%', null],
    ['5--3', '=', '8', null],
    ['0', '<--', '', null],
    ['', '<--', '', null],
    ['123', '<-- C', '0', null],
    ['2e3', '=', '2e3', invalidEntry],
    ['NaN', 'x2', 'NaN', invalidEntry],
    ['Infinity', '<-- <-- <-- <-- <-- <-- <-- <--', '', null],
  ])('%s, then %s, shows %s (message: %s)', (before, keys, after, message) => {
    expect(tap(before, keys.split(' '))).toEqual([after, message]);
  });

  it('"%" is appended and computes nothing', () => {
    // The percent sign gets its meaning only on evaluation: "7%3" gives the remainder 1, while
    // "5%" cannot be read and stays.
    const { state } = pressBasic({ display: '12' }, { op: 'percent' });
    expect(state).toEqual({ display: '12%' });
  });

  it.each([
    ['', 0],
    ['010', 10],
    ['-05', -5],
    ['+3.5', 3.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-', Number.NaN],
    ['.', Number.NaN],
    ['+-1', Number.NaN],
    ['1e3', Number.NaN],
    [' 1', Number.NaN],
  ])('the display %j holds the number %s', (display, number) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(displayNumber(display)).toBe(number);
  });
});

describe('basic calculator keys under a number style', () => {
  const four = { significant: 4 } as const;

  /** Presses keys by their labels from "0" in a style; returns the display and the last message shown. */
  function tapStyled(style: NumberStyle, labels: string): [string, string | null] {
    // The style travels inside the state, and so does the full text of a rounded result.
    let state: BasicState = { ...initialBasicState, style };
    let shown: string | null = null;
    for (const label of labels.split(' ')) {
      const key = keysByLabel.get(label);
      if (key === undefined) throw new Error(`no key ${label}`);
      const next = pressBasic(state, key.action);
      state = next.state;
      shown = next.message ?? shown;
    }
    return [state.display, shown];
  }

  // After 10 / 3 the display is "3.333" but the full digits are kept, so times 3 gives "10.00"
  // rather than "9.999". Backspace clears a lone rounded result whole, yet removes just the "1"
  // from "3.333+1".
  it.each([
    [four, '1 0 / 3 =', '3.333'],
    [four, '1 0 / 3 = * 3 =', '10.00'],
    [four, '1 0 / 3 = x2', '11.11'],
    [four, '2 √', '1.414'],
    [four, '2 √ x2', '2.000'],
    [four, '1 0 / 3 = ± * 3 =', '-10.00'],
    [four, '1 0 / 3 = <--', ''],
    [four, '1 0 / 3 = + 1 <--', '3.333+'],
    [four, '1 0 / 3 = 4', '3.333333333333334'],
    [four, '1 0 / 3 = C', '0'],
    [four, '5 - 5 =', '0'],
    [four, '1 / 0 =', 'Infinity'],
    [{ notation: 'scientific' }, '2 5 0 =', '2.5 × 10²'],
  ] as const)('%o: %s shows %s', (style, labels, display) => {
    expect(tapStyled(style, labels)).toEqual([display, null]);
  });

  it('reads a result in scientific notation by its full digits, and refuses them where they have an exponent', () => {
    expect(tapStyled({ notation: 'scientific' }, '2 5 0 = * 2 =')).toEqual(['5 × 10²', null]);
    // The full text of this result is itself written with an exponent, whose "e" fails the
    // character check; 250 above has plain digits and passes.
    expect(tapStyled({ notation: 'scientific' }, '. 0 0 0 0 0 0 1 = * 2 =')).toEqual(['1 × 10⁻⁷*2', invalidEntry]);
  });
});
