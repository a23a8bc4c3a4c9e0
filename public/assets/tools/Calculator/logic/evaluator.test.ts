/*
 * Pins the evaluator down in two ways: tables of fixed texts with the result each must show, and
 * random properties whose expected values come from a separate BigInt calculation. For the
 * arithmetic properties, fast-check builds an expression's text and its exact fraction side by
 * side; the evaluator gets the text, and the fraction is rounded to 15 digits on its own path.
 * Both sides meet as strings, so one wrong last digit fails a test. Texts are read in the
 * scientific dialect unless `basicDialect` is passed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { numberText } from '../../../../lib/number-text.ts';
import { basicDialect, type Evaluation, evaluate, factorial } from './evaluator.ts';

/** The value as its number text, or "invalid@position". */
function shown(result: Evaluation): string {
  // Folding both outcomes into one string lets a single table mix values and failures: in the
  // basic dialect "7%3" gives "1" and "5%" gives "invalid@2".
  return result.valid ? numberText(result.value) : `invalid@${result.position}`;
}

/**
 * The openers are spelled out rather than taken from the `entries` table, so an edit there does
 * not silently change what is tested here. Each one ends inside its open group, so a test adds the
 * argument and one ")".
 */
const sin = 'Math.sin(Math.PI / 180 * ';
const cos = 'Math.cos(Math.PI / 180 * ';
const tan = 'Math.tan(Math.PI / 180 * ';
/**
 * Though it begins with a number, this text is read as one operand. `1/` before it with 0.5 inside
 * gives 1/30 = 0.0333…; reading the 180 on its own would give 1/180/π·asin(0.5), about 0.000926.
 */
const asin = '180 / Math.PI * Math.asin(';

