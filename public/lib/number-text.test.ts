/*
 * Checks `numberText`, `fixedText` and `styledText` with fixed rows for the edge cases and with
 * random values for the rest. The random ratios go to an independent bigint long division, either
 * through `oracle`, which has `Number` and `String` lay out its 15 digits, or through
 * `expectShown`, which takes the shown text apart and compares digits, power of ten and layout.
 * Random doubles are compared with JavaScript's own `toPrecision`, `toExponential` and `toFixed`.
 * The helpers share no mutable state, so the cases can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Exact, fromDouble, type Real } from './exact.ts';
import { fixedText, type Notation, numberText, type SignificantFigures, styledText } from './number-text.ts';
import { readNumber } from './reading.ts';

/**
 * The oracle: p / q written out digit by digit by long division, the digit after the last kept one
 * deciding it (5 or more rounds away from zero): the kept digits and the power of ten of the first.
 */
function longDivision(p: bigint, q: bigint, figures: number): { digits: string; power: number } {
  // Signs are dropped here, so the rounding works on magnitudes and a caller puts the sign back
  // itself.
  const m = p < 0n ? -p : p;
  const d = q < 0n ? -q : q;
  // m / d over 10^e, as a numerator and a denominator.
  const over = (e: number): [bigint, bigint] => (e >= 0 ? [m, d * 10n ** BigInt(e)] : [m * 10n ** BigInt(-e), d]);
  let e = 0;
  // Moves e until m / d over 10^e lies from 1 up to but not including 10, so that the first
  // quotient digit is the first significant one. For 1 / 3, e goes from 0 to -1, where 10 / 3
  // fits. Neither p nor q may be zero: no e would ever satisfy the condition and the loop would
  // not end.
  for (let [a, b] = over(e); a < b || a >= 10n * b; [a, b] = over(e)) e += a < b ? -1 : 1;
  let [rest, unit] = over(e);
  let digits = '';
  // Runs one step past `figures`, since the extra digit decides the rounding. 2 / 3 at 3 figures
  // gives "6666": 666 is kept, and the last 6 raises it to 667.
  for (let k = 0; k <= figures; k++) {
    const digit = rest / unit;
    digits += digit.toString();
    rest = (rest - digit * unit) * 10n;
  }
  let kept = BigInt(digits.slice(0, figures));
  // One digit is enough to decide: a remainder of a half or more starts with 5 or higher, and
  // anything below a half, however close, starts with 4 or lower.
  if (Number(digits.charAt(figures)) >= 5) kept += 1n;
  const written = kept.toString();
  // A carry through nines makes the kept number one digit longer. 9.9996 at 4 figures goes from
  // 9999 to 10000, so the power rises by 5 - 4 = 1 and the slice drops a digit that is surely
  // zero, leaving "1000".
  return { digits: written.slice(0, figures), power: e + written.length - figures };
}

/**
 * The number text by the oracle: 15 digits handed to `Number` and `String`, whose layout and range are
 * the number text's by definition.
 */
function oracle(p: bigint, q: bigint): string {
  // Zero has to leave before the long division, which has no first significant digit to find in
  // it.
  if (p === 0n) return '0';
  const { digits, power } = longDivision(p, q, 15);
  // The 15 digits are read as a whole number, so the exponent belongs to the last digit, 14 places
  // below the first: 1 / 3 has power -1 and becomes 333333333333333e-15. `Number` also turns what
  // is too large into Infinity and what is too small into zero, and `String` writes a negative
  // zero as "0".
  return String(Number(`${p < 0n !== q < 0n ? '-' : ''}${digits}e${power - 14}`));
}

/**
 * A digit's position in this string is its value, so `indexOf` reads a superscript and `charAt`
 * writes one.
 */
const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const shownForm = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+)| × 10(⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+))?$/;

/**
 * A shown number taken apart: its digits from the first significant one, trailing zeros kept, and that
 * digit's power of ten.
 */
