/*
 * Exercises the calculator's state functions by typing texts in display notation and comparing the
 * states that come out. The path runs from a typed text through `keystrokes` to a list of actions,
 * which `press` folds over a starting state; constants enter through `typeConstant` instead, as no
 * keypad key types them. Much of the checking concerns two parallel texts, display and evaluation,
 * which have to stay in step although their entries differ in length. States are never mutated, so
 * one state can serve as the start of several continuations.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { NumberStyle } from '../../../../lib/number-text.ts';
import { type Constant, constants } from '../data/constants.ts';
import { faceOf, keypad } from './keys.ts';
import { keystrokes } from './keystrokes.ts';
import { type CalcState, del, initialState, press, typeConstant } from './model.ts';

/**
 * Ends in the same " * " that an implicit multiplication adds. DEL has to tell the two apart,
 * which is why many rows below put this opener last.
 */
const sin = 'Math.sin(Math.PI / 180 * ';

/** Presses the keys that type `typed` ("=" is the equals key, "{DEL}", "{AC}", "{Shift}" the others). */
function type(typed: string, from: CalcState = initialState): CalcState {
  // The whole text is split into actions before the first press, so text that no key types throws
  // without pressing anything. An inverse function comes as Shift, key, Shift, which leaves Shift
  // as `from` had it. `reduce` also passes an index and the array, which `press` ignores.
  return keystrokes(typed).reduce(press, from);
}

/**
 * Sets the memory without pressing "=", so both texts stay empty and a memory such as "NaN" or
 * "1e+21" needs no calculation to produce it.
 */
const withAnswer = (answer: string): CalcState => ({ ...initialState, answer });

describe('keys append their entries to both texts', () => {
  // Columns are answer memory, typed text, display, evaluation. A " * " appears only when the key
  // starts an operand and the evaluation ends in a digit, ")", "I" or "E". Digits never ask for
  // one, so "π3" becomes "Math.PI3", while "2π" becomes "2 * Math.PI". "NaN" and "Infinity" end in
  // none of those characters, so what follows joins them directly.
  it.each([
    ['0', '2π', '2π', '2 * Math.PI'],
    ['0', 'ππ', 'ππ', 'Math.PI * Math.PI'],
    ['0', '(1)(2)', '(1)(2)', '(1) * (2)'],
    ['0', '1+(', '1+(', '1+('],
    ['0', 'sin((', 'sin((', `${sin}(`],
    ['0', '2sin(', '2sin(', `2 * ${sin}`],
    ['0', '2sin(30', '2sin(30', `2 * ${sin}30`],
    ['0', 'e2', 'e2', 'Math.E2'],
    ['0', 'esqrt(', 'esqrt(', 'Math.E * Math.sqrt('],
    ['0', '(2)3', '(2)3', '(2)3'],
    ['0', 'π3', 'π3', 'Math.PI3'],
    ['0', '5.π', '5.π', '5.Math.PI'],
    ['0', '2^(', '2^(', '2^('],
    ['0', '3log(ln(', '3log(ln(', '3 * Math.log10(Math.log('],
    ['0', '2×3÷4!', '2×3÷4!', '2*3/4!'],
    ['0', '9cos⁻¹(tan⁻¹(', '9cos⁻¹(tan⁻¹(', '9 * 180 / Math.PI * Math.acos(180 / Math.PI * Math.atan('],
    ['12', 'Ans5', 'Ans5', '125'],
    ['12', 'AnsAns', 'AnsAns', '12 * 12'],
    ['12', '3Ans', '3Ans', '3 * 12'],
    ['-5', '3-Ans', '3-Ans', '3--5'],
    ['NaN', 'AnsAns', 'AnsAns', 'NaNNaN'],
    ['Infinity', 'Ans(', 'Ans(', 'Infinity('],
  ])('with answer %s, %s gives %s / %s', (answer, typed, display, evaluation) => {
    const state = type(typed, withAnswer(answer));
    expect([state.display, state.evaluation, state.answer]).toEqual([display, evaluation, answer]);
  });

  // After "=" the result is ordinary text to append to: 5 then 2 makes 52. After an error the
  // display holds "Error!" but the evaluation holds "Infinity", so the same digit lands on two
  // different texts.
  it('continues from a shown result, "Error!" included', () => {
    expect(type('5=2')).toMatchObject({ display: '52', evaluation: '52', answer: '5' });
    expect(type('1÷0=1')).toMatchObject({ display: 'Error!1', evaluation: 'Infinity1', answer: 'Infinity' });
  });

  it('AC empties both texts and keeps the answer memory and Shift', () => {
    const state = type('7=2+3{Shift}{AC}');
    // `equal` leaves a `rounded` key set to undefined here. `toEqual` ignores such keys;
    // `toStrictEqual` would reject this state.
    expect(state).toEqual({ display: '', evaluation: '', answer: '7', shift: true });
    expect(type('Ans', state)).toMatchObject({ display: 'Ans', evaluation: '7' });
  });
});