describe('evaluate', () => {
  it.each([
    // binding: power tighter than * and /, looser than signs
    ['1+2^(3)', '9'],
    ['2*3^(2)', '18'],
    ['2^(3)*2', '16'],
    ['8/2^(3)', '1'],
    ['-2^(2)', '4'],
    ['10-4-3', '3'],
    ['64/4/2', '8'],
    ['2^(2)^(3)', '256'],
    ['2^-2^(2)', '16'],
    // signs, equal signs combining
    ['5+-3', '2'],
    ['5-+3', '2'],
    ['5*-3', '-15'],
    ['5--3', '8'],
    ['5++3', '8'],
    ['3--5', '8'],
    ['---2', '-2'],
    ['-0', '0'],
    // numbers
    ['010', '10'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['1e+215', '1e+215'],
    ['1.5e-7', '1.5e-7'],
    ['0.1+0.2', '0.3'],
    // exact decimals: the four operations and whole powers on written numbers
    ['1-0.9', '0.1'],
    ['807.7-816.3', '-8.6'],
    ['4.35*100', '435'],
    ['1.1^(2)', '1.21'],
    ['1/3', '0.333333333333333'],
    ['2/3', '0.666666666666667'],
    ['1/3*3', '1'],
    ['7/8', '0.875'],
    ['0.1*3-0.3', '0'],
    ['2^(-2)', '0.25'],
    ['3^(-1)', '0.333333333333333'],
    ['0.1^(3)', '0.001'],
    ['2^(60)', '1152921504606850000'],
    ['123456789012345678', '123456789012346000'],
    ['0.000000123456789012345678', '1.23456789012346e-7'],
    ['1e+21+1', '1e+21'],
    ['1e+300*1e+300', 'Infinity'],
    ['1e-300*1e-300', '0'],
    ['10^(400)', 'Infinity'],
    ['0.5^(2000)', '0'],
    ['1.0000001^(1000000000)', '2.68810370126492e+43'],
    ['(-2)^(3)', '-8'],
    ['0^(0)', '1'],
    ['0^(-1)', 'Infinity'],
    ['1/-0', '-Infinity'],
    ['5!-0.1', '119.9'],
    ['1e+21-1e+21+0.000001', '0.000001'],
    ['99999999999999999999+1', '100000000000000000000'],
    ['123456789012345*1.5', '185185183518518'],
    ['-123456789012345*1.5', '-185185183518518'],
    ['0.1+0.2-0.3', '0'],
    ['1e+22/3', '3.33333333333333e+21'],
    // factorial on a written number only
    ['5!', '120'],
    ['5.!', '120'],
    ['010!', '3628800'],
    ['2.5!', 'NaN'],
    ['-3!', '-6'],
    ['3!+4!', '30'],
    // constants and special values
    ['Math.PI', '3.14159265358979'],
    ['Math.E', '2.71828182845905'],
    ['Math.PI3', 'NaN'],
    ['Math.E2', 'NaN'],
    ['NaN', 'NaN'],
    ['-Infinity', '-Infinity'],
    ['Infinity+1', 'Infinity'],
    // functions: the whole argument, one operand with its conversion
    [`${sin}30+60)`, '1'],
    [`1/${asin}0.5)`, '0.0333333333333333'],
    [`${asin}0.5)`, '30'],
    [`2 * ${sin}30)`, '1'],
    // degrees reduced modulo 360 first: whole multiples of 90 are exact, tan of an odd one is not finite
    [`${sin}30)`, '0.5'],
    [`${sin}180)`, '0'],
    [`${sin}360)`, '0'],
    [`${sin}-90)`, '-1'],
    [`${sin}450)`, '1'],
    [`${sin}1e+21)`, '-0.984807753012208'],
    [`${cos}90)`, '0'],
    [`${cos}-270)`, '0'],
    [`${cos}180)`, '-1'],
    [`${cos}60)`, '0.5'],
    [`${tan}45)`, '1'],
    [`${tan}180)`, '0'],
    [`${tan}-180)`, '0'],
    [`${tan}90)`, 'NaN'],
    [`${tan}270)`, 'NaN'],
    [`${tan}-90)`, 'NaN'],
    [`${sin}Infinity)`, 'NaN'],
    ['Math.log10(100)', '2'],
    ['Math.log(Math.E)', '1'],
    ['Math.log10(0)', '-Infinity'],
    ['Math.sqrt(-4)', 'NaN'],
    ['Math.sqrt()', 'NaN'],
    ['Math.log()', 'NaN'],
    [`${asin})`, 'NaN'],
    // power's own cases
    ['1^(Infinity)', 'NaN'],
    ['-1^(-Infinity)', 'NaN'],
    ['2^(NaN)', 'NaN'],
    ['NaN^(0)', '1'],
    ['0^(-1)', 'Infinity'],
    ['(-8)^(0.5)', 'NaN'],
    ['1/0', 'Infinity'],
    ['0/0', 'NaN'],
  ])('%s is %s', (text, value) => {
    // Signs belong to the operand, so "-2^(2)" is (-2)^2 = 4, and powers group to the right, so
    // "2^(2)^(3)" is 2^8 = 256 and not 4^3 = 64.
    expect(shown(evaluate(text))).toBe(value);
  });

  // Once wrong by rounding inside the arithmetic; now the exact value's 15 digits.
  it.each([
    ['1/3*3-1', '0'],
    ['10^(50)+1-10^(50)', '1'],
    ['0.1234567890123455-10^(-41)', '0.123456789012345'],
    ['0.123456789012344+0.0000000000000005-0.0000000001*0.00000000000001', '0.123456789012344'],
    ['10^(500)/10^(499)', '10'],
    ['0.5^(1330)*2^(1330)', '1'],
    ['(-0.5)^(1331)*2^(1330)', '-0.5'],
    ['0.5^(1330)*2^(1329)*-3', '-1.5'],
    ['100!', '9.33262154439442e+157'],
    ['170!/169!', '170'],
    [`${sin}359.99)`, '-0.000174532924313337'],
    [`${sin}81000000000000000000000)`, '0'],
    [`${cos}-9e+30-90)`, '0'],
    [`${sin}180.00000000000000000000001)`, '-1.74532925199433e-25'],
    ['1e+999999999999999999999', 'Infinity'],
    ['1e-999999999999999999999', '0'],
    ['1e+999999999999999999999-1e+999999999999999999999', 'NaN'],
  ])('%s is %s', (text, value) => {
    // Doubles would lose these: 0.5^1330 underflows to 0 and 2^1330 overflows to Infinity, so
    // their product would be NaN instead of 1. Likewise the 1 in 10^50+1 would vanish before the
    // subtraction.
    expect(shown(evaluate(text))).toBe(value);
  });

  it.each([
    ['12345678901234567890123456789012345678901-12345678901234567890123456789012345678900', '1'],
    ['99999999999999999999999999999999999999999999*3', '3e+44'],
    ['1/3*3', '1'],
  ])('in the basic dialect, %s is %s', (text, value) => {
    // The two 41-digit numbers differ only in their last place, far beyond the 16 or so digits a
    // double holds, so the answer 1 needs exact whole numbers in this dialect too.
    expect(shown(evaluate(text, basicDialect))).toBe(value);
  });

  it('shows every factorial to its 15th digit', () => {
    let exact = 1n;
    for (let n = 0; n <= 170; n++) {
      // 0! and 1! both leave the product at 1; multiplying by n = 0 would turn every later
      // factorial into 0.
      if (n > 1) exact *= BigInt(n);
      expect(shown(evaluate(`${n}!`)), `${n}!`).toBe(shownRational({ p: exact, q: 1n }));
    }
  });

  it('reduces a typed angle exactly: whole turns and quarter turns change no digit', () => {
    fc.assert(
      fc.property(shortDecimal, fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }), (angle, turns) => {
        // Tangent repeats every 180 degrees, so its turns get an extra half turn, while sine and
        // cosine are shifted by multiples of 360 alone.
        for (const [opener, quarter] of [
          [sin, 0n],
          [cos, 0n],
          [tan, 180n],
        ] as const) {
          // A negative count yields "+-", which reads as adding a negative number: angle 45 with
          // turns -1 becomes 45+-360 for sine and 45+-180 for tangent.
          const turned = `${opener}${angle.text}+${turns * 360n + quarter})`;
          // The evaluator is compared with itself, so this proves the reduction and not the
          // function's value. Turns go up to 10^30, where neighbouring doubles lie much further
          // apart than 360 and the typed angle would be rounded away.
          expect(shown(evaluate(turned))).toBe(shown(evaluate(`${opener}${angle.text})`)));
        }
        expect(shown(evaluate(`${sin}${turns * 90n})`))).toMatch(/^-?[01]$/);
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['(2)3', 3],
    ['5.Math.PI', 2],
    ['NaNNaN', 3],
    ['Infinity5', 8],
    ['5*', 2],
    ['*5', 0],
    ['5+*3', 2],
    ['2**3', 2],
    ['2//3', 2],
    ['2*/3', 2],
    ['2/*3', 2],
    ['(3)!', 3],
    ['!5', 0],
    ['5!!', 2],
    ['.5!', 2],
    ['1e+21!', 5],
    ['Math.PI3.5', 8],
    ['Math.PI3!', 8],
    ['.', 0],
    ['1.2.3', 3],
    ['1e+', 1],
    ['()', 1],
    [')', 0],
    ['2)', 1],
    ['(2', 0],
    [`${sin})`, 25],
    ['', 0],
    ['7%3', 1],
    ['2 x', 2],
  ])('%s is not valid, failing at %i', (text, position) => {
    // The position names the unit at fault, not where reading stopped: "(2" fails at 0, its
    // unclosed "(", while "5*" fails at 2, the end of the text, where an operand was due. The sine
    // opener is 25 characters long, so an empty one fails at its ")" at 25.
    expect(evaluate(text)).toEqual({ valid: false, position });
  });

  it('reads any depth of nesting without using the native stack', () => {
    const depth = 100_000;
    expect(shown(evaluate(`${'('.repeat(depth)}2${')'.repeat(depth)}`))).toBe('2');
    expect(shown(evaluate(`${'Math.sqrt('.repeat(depth)}1${')'.repeat(depth)}`))).toBe('1');
    // With no ")" at all, the innermost "(" is reported, which is the last character: 99,999 for a
    // depth of 100,000.
    expect(shown(evaluate('('.repeat(depth)))).toBe(`invalid@${depth - 1}`);
    // The first unmatched ")" settles the position; the 99,999 after it must not move it.
    expect(shown(evaluate(`${')'.repeat(depth)}`))).toBe('invalid@0');
  });

  it('reads long flat chains of every level', () => {
    expect(shown(evaluate(`${'1+'.repeat(50_000)}1`))).toBe('50001');
    expect(shown(evaluate(`${'1^('.repeat(50_000)}1${')'.repeat(50_000)}`))).toBe('1');
    // Because powers group to the right, these 50,000 operators all stay pending until the text
    // ends, unlike the "+" chain above, which is reduced as it is read.
    expect(shown(evaluate(`2${'^(1)'.repeat(50_000)}`))).toBe('2');
    // An odd number of minus signs leaves the value negative.
    expect(shown(evaluate(`${'-'.repeat(50_001)}1`))).toBe('-1');
  });

  it('never throws, whatever the text', () => {
    // Random characters mostly fail at the first unit. Joining whole units reaches the deeper
    // states, such as faults inside nested groups.
    const fragments = fc.constantFrom(
      '1',
      '0',
      '.',
      'e',
      '+',
      '-',
      '*',
      '/',
      '%',
      '^(',
      '!',
      '(',
      ')',
      ' ',
      ' * ',
      'Math.PI',
      'Math.E',
      'NaN',
      'Infinity',
      sin,
      asin,
      'Math.log10(',
      'Math.log(',
      'Math.sqrt(',
    );
    const texts = fc.oneof(
      fc.string(),
      fc.array(fragments).map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(texts, (text) => {
        for (const result of [evaluate(text), evaluate(text, basicDialect)]) {
          // A throw would already fail the property; the assertion adds that a result object comes
          // back in both dialects.
          expect(typeof result.valid).toBe('boolean');
        }
      }),
      { numRuns: 2000 },
    );
  });
});

/** An exact rational p / q (q > 0), the oracle's value. */
interface Rational {
  readonly p: bigint;
  /**
   * `combine` sets this to 0n after a division by zero and carries it through every later step, so
   * the properties can discard such trees by testing q alone.
   */
  readonly q: bigint;
}

/**
 * Keeps the sign in p, because `shownRational` reads it from there alone: 1 over -2 is stored as
 * -1 over 2.
 */
const ratio = (p: bigint, q: bigint): Rational => (q < 0n ? { p: -p, q: -q } : { p, q });

function rationalOf(decimalText: string): Rational {
  const [whole, fraction = ''] = decimalText.split('.');
  // "12.05" splits into "12" and "05" and becomes 1205 / 10^2. Keeping the fraction's leading zero
  // is what makes the scale right.
  return ratio(BigInt(whole + fraction), 10n ** BigInt(fraction.length));
}

/** The number text of an exact value rounded to 15 significant digits, halves away from zero. */
function shownRational({ p, q }: Rational): string {
  if (q === 0n) return p === 0n ? 'NaN' : p > 0n ? 'Infinity' : '-Infinity';
  if (p === 0n) return '0';
  const negative = p < 0n;
  const m = negative ? -p : p;
  // Find k with 10^14 <= m / q * 10^k < 10^15, then round m * 10^k / q to a whole number.
  let k = 14 - (m.toString().length - q.toString().length);
  // A negative k scales the denominator instead, since BigInt throws a RangeError on a negative
  // exponent.
  const scaled = (at: number): [bigint, bigint] => (at >= 0 ? [m * 10n ** BigInt(at), q] : [m, q * 10n ** BigInt(-at)]);
  // The digit counts give only a first estimate of k. For 2/3 it is 14, and 2·10^14 / 3 has 14
  // digits, so the second loop raises k to 15, giving 666666666666666 before rounding.
  let [n, d] = scaled(k);
  while (n / d >= 10n ** 15n) [n, d] = scaled(--k);
  while (n / d < 10n ** 14n) [n, d] = scaled(++k);
  // This is floor(n/d + 1/2) in whole numbers. The sign was split off above, so halves move away
  // from zero for negative values too. For 2/3 it gives 666666666666667, shown with e-15 as
  // 0.666666666666667.
  const digits = (2n * n + d) / (2n * d);
  // Passing through Number yields JavaScript's own notation, such as 1e+21, and 15 significant
  // digits survive the trip through a double.
  return String(Number(`${negative ? '-' : ''}${digits}e${-k}`));
}

/** An arithmetic tree, written with as few parentheses as the binding needs, and its exact value. */
interface Arithmetic {
  readonly text: string;
  readonly value: Rational;
  /** 0: a sum or difference; 1: a product or quotient; 2: an operand. */
  readonly level: number;
}

/** Short decimals as a student types them: up to four digits before the point and up to three after. */
const shortDecimal = fc
  .oneof(
    fc.nat({ max: 9999 }).map(String),
    fc.tuple(fc.nat(9999), fc.integer({ min: 0, max: 999 })).map(([a, b]) => `${a}.${b}`),
    fc.tuple(fc.nat(99), fc.integer({ min: 1, max: 99 })).map(([a, b]) => `${a}.0${b}`),
  )
  .map((text) => ({ text, value: rationalOf(text), level: 2 }));

/**
 * The plain decimal comes first because `withCrossShrink` lets a failing tree shrink to that
 * alternative. A negated sum or product is wrapped in parentheses, since a sign binds tighter than
 * any operator: -1+2 would negate only the 1.
 */
const arithmetic: fc.Arbitrary<Arithmetic> = fc.letrec<{ node: Arithmetic }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    shortDecimal,
    fc.record({ left: tie('node'), op: fc.constantFrom('+', '-', '*', '/'), right: tie('node') }).map(binary),
    tie('node').map((inner) => ({ text: `(${inner.text})`, value: inner.value, level: 2 })),
    tie('node').map((inner) => ({
      text: inner.level === 2 ? `-${inner.text}` : `-(${inner.text})`,
      value: ratio(-inner.value.p, inner.value.q),
      level: 2,
    })),
  ),
})).node;

