/*
 * Checks how a kept number text becomes digits for each calculator, and how those digits then join
 * or replace what the calculator shows. The first group tests the two conversions alone, by exact
 * text and by evaluated value. The second passes digits to the key models, from states reached by
 * key presses or by setting the display directly.
 */
import { describe, expect, it } from 'vitest';
import { initialBasicState, pressBasic, typeBasicNumber } from './basic.ts';
import { evaluate } from './evaluator.ts';
import { keystrokes } from './keystrokes.ts';
import { type CalcState, equal, initialState, press, typeNumber } from './model.ts';
import { basicDigits, scientificDigits } from './reuse.ts';

describe('a kept value as digits to type', () => {
  // For "1.25e-7" the written-out form needs 2 + 7 = 9 decimals. "6e+5000" would need 5001 digits,
  // past the limit of 400, so it keeps its exponent.
  it.each([
    // text as kept, scientific calculator, basic calculator
    ['0.333333333333333', '0.333333333333333', '0.333333333333333'],
    ['18.0150', '18.0150', '18.0150'],
    ['-8.6', '-8.6', '-8.6'],
    ['1.25e-7', '1.25e-7', '0.000000125'],
    ['-1.25e-7', '-1.25e-7', '-0.000000125'],
    ['1e+21', '1e+21', '1000000000000000000000'],
    ['6.02214076e+23', '6.02214076e+23', '602214076000000000000000'],
    ['1E3', '1e3', '1000'],
    ['+5', '5', '5'],
    [' 2.5 ', '2.5', '2.5'],
    ['0x10', '16', '16'],
    ['0x1fffffffffffff', '9007199254740991', '9007199254740991'],
    ['NaN', 'NaN', 'NaN'],
    ['-Infinity', '-Infinity', '-Infinity'],
    ['6e+5000', '6e+5000', '6e+5000'],
  ])('%s goes in as %s, or on the basic calculator %s', (kept, scientific, basic) => {
    expect(scientificDigits(kept)).toBe(scientific);
    expect(basicDigits(kept)).toBe(basic);
  });

  // The last value has 21 significant digits, more than a double holds, and needs 1 + 3 = 4
  // decimals.
  it.each(['1.25e-7', '6.02214076e+23', '-7.257415615308e+306', '12345678901234567890.5e-3'])(
    '%s written out in full is the same value to the last digit',
    (kept) => {
      const read = (text: string) => evaluate(text);
      expect(read(basicDigits(kept))).toEqual(read(kept));
    },
  );
});

/**
 * Passing an earlier state as `from` continues from it instead of starting afresh.
 */
const typed = (keys: string, from: CalcState = initialState) => keystrokes(keys).reduce(press, from);

describe('a kept value typed into an expression', () => {
  // The flag comes from the caller: "5" after a typed "2" joins to "25", while after "1+1=" the
  // digits replace the result.
  it.each([
    ['', false, '18.015', '18.015', '18.015'],
    ['2×', false, '18.015', '2×18.015', '2*18.015'],
    ['3-', false, '-5', '3--5', '3--5'],
    ['2', false, '5', '25', '25'],
    ['sin(', false, '30', 'sin(30', 'Math.sin(Math.PI / 180 * 30'],
    ['1+1=', true, '0.5', '0.5', '0.5'],
    ['1÷0=', true, '7', '7', '7'],
  ])('after %s (a result: %s), %s gives %s / %s', (keys, afterResult, digits, display, evaluation) => {
    const state = typeNumber(typed(keys), digits, afterResult);
    expect(state).toMatchObject({ display, evaluation });
  });

  it('keeps the answer memory and Shift, and evaluates as typed digits would', () => {
    const state = typeNumber(typed('4={Shift}'), '1.5', true);
    expect(state).toMatchObject({ answer: '4', shift: true });
    // Joined to the old result, the digits would read 41.5 and give 83.
    expect(equal(typed('×2', state)).display).toBe('3');
  });

  // A lone "0" gives way even when it is no result, so no "018.015" appears.
  it.each([
    ['0', false, '18.015', '18.015'],
    ['7+', false, '-2', '7+-2'],
    ['12', true, '0.5', '0.5'],
    ['0', true, '0.000000125', '0.000000125'],
  ])('on the basic calculator, from %s (a result: %s), %s gives %s', (display, afterResult, digits, shown) => {
    expect(typeBasicNumber({ ...initialBasicState, display }, digits, afterResult).display).toBe(shown);
  });

  it('on the basic calculator, a value written out in full computes', () => {
    const state = typeBasicNumber({ ...initialBasicState, display: '2*' }, basicDigits('1.25e-7'), false);
    // The result may show an exponent, though the typed operand may not.
    expect(pressBasic(state, { op: 'compute' }).state.display).toBe('2.5e-7');
  });
});