describe('Shift', () => {
  /** What the keypad shows in a Shift state, as label and raised text. */
  const labels = (shift: boolean) =>
    keypad.flat().map((key) => {
      const face = faceOf(key, shift);
      // The raised part must be included: sine, cosine and tangent keep the same label in both
      // Shift states, so without it only "ln" and "e" would count as swapped.
      return face.label + (face.raised ?? '');
    });

  it('swaps exactly the five labels and latches until pressed again', () => {
    const on = type('{Shift}');
    expect(on.shift).toBe(true);
    const swapped = labels(true).filter((label, k) => label !== labels(false)[k]);
    expect(swapped).toEqual(['sin-1', 'cos-1', 'tan-1', 'ln', 'e']);
    const twice = type('{Shift}', on);
    expect(twice.shift).toBe(false);
  });

  it('stays on through shifted keys, "=", DEL and AC', () => {
    const shifted = keypad[0]?.[1];
    if (shifted === undefined) throw new Error('no sine key');
    let state = type('{Shift}');
    // The action is looked up through the current Shift state, as a keypad would do it. `type`
    // would not test latching, because its inverse functions bring their own pair of Shift
    // presses.
    state = press(state, faceOf(shifted, state.shift).action);
    state = press(state, faceOf(shifted, state.shift).action);
    expect(state).toMatchObject({
      display: 'sin⁻¹(sin⁻¹(',
      evaluation: '180 / Math.PI * Math.asin(180 / Math.PI * Math.asin(',
      shift: true,
    });
    expect(type('0.5=1{DEL}{AC}', state).shift).toBe(true);
  });
});

