/**
 * The fixed texts of the scientific expression language: the function openers with the function each
 * applies, the constants, and the special values that answer texts bring in.
 */
import { Exact, exactOf, floor, type Real, toDouble } from '../../../../lib/exact.ts';
import { entries, type Trig } from './entries.ts';

export interface Word {
  readonly text: string;
  /** The function a function opener applies to its argument; null for a value. */
  readonly fn: ((x: Real) => Real) | null;
  /** The value of an opener's empty argument, or null where an empty argument is not valid. */
  readonly empty: number | null;
  /** A value's value. */
  readonly value: number;
  /** Whether digits directly after it make one operand without a value ("Math.PI3"). */
  readonly takesDigits: boolean;
}

const toRadians = Math.PI / 180;
const toDegrees = 180 / Math.PI;

/** Each function's value at the quarter turns 0, 90, 180 and 270 degrees: odd ones have no tangent. */
const quarterValues: Record<Trig, readonly [number, number, number, number]> = {
  sin: [0, 1, 0, -1],
  cos: [1, 0, -1, 0],
  tan: [0, Number.NaN, 0, Number.NaN],
};

/**
 * A function of degrees. The typed angle is reduced exactly to the nearest quarter turn and a rest
 * of at most 45 degrees, and only the rest becomes radians: every multiple of 90 is exact however
 * it is written, and no other angle loses digits to a large turn.
 */
function degrees(fn: Trig): (x: Real) => Real {
  return (x) => {
    const angle = exactOf(x);
    if (angle === null) return Number.NaN;
    const { n, d } = angle;
    const turn = floor(new Exact(n + 45n * d, 90n * d));
    const quarter = Number(((turn % 4n) + 4n) % 4n);
    const rest = n - 90n * turn * d;
    if (rest === 0n) return quarterValues[fn][quarter] as number;
    const r = toRadians * toDouble(new Exact(rest, d));
    if (fn === 'tan') return quarter % 2 === 0 ? Math.tan(r) : -1 / Math.tan(r);
    // Quarter turn by quarter turn, sin runs through sin, cos, -sin, -cos of the rest; cos is a quarter ahead.
    const shifted = fn === 'sin' ? quarter : (quarter + 1) % 4;
    const value = shifted % 2 === 0 ? Math.sin(r) : Math.cos(r);
    return shifted < 2 ? value : -value;
  };
}

/** A function of doubles, given the double nearest its argument. */
const ofDouble =
  (fn: (x: number) => number) =>
  (x: Real): Real =>
    fn(toDouble(x));

const opener = (text: string, fn: (x: Real) => Real, empty: number | null): Word => ({
  text,
  fn,
  empty,
  value: 0,
  takesDigits: false,
});
const name = (text: string, value: number, takesDigits: boolean): Word => ({
  text,
  fn: null,
  empty: null,
  value,
  takesDigits,
});

export const words: readonly Word[] = [
  opener(entries.sin.evaluation, degrees('sin'), null),
  opener(entries.cos.evaluation, degrees('cos'), null),
  opener(entries.tan.evaluation, degrees('tan'), null),
  opener(
    entries.asin.evaluation,
    ofDouble((x) => toDegrees * Math.asin(x)),
    Number.NaN,
  ),
  opener(
    entries.acos.evaluation,
    ofDouble((x) => toDegrees * Math.acos(x)),
    Number.NaN,
  ),
  opener(
    entries.atan.evaluation,
    ofDouble((x) => toDegrees * Math.atan(x)),
    Number.NaN,
  ),
  opener(entries.log.evaluation, ofDouble(Math.log10), Number.NaN),
  opener(entries.ln.evaluation, ofDouble(Math.log), Number.NaN),
  opener(entries.sqrt.evaluation, ofDouble(Math.sqrt), Number.NaN),
  name(entries.pi.evaluation, Math.PI, true),
  name(entries.e.evaluation, Math.E, true),
  name('NaN', Number.NaN, false),
  name('Infinity', Number.POSITIVE_INFINITY, false),
];

// Words are matched as whole texts before anything else at a position, the longest first
// ("Math.log10(" before "Math.log("); indexing them by first character keeps digits and signs cheap.
const longestFirst = [...words].sort((a, b) => b.text.length - a.text.length);
const wordsByFirst: readonly (readonly Word[] | undefined)[] = Array.from({ length: 128 }, (_, code) => {
  const starting = longestFirst.filter((word) => word.text.charCodeAt(0) === code);
  return starting.length > 0 ? starting : undefined;
});

/** The word written at `i`, if any. */
export function wordAt(text: string, i: number): Word | undefined {
  const candidates = wordsByFirst[text.charCodeAt(i)];
  if (candidates === undefined) return undefined;
  for (const word of candidates) if (text.startsWith(word.text, i)) return word;
  return undefined;
}
