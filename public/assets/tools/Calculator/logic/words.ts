/**
 * The fixed texts of the scientific expression language: the function openers with the double
 * function each applies, the constants, and the special values that answer texts bring in.
 */
import { entries } from './entries.ts';

export interface Word {
  readonly text: string;
  /** The function a function opener applies to its argument; null for a value. */
  readonly fn: ((x: number) => number) | null;
  /** The value of an opener's empty argument, or null where an empty argument is not valid. */
  readonly empty: number | null;
  /** A value's value. */
  readonly value: number;
  /** Whether digits directly after it make one operand without a value ("Math.PI3"). */
  readonly takesDigits: boolean;
}

const toRadians = Math.PI / 180;
const toDegrees = 180 / Math.PI;

/**
 * A function of degrees: the angle is reduced modulo 360 first (the remainder of doubles is exact),
 * so that the quarter turns 0, 90, 180 and 270 give exact values.
 */
function degrees(
  fn: (r: number) => number,
  quarters: readonly [number, number, number, number],
): (x: number) => number {
  return (x) => {
    const angle = x % 360;
    if (angle % 90 === 0) return quarters[(angle / 90 + 4) % 4] as number;
    return fn(toRadians * angle);
  };
}

const opener = (text: string, fn: (x: number) => number, empty: number | null): Word => ({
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
  opener(entries.sin.evaluation, degrees(Math.sin, [0, 1, 0, -1]), null),
  opener(entries.cos.evaluation, degrees(Math.cos, [1, 0, -1, 0]), null),
  // Odd quarter turns have no tangent.
  opener(entries.tan.evaluation, degrees(Math.tan, [0, Number.NaN, 0, Number.NaN]), null),
  opener(entries.asin.evaluation, (x) => toDegrees * Math.asin(x), Number.NaN),
  opener(entries.acos.evaluation, (x) => toDegrees * Math.acos(x), Number.NaN),
  opener(entries.atan.evaluation, (x) => toDegrees * Math.atan(x), Number.NaN),
  opener(entries.log.evaluation, Math.log10, Number.NaN),
  opener(entries.ln.evaluation, Math.log, Number.NaN),
  opener(entries.sqrt.evaluation, Math.sqrt, Number.NaN),
  name(entries.pi.evaluation, Math.PI, true),
  name(entries.e.evaluation, Math.E, true),
  name('NaN', Number.NaN, false),
  name('Infinity', Number.POSITIVE_INFINITY, false),
];

// Words are matched as whole texts before anything else at a position, the longest first
// ("Math.log10(" before "Math.log("); indexing them by first character keeps digits and signs cheap.
const wordsByFirst: (Word[] | undefined)[] = [];
for (const word of [...words].sort((a, b) => b.text.length - a.text.length)) {
  const first = word.text.charCodeAt(0);
  wordsByFirst[first] = [...(wordsByFirst[first] ?? []), word];
}

/** The word written at `i`, if any. */
export function wordAt(text: string, i: number): Word | undefined {
  const candidates = wordsByFirst[text.charCodeAt(i)];
  if (candidates === undefined) return undefined;
  for (const word of candidates) if (text.startsWith(word.text, i)) return word;
  return undefined;
}