function combine(op: string, a: Rational, b: Rational): Rational {
  if (a.q === 0n || b.q === 0n) return { p: 0n, q: 0n }; // past a division by zero nothing is finite
  switch (op) {
    case '+':
      return ratio(a.p * b.q + b.p * a.q, a.q * b.q);
    case '-':
      return ratio(a.p * b.q - b.p * a.q, a.q * b.q);
    case '*':
      return ratio(a.p * b.p, a.q * b.q);
    default:
      // Dividing by zero keeps the dividend's sign in p with q = 0. Otherwise a negative divisor
      // makes the new denominator negative, which `ratio` puts right.
      return b.p === 0n ? { p: a.p === 0n ? 0n : a.p, q: 0n } : ratio(a.p * b.q, a.q * b.p);
  }
}

/**
 * Subtracting 3 from 10-4 is written 10-4-3, but subtracting 4-3 from 10 becomes 10-(4-3). Without
 * those parentheses the text would mean 3 while the stored value is 9.
 */
function binary({ left, op, right }: { left: Arithmetic; op: string; right: Arithmetic }): Arithmetic {
  const level = op === '+' || op === '-' ? 0 : 1;
  // Left to right: the right side needs parentheses already at its own level.
  const l = left.level < level ? `(${left.text})` : left.text;
  const r = right.level <= level ? `(${right.text})` : right.text;
  return { text: `${l}${op}${r}`, value: combine(op, left.value, right.value), level };
}