// Powers group from the right: 2^(2)^(3) is 2^8 = 256, not 4^3 = 64. A power binds tighter than an
// implicit multiplication, so 2π^(2) is 2 × π² and not (2π)². Leading zeros stay decimal: 010! is
// 10! = 3628800.
describe('"="', () => {
  // Each row: the keys typed before "=", then the display after it; "NaN" etc. after "Error!" are the
  // evaluation text and answer memory. A row without them expects every other text to follow the display.
  it.each([
    ['sin(30)', '0.5'],
    ['cos(60)', '0.5'],
    ['tan(45)', '1'],
    ['sin(180)', '0'],
    ['cos(90)', '0'],
    ['sin(360)', '0'],
    ['cos(-270)', '0'],
    ['tan(90)', 'Error!', 'NaN'],
    ['tan(270)', 'Error!', 'NaN'],
    ['tan(-90)', 'Error!', 'NaN'],
    ['sin⁻¹(0.5)', '30'],
    ['cos⁻¹(0.5)', '60'],
    ['tan⁻¹(1)', '45'],
    ['cos⁻¹(-1)', '180'],
    ['sin(30+60)', '1'],
    ['1÷sin⁻¹(0.5)', '0.0333333333333333'],
    ['2sin(30)', '1'],
    ['2sin(30', '1'],
    ['2π', '6.28318530717959'],
    ['log(100)', '2'],
    ['ln(e)', '1'],
    ['sqrt(2)', '1.4142135623731'],
    ['0.1+0.2', '0.3'],
    ['1-0.9', '0.1'],
    ['807.7-816.3', '-8.6'],
    ['4.35×100', '435'],
    ['1.1^(2)', '1.21'],
    ['1÷3', '0.333333333333333'],
    ['2^(3)', '8'],
    ['(1+2)^(3)', '27'],
    ['1+2^(3)', '9'],
    ['2^(0.5)', '1.4142135623731'],
    ['2^(-1)', '0.5'],
    ['sin(30)^(2)', '0.25'],
    ['5!^(2)', '14400'],
    ['2π^(2)', '19.7392088021787'],
    ['2^(3^(2))', '512'],
    ['2^(2)^(3)', '256'],
    ['2^(3', '8'],
    ['((2', '2'],
    ['5!', '120'],
    ['3!+4!', '30'],
    ['0!', '1'],
    ['010!', '3628800'],
    ['170!', '7.257415615308e+306'],
    ['010', '10'],
    ['00.5', '0.5'],
    ['-0', '0'],
    ['0×-1', '0'],
    ['5--3', '8'],
    ['5++3', '8'],
    [`1${'0'.repeat(21)}`, '1e+21'],
    ['171!', 'Error!', 'Infinity'],
    ['2.5!', 'Error!', 'NaN'],
    ['π3', 'Error!', 'NaN'],
    ['e2', 'Error!', 'NaN'],
    ['sqrt()', 'Error!', 'NaN'],
    ['log()', 'Error!', 'NaN'],
    ['ln()', 'Error!', 'NaN'],
    ['sin⁻¹()', 'Error!', 'NaN'],
    ['1÷0', 'Error!', 'Infinity'],
    ['0÷0', 'Error!', 'NaN'],
    ['log(0)', 'Error!', '-Infinity'],
    ['1÷0=+1', 'Error!', 'Infinity'],
  ])('%s then "=" shows %s', (typed, display, memory = display) => {
    // With no third column, `memory` takes the display's value, so evaluation and answer must
    // equal what is shown. Error rows need the column because "Error!" stands for "NaN",
    // "Infinity" or "-Infinity" in the other two texts.
    expect(type(`${typed}=`)).toEqual({ display, evaluation: memory, answer: memory, shift: false });
  });

  // An expression that can't be read leaves the state as it was, so typing can go on; one that
  // reads but has no finite value becomes "Error!". Hence "π3" belongs to the table above and
  // "π3.5" to this one. The empty text returns before any evaluation.
  it.each(['(2)3', '(3)!', '!5', '5!!', '.5!', '2××3', '2÷÷3', '5×', 'sin()', 'π3.5', '2×(3+', '1÷0=1', ''])(
    '%s then "=" changes nothing',
    (typed) => {
      const before = type(typed);
      expect(type('=', before)).toEqual(before);
    },
  );

  // `equal` must add as many ")" as there are open parentheses, here 100,000. Reading that depth
  // with one recursive call per level could exhaust the stack.
  it('closes 100,000 open parentheses and reads a 50,000-key expression', () => {
    expect(type(`${'('.repeat(100_000)}2=`).display).toBe('2');
    expect(type(`${'('.repeat(100_000)}=`).display).toBe('('.repeat(100_000));
    // 16,666 × 12 = 199,992, and the closing 1 makes 199,993.
    expect(type(`${'12+'.repeat(16_666)}1=`).display).toBe('199993');
  });

  // In the first row the first "=" can't read "2×(3+" and changes nothing, so the 4 completes
  // 2×(3+4) = 14. 1÷3=×3 gives 0.999999999999999 because the second calculation starts from the
  // 15-digit text, not from an exact third.
  it.each([
    ['0', '2×(3+=4=', '14'],
    ['0', '1÷0={AC}1÷Ans=', '0'],
    ['Infinity', '1^(Ans=', 'Error!'],
    ['12', 'Ans5=', '125'],
    ['1e+21', 'Ans5=', '1e+215'],
    ['-5', '3-Ans=', '8'],
    ['0', '0.1+0.2==', '0.3'],
    ['0', '1÷3=×3=', '0.999999999999999'],
    ['0', '2π={AC}Ans=', '6.28318530717959'],
  ])('with answer %s, %s shows %s', (answer, typed, display) => {
    expect(type(typed, withAnswer(answer)).display).toBe(display);
  });
});

