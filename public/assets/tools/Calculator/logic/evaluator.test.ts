import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { basicDialect, type Evaluation, evaluate, factorial } from './evaluator.ts';

/** The value as its number text, or "invalid@position". */
function shown(result: Evaluation): string {
  return result.valid ? String(result.value) : `invalid@${result.position}`;
}

const sin = 'Math.sin(Math.PI / 180 * ';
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
    ['0.1+0.2', '0.30000000000000004'],
    // factorial on a written number only
    ['5!', '120'],
    ['5.!', '120'],
    ['010!', '3628800'],
    ['2.5!', 'NaN'],
    ['-3!', '-6'],
    ['3!+4!', '30'],
    // constants and special values
    ['Math.PI', '3.141592653589793'],
    ['Math.E', '2.718281828459045'],
    ['Math.PI3', 'NaN'],
    ['Math.E2', 'NaN'],
    ['NaN', 'NaN'],
    ['-Infinity', '-Infinity'],
    ['Infinity+1', 'Infinity'],
    // functions: the whole argument, one operand with its conversion
    [`${sin}30+60)`, '1'],
    [`1/${asin}0.5)`, '0.033333333333333326'],
    [`2 * ${sin}30)`, '0.9999999999999999'],
    ['Math.tan(Math.PI / 180 * 90)', '16331239353195370'],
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
    expect(shown(evaluate(text))).toBe(value);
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
    expect(evaluate(text)).toEqual({ valid: false, position });
  });

  it('reads any depth of nesting without using the native stack', () => {
    const depth = 100_000;
    expect(shown(evaluate(`${'('.repeat(depth)}2${')'.repeat(depth)}`))).toBe('2');
    expect(shown(evaluate(`${'Math.sqrt('.repeat(depth)}1${')'.repeat(depth)}`))).toBe('1');
    expect(shown(evaluate('('.repeat(depth)))).toBe(`invalid@${depth - 1}`);
    expect(shown(evaluate(`${')'.repeat(depth)}`))).toBe('invalid@0');
  });

  it('reads long flat chains of every level', () => {
    expect(shown(evaluate(`${'1+'.repeat(50_000)}1`))).toBe('50001');
    expect(shown(evaluate(`${'1^('.repeat(50_000)}1${')'.repeat(50_000)}`))).toBe('1');
    expect(shown(evaluate(`2${'^(1)'.repeat(50_000)}`))).toBe('2');
    expect(shown(evaluate(`${'-'.repeat(50_001)}1`))).toBe('-1');
  });

  it('never throws, whatever the text', () => {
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
          expect(typeof result.valid).toBe('boolean');
        }
      }),
      { numRuns: 2000 },
    );
  });
});

/** An arithmetic tree, written with as few parentheses as the binding needs, and its double value. */
interface Arithmetic {
  readonly text: string;
  readonly value: number;
  /** 0: a sum or difference; 1: a product or quotient; 2: an operand. */
  readonly level: number;
}

const arithmetic: fc.Arbitrary<Arithmetic> = fc.letrec<{ node: Arithmetic }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc
      .oneof(
        fc.nat({ max: 999 }).map(String),
        fc.tuple(fc.nat(99), fc.nat(99)).map(([a, b]) => `${a}.${b}`),
      )
      .map((text) => ({ text, value: Number(text), level: 2 })),
    fc.record({ left: tie('node'), op: fc.constantFrom('+', '-', '*', '/'), right: tie('node') }).map(binary),
    tie('node').map((inner) => ({ text: `(${inner.text})`, value: inner.value, level: 2 })),
    tie('node').map((inner) => ({
      text: inner.level === 2 ? `-${inner.text}` : `-(${inner.text})`,
      value: -inner.value,
      level: 2,
    })),
  ),
})).node;

function binary({ left, op, right }: { left: Arithmetic; op: string; right: Arithmetic }): Arithmetic {
  const level = op === '+' || op === '-' ? 0 : 1;
  // Left to right: the right side needs parentheses already at its own level.
  const l = left.level < level ? `(${left.text})` : left.text;
  const r = right.level <= level ? `(${right.text})` : right.text;
  const value =
    op === '+'
      ? left.value + right.value
      : op === '-'
        ? left.value - right.value
        : op === '*'
          ? left.value * right.value
          : left.value / right.value;
  return { text: `${l}${op}${r}`, value, level };
}

describe('agreement with double arithmetic', () => {
  it.each([
    ['scientific', undefined],
    ['basic', basicDialect],
  ])('%s dialect', (_, dialect) => {
    fc.assert(
      fc.property(arithmetic, (tree) => {
        expect(shown(evaluate(tree.text, dialect))).toBe(String(tree.value));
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
    expect(shown(evaluate(text, basicDialect))).toBe(value);
  });
});

describe('factorial', () => {
  it.each([
    [0, '1'],
    [1, '1'],
    [2, '2'],
    [170, '7.257415615307994e+306'],
    [171, 'Infinity'],
    [1e300, 'Infinity'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [2.5, 'NaN'],
    [Number.NaN, 'NaN'],
  ])('%s! is %s', (n, value) => {
    expect(String(factorial(n))).toBe(value);
  });
});