describe('exact decimals', () => {
  const single = fc
    .tuple(shortDecimal, fc.constantFrom('+', '-', '*', '/'), shortDecimal)
    .map(([a, op, b]) => binary({ left: a, op, right: b }));

  it.each([
    ['scientific', undefined],
    ['basic', basicDialect],
  ])('a sum, difference, product or quotient of two short decimals shows the exact result (%s)', (_, dialect) => {
    fc.assert(
      fc.property(single, (tree) => {
        // Quotients by zero are discarded here; the fixed tables cover Infinity and NaN.
        fc.pre(tree.value.q !== 0n);
        expect(shown(evaluate(tree.text, dialect))).toBe(shownRational(tree.value));
      }),
      { numRuns: 3000 },
    );
  });

  it('so does any finite arithmetic of them, and its power of one', () => {
    fc.assert(
      fc.property(arithmetic, (tree) => {
        fc.pre(tree.value.q !== 0n);
        const exact = shownRational(tree.value);
        expect(shown(evaluate(tree.text))).toBe(exact);
        // An exponent known only within a bound is never read the quick way.
        expect(shown(evaluate(`(${tree.text})^(0.1*10)`))).toBe(exact);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('basic dialect', () => {
  it.each([
    ['7%3', '1'],
    ['-7%3', '-1'],
    ['5.5%2', '1.5'],
    ['2*7%4', '2'],
    ['1+7%4', '4'],
    ['5+010', '15'],
    ['-05', '-5'],
    ['5--3', '8'],
    ['1/0', 'Infinity'],
    ['5%', 'invalid@2'],
    ['2(3)', 'invalid@1'],
    ['(2)3', 'invalid@3'],
    ['(5', 'invalid@0'],
    ['2**3', 'invalid@2'],
    ['1e5', 'invalid@1'],
    ['2^(3)', 'invalid@1'],
    ['5!', 'invalid@1'],
    ['Math.PI', 'invalid@0'],
    ['Infinity', 'invalid@0'],
  ])('%s is %s', (text, value) => {
    // "%" shares the level of "*", so "2*7%4" is 14%4 = 2 while "1+7%4" is 1+3 = 4, and the
    // remainder takes the dividend's sign: -7%3 is -1.
    expect(shown(evaluate(text, basicDialect))).toBe(value);
  });
});

describe('factorial', () => {
  it.each([
    [0, '1'],
    [1, '1'],
    [2, '2'],
    [100, '9.33262154439442e+157'],
    [170, '7.257415615308e+306'],
    [171, 'Infinity'],
    [1e300, 'Infinity'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [2.5, 'NaN'],
    [Number.NaN, 'NaN'],
  ])('%s! is %s', (n, value) => {
    // Calls the function directly, which reaches arguments such as Infinity and NaN that "!"
    // cannot follow in a text. 170! is the last factorial within a double's range, so 171 already
    // gives Infinity.
    expect(numberText(factorial(n))).toBe(value);
  });
});