describe('DEL', () => {
  // Columns are answer memory, both texts before DEL, both texts after. "2 * (" loses its "(" and
  // then the " * " that came with it, whereas "sin(3" keeps the opener's own " * ". "^(" goes in
  // with one press but comes out one character at a time. For Ans, the length of the answer memory
  // decides how much evaluation text goes.
  it.each([
    ['0', '2sin(', `2 * ${sin}`, '2', '2'],
    ['0', 'πsin(', `Math.PI * ${sin}`, 'π', 'Math.PI'],
    ['0', 'π', 'Math.PI', '', ''],
    ['0', '2(', '2 * (', '2', '2'],
    ['0', '(2)(', '(2) * (', '(2)', '(2)'],
    ['0', 'sin((', `${sin}(`, 'sin(', sin],
    ['0', 'sin(3', `${sin}3`, 'sin(', sin],
    ['0', 'esqrt(', 'Math.E * Math.sqrt(', 'e', 'Math.E'],
    ['0', '2e', '2 * Math.E', '2', '2'],
    ['0', '5sin⁻¹(', '5 * 180 / Math.PI * Math.asin(', '5', '5'],
    ['0', 'cos⁻¹(', '180 / Math.PI * Math.acos(', '', ''],
    ['0', '1tan⁻¹(', '1 * 180 / Math.PI * Math.atan(', '1', '1'],
    ['0', 'log(', 'Math.log10(', '', ''],
    ['0', '4ln(', '4 * Math.log(', '4', '4'],
    ['0', '2^(', '2^(', '2^', '2^'],
    ['0', '2^', '2^', '2', '2'],
    ['0', '12.5', '12.5', '12.', '12.'],
    ['0', 'π3', 'Math.PI3', 'π', 'Math.PI'],
    ['0', '', '', '', ''],
    ['12', '3Ans', '3 * 12', '3', '3'],
    ['12', 'AnsAns', '12 * 12', 'Ans', '12'],
    ['12', 'Ans5', '125', 'Ans', '12'],
    ['12', 'sin(Ans', `${sin}12`, 'sin(', sin],
    ['12', 'sin(π', `${sin}Math.PI`, 'sin(', sin],
    ['1e+21', '2Ans', '2 * 1e+21', '2', '2'],
    ['Infinity', 'Error!', 'Infinity', '', ''],
    ['Infinity', 'Error!+', 'Infinity+', 'Error!', 'Infinity'],
    ['NaN', 'Error!Ans', 'NaNNaN', 'Error!', 'NaN'],
  ])('with answer %s, %s / %s leaves %s / %s', (answer, display, evaluation, displayAfter, evaluationAfter) => {
    const after = del({ display, evaluation, answer, shift: false });
    expect(after).toEqual({ display: displayAfter, evaluation: evaluationAfter, answer, shift: false });
  });

  it('takes back every appending key, one press each, implicit multiplication included', () => {
    // Every key but "^" (its entry goes in two presses), "=", DEL and AC; Shift appends nothing.
    const keys = keypad.flat().filter((key) => !['^', '=', 'DEL', 'AC'].includes(key.label));
    // These memories differ in length, sign and last character, so Ans is removed at varying
    // lengths and is followed both with and without a " * ". No "=" is among the keys, so the
    // memory DEL measures is the one that was typed in.
    const answers = fc.constantFrom('0', '12', '-5', '0.30000000000000004', '1e+21', '1.5e-7', 'NaN', '-Infinity');
    fc.assert(
      fc.property(answers, fc.array(fc.constantFrom(...keys), { maxLength: 40 }), (answer, presses) => {
        let state = withAnswer(answer);
        let appended = 0;
        for (const key of presses) {
          const { action } = faceOf(key, state.shift);
          state = press(state, action);
          // Shift must not be counted: DEL on empty texts does nothing, so a surplus press could
          // hide an entry that was not taken back in one.
          if (action.op !== 'shiftFn') appended++;
        }
        for (let k = 0; k < appended; k++) state = del(state);
        expect([state.display, state.evaluation]).toEqual(['', '']);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('under a number style', () => {
  const styled = (style: NumberStyle, answer = '0'): CalcState => ({ ...initialState, answer, style });
  const four = { significant: 4 } as const;
  const scientific = { significant: 4, notation: 'scientific' } as const;

  it.each([
    [four, '10÷3=', '3.333', '3.33333333333333'],
    [four, '2÷3=', '0.6667', '0.666666666666667'],
    [four, '5=', '5.000', '5'],
    [scientific, '2^(80)=', '1.209 × 10²⁴', '1.20892581961463e+24'],
    [{ notation: 'engineering' }, '6022×10^(20)=', '602.2 × 10²¹', '6.022e+23'],
    [scientific, '0×5=', '0', '0'],
    [scientific, '1÷0=', 'Error!', 'Infinity'],
    [scientific, '0÷0=', 'Error!', 'NaN'],
  ] as const)('%o: %s shows %s and keeps %s behind it', (style, typed, display, full) => {
    // The style affects the display alone. Zero and errors come out the same under the scientific
    // style as without it.
    const state = type(typed, styled(style));
    expect([state.display, state.evaluation, state.answer]).toEqual([display, full, full]);
  });

  // The first row tells the two values apart: 3.33333333333333 × 3 rounds to 10.00 at four digits,
  // whereas the displayed 3.333 × 3 would give 9.999.
  it.each([
    ['10÷3=×3=', '10.00'],
    ['10÷3={AC}Ans×3=', '10.00'],
    ['10÷3=+1=', '4.333'],
  ])('works on from the full value: %s shows %s', (typed, display) => {
    expect(type(typed, styled(four)).display).toBe(display);
  });

  // "3.333" and its full text differ in length, so removing one character from each would leave
  // them describing different numbers.
  it('takes a rounded result back whole with DEL, and what follows it one key at a time', () => {
    const result = type('10÷3=', styled(four));
    expect(del(result)).toMatchObject({ display: '', evaluation: '' });
    const continued = type('+2', result);
    expect(type('{DEL}', continued)).toMatchObject({ display: '3.333+', evaluation: '3.33333333333333+' });
    expect(type('{DEL}{DEL}', continued)).toMatchObject({ display: '3.333', evaluation: '3.33333333333333' });
    // Removing "+2" makes both texts match the remembered result again, so the third DEL clears it
    // whole instead of taking one digit.
    expect(type('{DEL}{DEL}{DEL}', continued)).toMatchObject({ display: '', evaluation: '' });
  });

  // Appending 4 to "3.333" would show 3.3334 while the evaluation held many more digits, so the
  // display switches to the full text first. An operator or π starts a new entry and leaves the
  // rounded display alone.
  it.each([
    ['10÷3=4', '3.333333333333334', '3.333333333333334'],
    ['10÷3=.', '3.33333333333333.', '3.33333333333333.'],
    ['10÷3=+4', '3.333+4', '3.33333333333333+4'],
    ['10÷3=π', '3.333π', '3.33333333333333 * Math.PI'],
  ])(
    '%s: a digit or point typed onto a rounded result joins its full digits, and shows them: %s',
    (typed, display, evaluation) => {
      expect(type(typed, styled(four))).toMatchObject({ display, evaluation });
    },
  );

  it('leaves a result that it does not round as it is, DEL and all', () => {
    const state = type('12=', styled({ notation: 'scientific' }));
    expect(state.display).toBe('1.2 × 10¹');
    // An empty style yields "12", identical to the full text, so nothing is recorded as rounded
    // and DEL removes only the 2.
    const plain = type('12={DEL}', styled({}));
    expect(plain).toMatchObject({ display: '1', evaluation: '1' });
  });
});

describe('a constant from the list', () => {
  const named = (symbol: string): Constant => {
    const constant = constants.find((c) => c.symbol === symbol);
    if (constant === undefined) throw new Error(`no constant ${symbol}`);
    return constant;
  };
  // Types `before`, appends the constant, then types `after` onto that state; `from` supplies the
  // memory and any style.
  const withConstant = (before: string, symbol: string, after = '', from = initialState) =>
    type(after, typeConstant(type(before, from), named(symbol)));

  // The list's "e" is not the keypad's: times 10^19 it gives 1.602176634, where Euler's number
  // would give about 2.7e19. In the last row the constant is too small to change the 15 digits
  // shown for 3.
  it.each([
    ['', 'N_A', '×2=', '1.204428152e+24'],
    ['2', 'c', '=', '599584916'],
    ['', 'h', '×2=', '1.32521403e-33'],
    ['(', 'k', ')2', '(k)2'],
    ['', 'e', '×10^(19)=', '1.602176634'],
    ['3-', 'mₑ', '=', '3'],
  ])('%s, %s, then %s shows %s', (before, symbol, after, display) => {
    expect(withConstant(before, symbol, after).display).toBe(display);
  });

  it.each([
    ['2', 'N_A', '2 * (6.02214076e23)'],
    ['π', 'G', 'Math.PI * (6.67430e-11)'],
    ['', 'R', '(8.31446261815324)'],
  ])('after %s, %s goes in with the implicit multiplication: %s', (before, symbol, evaluation) => {
    expect(withConstant(before, symbol).evaluation).toBe(evaluation);
  });

  it('takes the place of no digit typed after it: N_A then 5 does not read as 6.02214076e235', () => {
    const state = withConstant('', 'N_A', '5');
    // The evaluation is "(6.02214076e23)5", which can't be read, so "=" must return an equal
    // state.
    expect(type('=', state)).toEqual(state);
  });

  // The "c" then "π" row removes only π and its " * ", leaving the bracketed value intact. In the
  // "sin(" row the " * " left at the end belongs to the opener and has to stay.
  it.each([
    ['2', 'N_A', '', '2', '2'],
    ['', 'ε₀', '', '', ''],
    ['', 'e', '', '', ''],
    ['', 'c', 'π', 'c', '(299792458)'],
    ['sin(', 'mᵤ', '', 'sin(', sin],
  ])('DEL after %s%s%s takes back one entry: %s / %s', (before, symbol, after, display, evaluation) => {
    const state = del(withConstant(before, symbol, after));
    expect([state.display, state.evaluation]).toEqual([display, evaluation]);
  });

  it("is taken back by DEL within a longer expression, Euler's e beside it kept", () => {
    let state = withConstant('e', 'e', '+1');
    expect(state.display).toBe('ee+1');
    state = type('{DEL}{DEL}{DEL}', state);
    // Both entries show "e", so the display can't identify the last one; DEL also compares the end
    // of the evaluation with the bracketed value. The " * " between them goes along with the
    // constant.
    expect([state.display, state.evaluation]).toEqual(['e', 'Math.E']);
  });
});