function taken(text: string) {
  const parts = shownForm.exec(text);
  // "Infinity" and "NaN" have no digits to take apart, so they stop the test here instead of being
  // compared as if they were numbers.
  if (parts === null) throw new Error(`not a number text: ${text}`);
  const [, sign, whole = '', fraction = '', e, raised] = parts;
  const exponent =
    e !== undefined
      ? Number(e)
      : raised === undefined
        ? 0
        : Number(Array.from(raised, (c) => (c === '⁻' ? '-' : String(superscripts.indexOf(c)))).join(''));
  const all = whole + fraction;
  // Leading zeros count toward the power, not the digits. "0.0012" joins to "00012" with 3 zeros,
  // which gives the digits "12" and the power 1 - 1 - 3 = -3; "120 × 10³" has none and gives 3 - 1
  // + 3 = 5.
  const zeros = all.length - all.replace(/^0+/, '').length;
  const form = e !== undefined ? 'e' : raised !== undefined ? '× 10' : 'plain';
  return {
    negative: sign === '-',
    whole,
    fraction,
    exponent,
    form,
    digits: all.slice(zeros),
    power: whole.length - 1 - zeros + exponent,
  };
}

/** Trailing zeros after a point dropped, as the calculators' own rule writes the same digits. */
const withoutZeros = (text: string) => text.replace(/(\.\d*?)0+(?=e|$)/, '$1').replace(/\.(?=e|$)/, '');

/** `toExponential`'s text ("6.022e+23") in scientific notation ("6.022 × 10²³"). */
function scientificOf(exponential: string): string {
  const [mantissa = '', exponent = ''] = exponential.split('e');
  // Going through `Number` drops the plus sign and `Math.abs` the minus, which the next line adds
  // again as a superscript.
  const raised = Array.from(String(Math.abs(Number(exponent))), (c) => superscripts.charAt(Number(c))).join('');
  return `${mantissa} × 10${exponent.startsWith('-') ? '⁻' : ''}${raised}`;
}

const figureChoices: readonly SignificantFigures[] = ['auto', 2, 3, 4, 5, 6, 7, 8, 9, 10];
const notations: readonly Notation[] = ['auto', 'scientific', 'engineering'];

const text = (x: Real) => numberText(x);

describe('numberText', () => {
  it.each([
    // halves away from zero at the 15th digit, and nothing beyond it decides
    ['0.1234567890123445', '0.123456789012345'],
    ['0.1234567890123455', '0.123456789012346'],
    ['-0.1234567890123455', '-0.123456789012346'],
    ['0.12345678901234549999999999999', '0.123456789012345'],
    ['0.1234567890123454999999999999999999999999999999999999999999', '0.123456789012345'],
    ['1.000000000000005', '1.00000000000001'],
    ['1.0000000000000049', '1'],
    // 15 and 16 digits, a carry that adds a digit
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '1234567890123460'],
    ['1234567890123455', '1234567890123460'],
    ['9999999999999995', '10000000000000000'],
    ['0.9999999999999995', '1'],
    ['0.9999999999999994', '0.999999999999999'],
    // where String changes layout
    ['100000000000000000000', '100000000000000000000'],
    ['999999999999999499999', '999999999999999000000'],
    ['999999999999999500000', '1e+21'],
    ['0.000001', '0.000001'],
    ['0.00000099999999999999949', '9.99999999999999e-7'],
    ['0.00000099999999999999950', '0.000001'],
    ['1.25e-7', '1.25e-7'],
    ['0', '0'],
    ['-0', '0'],
    // the largest and smallest doubles, and past them, as a double holds them
    ['1.7976931348623157e308', 'Infinity'],
    ['1.79769313486231e308', '1.79769313486231e+308'],
    ['-1.797693134862315e308', '-Infinity'],
    ['1e309', 'Infinity'],
    ['2.2250738585072014e-308', '2.2250738585072e-308'],
    ['2.2250738585072e-308', '2.2250738585072e-308'],
    ['1.23456789012345e-320', '1.2347e-320'],
    ['5e-324', '5e-324'],
    ['2.470328229206235e-324', '5e-324'],
    ['2.470328229206234e-324', '0'],
    ['1e-400', '0'],
  ])('%s is shown as %s', (typed, shown) => {
    // The typed text goes through `readNumber` and not `Number`, so a decimal half stays an exact
    // half. As a double it would already lie slightly to one side, and the rows about halves would
    // test something else.
    expect(text(readNumber(typed))).toBe(shown);
  });

  it.each([
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [-0, '0'],
    [0.1 + 0.2, '0.3'],
    [Number.MAX_VALUE, 'Infinity'],
    [Number.MIN_VALUE, '5e-324'],
    [2 ** -1022, '2.2250738585072e-308'],
  ])('the double %d is shown as %s', (x, shown) => {
    // The largest double shows as "Infinity" because rounding comes first: its 15 digits are
    // 1.79769313486232e308, which is more than any finite double holds.
    expect(text(x)).toBe(shown);
  });

  it.each([
    [new Exact(1n, 3n), '0.333333333333333'],
    [new Exact(-2n, 3n), '-0.666666666666667'],
    [new Exact(10n ** 400n + 1n, 10n ** 100n), '1e+300'],
    [new Exact(10n ** 400n, 1n), 'Infinity'],
    [new Exact(-(10n ** 400n), 3n), '-Infinity'],
  ])('%o is shown as %s', (x, shown) => {
    // The third row has a numerator far beyond the doubles although the ratio is near 1e300, so
    // the size must be found without converting either bigint whole to a double.
    expect(text(x)).toBe(shown);
  });

  it.each([
    ['6.02214076e323', '6.02214076e+323'],
    ['1e-400', '1e-400'],
    ['1.23456789012345e-320', '1.23456789012345e-320'],
    ['-1.797693134862315e308', '-1.79769313486232e+308'],
    ['1234567890123456', '1234567890123460'],
  ])('unbounded, %s is shown as %s', (typed, shown) => {
    expect(numberText(readNumber(typed), { unbounded: true })).toBe(shown);
  });

  // The minimum of 1 keeps zero out of both numerator and denominator. The different lengths
  // matter to `leadingPower`, which takes a plain logarithm while both numbers are below 2 ** 53
  // and works from leading bits otherwise.
  const bigint = (digits: number) => fc.bigInt({ min: 1n, max: 10n ** BigInt(digits) });

  it('shows the exact value of any ratio rounded once, as the long division says', () => {
    fc.assert(
      fc.property(
        fc.oneof(bigint(3), bigint(20), bigint(60)),
        fc.oneof(bigint(3), bigint(20), bigint(60)),
        fc.integer({ min: -340, max: 330 }),
        fc.boolean(),
        (p, q, shift, negative) => {
          // The power of ten goes to whichever side keeps both numbers whole: a shift of -2 turns
          // p / q into p / (q × 100). The shifts reach past both ends of the doubles, so
          // "Infinity" and "0" are compared too.
          const [n, d] = shift >= 0 ? [p * 10n ** BigInt(shift), q] : [p, q * 10n ** BigInt(-shift)];
          expect(text(new Exact(negative ? -n : n, d))).toBe(oracle(negative ? -n : n, d));
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('rounds values at and next to a half of the 15th digit, on both sides of the point', () => {
    // 16 digits ending in 5 are exact halves; one part in 10^40 either side is not.
    fc.assert(
      fc.property(
        fc.bigInt({ min: 10n ** 14n, max: 10n ** 15n - 1n }),
        fc.integer({ min: -330, max: 300 }),
        fc.constantFrom(-1n, 0n, 1n),
        (head, shift, nudge) => {
          const n = (head * 10n + 5n) * 10n ** 40n + nudge;
          const scale = 10n ** BigInt(Math.abs(shift));
          const [p, q] = shift >= 0 ? [n * scale, 10n ** 40n] : [n, 10n ** 40n * scale];
          expect(text(new Exact(p, q))).toBe(oracle(p, q));
          // The negated value shows that halves go away from zero and not simply upward.
          expect(text(new Exact(-p, q))).toBe(oracle(-p, q));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('shows a double as its exact binary value rounded to 15 digits', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => {
        // `toPrecision` also works from the exact binary value and takes the larger magnitude on a
        // tie, so it agrees with the rule here. The trip through `Number` and `String` removes its
        // trailing zeros.
        expect(text(x)).toBe(String(Number(x.toPrecision(15))));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('numberText in a style', () => {
  it.each<[string, SignificantFigures, Notation, string]>([
    // fixed figures keep their trailing zeros, laid out as String lays out the number
    ['2.5', 3, 'auto', '2.50'],
    ['1', 10, 'auto', '1.000000000'],
    ['100', 5, 'auto', '100.00'],
    ['123456', 2, 'auto', '120000'],
    ['0.1234567890123', 10, 'auto', '0.1234567890'],
    ['6.02214076e23', 4, 'auto', '6.022e+23'],
    // halves away from zero on the exact value, a carry moving the point
    ['0.125', 2, 'auto', '0.13'],
    ['-0.125', 2, 'auto', '-0.13'],
    ['0.12499999999999999999999', 2, 'auto', '0.12'],
    ['1.005', 3, 'auto', '1.01'],
    ['9.9996', 4, 'auto', '10.00'],
    ['9.99949999999999999999', 4, 'auto', '9.999'],
    // where String changes layout
    ['999999999999999999999', 3, 'auto', '1.00e+21'],
    ['999499999999999999999', 3, 'auto', '999000000000000000000'],
    ['0.00000099996', 4, 'auto', '0.000001000'],
    ['0.00000099994', 4, 'auto', '9.999e-7'],
    // scientific: one digit before the point
    ['6.02214076e23', 'auto', 'scientific', '6.02214076 × 10²³'],
    ['6.02214076e23', 4, 'scientific', '6.022 × 10²³'],
    ['5', 'auto', 'scientific', '5 × 10⁰'],
    ['5', 3, 'scientific', '5.00 × 10⁰'],
    ['9.9996', 4, 'scientific', '1.000 × 10¹'],
    ['0.00012', 'auto', 'scientific', '1.2 × 10⁻⁴'],
    ['-1.25e-7', 'auto', 'scientific', '-1.25 × 10⁻⁷'],
    ['1e-100', 2, 'scientific', '1.0 × 10⁻¹⁰⁰'],
    ['1234567890123456', 'auto', 'scientific', '1.23456789012346 × 10¹⁵'],
    ['1e21', 'auto', 'scientific', '1 × 10²¹'],
    // engineering: one to three digits before the point, zeros where fewer figures are kept
    ['6.02214076e23', 4, 'engineering', '602.2 × 10²¹'],
    ['12345', 'auto', 'engineering', '12.345 × 10³'],
    ['5', 'auto', 'engineering', '5 × 10⁰'],
    ['123456', 2, 'engineering', '120 × 10³'],
    ['1e-7', 2, 'engineering', '100 × 10⁻⁹'],
    ['99999', 2, 'engineering', '100 × 10³'],
    ['999.96', 4, 'engineering', '1.000 × 10³'],
    ['0.01', 'auto', 'engineering', '10 × 10⁻³'],
    ['1.25e-7', 'auto', 'engineering', '125 × 10⁻⁹'],
    ['-0.001', 2, 'engineering', '-1.0 × 10⁻³'],
    // the doubles' edges: the number String writes for the double held is the value shown
    ['1.7976931348623157e308', 3, 'scientific', 'Infinity'],
    ['-1e400', 'auto', 'engineering', '-Infinity'],
    ['1e-400', 3, 'scientific', '0'],
    ['1.79769313486231e308', 4, 'engineering', '179.8 × 10³⁰⁶'],
    ['1.23456789012345e-320', 3, 'scientific', '1.23 × 10⁻³²⁰'],
    ['1.23456789012345e-320', 5, 'scientific', '1.2347 × 10⁻³²⁰'],
    ['-1.23456789012345e-320', 'auto', 'engineering', '-12.347 × 10⁻³²¹'],
    ['5e-324', 3, 'auto', '5.00e-324'],
  ])('%s at %s figures in %s notation is %s', (typed, significant, notation, shown) => {
    // 99999 at 2 figures in engineering notation shows carry and layout together: it rounds to the
    // digits "10" with the first at power 5, the exponent becomes 3, and three digits must stand
    // before the point, hence "100 × 10³".
    expect(numberText(readNumber(typed), { significant, notation })).toBe(shown);
  });

  it.each([
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [0, '0'],
    [-0, '0'],
  ])('%d keeps its text %s in every style', (x, shown) => {
    // These values are settled before the style is looked at, so zero gains no decimals or
    // exponent even where figures are fixed.
    for (const significant of figureChoices) {
      for (const notation of notations) expect(numberText(x, { significant, notation })).toBe(shown);
    }
  });

  it.each([
    [2.675, 3, 'auto', '2.67'],
    [1.005, 3, 'auto', '1.00'],
    [0.1 + 0.2, 'auto', 'scientific', '3 × 10⁻¹'],
  ] as const)(
    'the double %d at %s figures in %s notation is %s, its exact value deciding',
    (x, significant, notation, shown) => {
      // The double nearest 2.675 lies just below it, so it rounds down to 2.67. The typed text
      // 1.005 gives 1.01 in the rows above, while the double 1.005 gives 1.00.
      expect(numberText(x, { significant, notation })).toBe(shown);
    },
  );

  it('unbounded, keeps an exponent past the doubles in every notation', () => {
    const x = readNumber('6.02214076e323');
    expect(numberText(x, { unbounded: true, significant: 3, notation: 'scientific' })).toBe('6.02 × 10³²³');
    expect(numberText(x, { unbounded: true, notation: 'engineering' })).toBe('602.214076 × 10³²¹');
  });

  const bigint = (digits: number) => fc.bigInt({ min: 1n, max: 10n ** BigInt(digits) });

  /** What the style shows for p / q, checked against the long division's digits and power. */
  function expectShown(p: bigint, q: bigint, significant: SignificantFigures, notation: Notation, unbounded: boolean) {
    const expected = longDivision(p, q, significant === 'auto' ? 15 : significant);
    // A bounded value past the normal doubles is shown by the double's edge rule, which the rows above pin.
    const style = { significant, notation, unbounded: unbounded || Math.abs(expected.power) > 300 };
    // Powers from -300 to 300 stay clear of the limits at which `numberText` consults the double,
    // so the flag may stay false there. Beyond them a bounded text could be "Infinity", which
    // `taken` refuses.
    const shown = taken(numberText(new Exact(p, q), style));
    // The lookbehind leaves at least one digit standing, so "500000000000000" becomes "5". Fixed
    // figures keep their zeros.
    const digits = significant === 'auto' ? expected.digits.replace(/(?<=.)0+$/, '') : expected.digits;
    // Looking at p alone is enough because the callers keep q positive and put the sign on the
    // numerator.
    expect(shown.negative).toBe(p < 0n);
    // With the power checked apart from the digits, the padding zeros accepted below cannot hide a
    // misplaced point.
    expect(shown.power).toBe(expected.power);
    // Digits beyond the kept ones are only the zeros a point-less layout needs.
    expect(shown.digits).toBe(shown.fraction === '' ? digits.padEnd(shown.digits.length, '0') : digits);
    // 1e20 and 0.000001 are still plain, while 1e21 and 1e-7 take an exponent.
    if (notation === 'auto') expect(shown.form).toBe(expected.power >= -6 && expected.power < 21 ? 'plain' : 'e');
    else expect(shown.form).toBe('× 10');
    if (notation === 'scientific') expect(shown.whole).toMatch(/^[1-9]$/);
    if (notation === 'engineering') {
      expect(shown.whole).toMatch(/^[1-9]\d{0,2}$/);
      // For a negative exponent the remainder is -0, which `toBe` tells apart from 0; `Math.abs`
      // removes that difference.
      expect(Math.abs(shown.exponent % 3)).toBe(0);
    }
  }

  it('shows the exact value of any ratio rounded once to its figures, as the long division says', () => {
    fc.assert(
      fc.property(
        fc.oneof(bigint(3), bigint(20), bigint(60)),
        fc.oneof(bigint(3), bigint(20), bigint(60)),
        fc.integer({ min: -340, max: 330 }),
        fc.boolean(),
        fc.constantFrom(...figureChoices),
        fc.constantFrom(...notations),
        fc.boolean(),
        (p, q, shift, negative, significant, notation, unbounded) => {
          const [n, d] = shift >= 0 ? [p * 10n ** BigInt(shift), q] : [p, q * 10n ** BigInt(-shift)];
          expectShown(negative ? -n : n, d, significant, notation, unbounded);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('rounds values at and next to a half of the last kept digit', () => {
    // A kept digit, then 5, is an exact half; one part in 10^40 either side is not.
    fc.assert(
      fc.property(
        fc.constantFrom(2, 3, 4, 5, 6, 7, 8, 9, 10),
        fc.nat(),
        fc.integer({ min: -300, max: 300 }),
        fc.constantFrom(-1n, 0n, 1n),
        fc.constantFrom(...notations),
        (significant, seed, shift, nudge, notation) => {
          // The smallest number with `significant` digits, 100 for 3 figures. Heads then run from
          // 100 to 999: a seed of 1234 gives 100 + 1234 % 900 = 434, and a seed divisible by 4
          // gives 999.
          const low = 10n ** BigInt(significant - 1);
          // Runs of nines carry into a new digit, so they come up often.
          const head = seed % 4 === 0 ? 10n * low - 1n : low + (BigInt(seed) % (9n * low));
          // With head 434 this is 4345 followed by 40 zeros, plus the nudge. A nudge of -1 must
          // round to 434, and 0 or 1 to 435.
          const n = (head * 10n + 5n) * 10n ** 40n + nudge;
          const scale = 10n ** BigInt(Math.abs(shift));
          const [p, q] = shift >= 0 ? [n * scale, 10n ** 40n] : [n, 10n ** 40n * scale];
          expectShown(p, q, significant as SignificantFigures, notation, false);
          expectShown(-p, q, significant as SignificantFigures, notation, false);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('writes a double as toPrecision and toExponential round it, in the layout of String', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.constantFrom(...figureChoices),
        (x, significant) => {
          // Near the edges of the doubles the text follows the double held after rounding to 15
          // digits, which need not match rounding x directly to fewer figures. Zero is let through
          // and handled on its own.
          fc.pre(x === 0 || (Math.abs(x) > 1e-300 && Math.abs(x) < 1e300));
          const digits = significant === 'auto' ? 15 : significant;
          const scientific = numberText(x, { significant, notation: 'scientific' });
          // `toExponential` would give zero an exponent, but its number text is a bare "0".
          if (x === 0) {
            expect(scientific).toBe('0');
            return;
          }
          const auto = numberText(x, { significant });
          // Fixed figures keep zeros that `String` drops, so "2.50" is reduced to "2.5" before
          // comparing.
          expect(withoutZeros(auto)).toBe(String(Number(x.toPrecision(digits))));
          if (significant === 'auto') expect(auto).toBe(numberText(x));
          // `toExponential` counts decimals after the first digit, so 4 figures ask for 3. Without
          // an argument it writes as many digits as the number needs, which matches the dropped
          // zeros of "auto".
          expect(scientific).toBe(
            scientificOf(
              significant === 'auto' ? Number(x.toPrecision(15)).toExponential() : x.toExponential(digits - 1),
            ),
          );
        },
      ),
      { numRuns: 5000 },
    );
  });
});

describe('fixedText', () => {
  it.each([
    [0, 4, '0.0000'],
    [18.015000000000001, 4, '18.0150'],
    [1.03125, 4, '1.0313'],
    [2.00005, 4, '2.0000'],
    [0.00125 * 100, 2, '0.13'],
    [1e20, 4, '100000000000000000000.0000'],
    [1e21, 4, '1000000000000000000000.0000'],
    [-0.00001, 4, '-0.0000'],
    [-0, 4, '0.0000'],
    [Number.NaN, 4, 'NaN'],
  ])('%d with %i decimals is %s', (x, decimals, shown) => {
    // The sign comes from the value before rounding: -0.00001 keeps its minus although only zeros
    // remain, while -0 has none. 1.03125 is exactly 33 / 32, a true half at 4 decimals, and goes
    // up; the double 2.00005 lies below its half and goes down.
    expect(fixedText(x, decimals)).toBe(shown);
  });

  it.each([
    ['58.43925', '58.4393'],
    ['58.43924999999999999999999', '58.4392'],
    ['0.00005', '0.0001'],
    ['0.99995', '1.0000'],
    ['13091.590049', '13091.5900'],
    ['6.02214076e23', '602214076000000000000000.0000'],
  ])('rounds the exact %s half up: %s', (typed, shown) => {
    // 0.99995 times 10^4 is 9999.5, so the quotient 9999 is raised to 10000 and the point, set
    // four digits from the right, gives "1.0000".
    expect(fixedText(readNumber(typed), 4)).toBe(shown);
  });

  it('writes a double as toFixed does, its exact value deciding', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e21, max: 1e21 }), fc.nat(8), (x, k) => {
        // `toFixed` switches to exponent form at 1e21, whereas `fixedText` goes on writing plain
        // digits, so the two end points the generator includes are dropped.
        fc.pre(Math.abs(x) < 1e21);
        expect(fixedText(x, k)).toBe(x.toFixed(k));
        // The same value handed over as an exact ratio must give the same text as the double
        // itself.
        expect(fixedText(fromDouble(x), k)).toBe(x.toFixed(k));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('styledText', () => {
  // A style unlike the default, so a text that was restyled differs visibly from one passed
  // through.
  const four = { significant: 4, notation: 'scientific' } as const;

  it.each([
    ['1.204428152e+24', '1.204 × 10²⁴'],
    ['3.33333333333333', '3.333 × 10⁰'],
    ['0', '0'],
    ['NaN', 'NaN'],
    ['-Infinity', '-Infinity'],
    ['Error!', 'Error!'],
    [' 2.50 ', ' 2.50 '],
    ['0x10', '0x10'],
    ['18.0150', '18.0150'],
  ])('shows %j as %j', (text, shown) => {
    // A text is restyled only if its number would be written exactly that way by default.
    // "18.0150" would come back as "18.015", so it counts as fixed decimals and keeps its zero;
    // the spaces around " 2.50 " rule it out as well.
    expect(styledText(text, four)).toBe(shown);
  });

  it("leaves every number text as it is in the calculators' own style", () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        // The generator has no limits here, so NaN and both infinities come up along with ordinary
        // doubles.
        const text = numberText(x);
        expect(styledText(text, { significant: 'auto', notation: 'auto' })).toBe(text);
      }),
    );
  });
});
