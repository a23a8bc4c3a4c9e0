import type { UnitTable } from '../data/units.ts';
import { defined, dividedBy, fromNumber, minus, numberText, plus, type Rational, times } from './exact.ts';

/** Text of every output field, keyed by field name, in table order. */
type FieldTexts = Record<string, string>;

export interface Conversion {
  readonly fields: FieldTexts;
  /** A line to show under the form instead of results (a temperature below absolute zero), or "". */
  readonly message: string;
}

/** How one unit's values become another's: exactly, and as the nearest double for the fast path. */
interface Ratio {
  readonly exact: Rational;
  readonly near: number;
}

interface Prepared {
  readonly fields: readonly string[];
  /** `ratios[s][u]`: units u in one unit s, for tables without offsets. */
  readonly ratios: readonly (readonly Ratio[])[] | null;
  /** For tables with offsets: each unit's factor and offset to the base unit. */
  readonly scales: readonly { readonly factor: Rational; readonly offset: Rational | null }[];
  readonly floor: Rational | null;
}

const prepared = new WeakMap<UnitTable, Prepared>();

/** The table's definitions read once, on its first conversion. */
function prepare(table: UnitTable): Prepared {
  let ready = prepared.get(table);
  if (ready) return ready;
  const scales = table.units.map((unit) => ({
    factor: defined(unit.factor),
    offset: unit.offset === undefined ? null : defined(unit.offset),
  }));
  const linear = scales.every((scale) => scale.offset === null);
  ready = {
    fields: table.units.map((unit) => unit.field),
    ratios: linear
      ? scales.map((from) =>
          scales.map((to) => {
            const exact = dividedBy(from.factor, to.factor);
            return { exact, near: Number(numberText(exact, 20)) };
          }),
        )
      : null,
    scales,
    floor: table.floor ? defined(table.floor.value) : null,
  };
  prepared.set(table, ready);
  return ready;
}

// How far x × ratio in doubles may lie from the exact product, relative to it: the input's decimal,
// the ratio and the product are each within half an ulp, 3 × 2^-53 in all; kept at 5 for the fast path.
const slack = 5 * 2 ** -53;

/** Significant digits of a number text as `String` writes it ("5280" has 3, "1.25e-7" 3). */
function significantDigits(text: string): number {
  let first = -1;
  let last = -1;
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 101) break; // "e"
    if (c < 48 || c > 57) continue;
    if (first < 0 && c === 48) continue;
    if (first < 0) first = i;
    count++;
    if (c !== 48) last = count;
  }
  return first < 0 ? 0 : last;
}

/** `x` units s in units u, shown. Doubles suffice unless the exact value may lie near a rounding point. */
function scaled(x: number, ratio: Ratio): string {
  const near = x * ratio.near;
  const size = Math.abs(near);
  // Subnormal doubles carry fewer digits than the bound assumes.
  if (size > 1e-300 && size < 1e300 && Math.abs(x) >= 2.2250738585072014e-308) {
    // Within 4 × 2^-53 of the exact value, a text of at most 15 digits is its rounding already.
    const text = String(near);
    if (significantDigits(text) <= 15) return text;
    const low = (near - size * slack).toPrecision(15);
    if (low === (near + size * slack).toPrecision(15)) return String(Number(low));
  }
  return numberText(times(fromNumber(x), ratio.exact));
}

/** Fills `fields` through the base unit, exactly; false, filling nothing, for a value below the floor. */
function affine(table: Prepared, x: number, from: number, fields: FieldTexts, keep: string | null): boolean {
  const source = table.scales[from];
  if (!source) return true;
  const product = times(fromNumber(x), source.factor);
  const base = source.offset ? plus(product, source.offset) : product;
  if (table.floor && base.n * table.floor.d < table.floor.n * base.d) return false;
  table.scales.forEach((scale, i) => {
    const field = table.fields[i] as string;
    if (field === keep) return;
    fields[field] = numberText(dividedBy(scale.offset ? minus(base, scale.offset) : base, scale.factor));
  });
  return true;
}

/**
 * Stage two: writes every unit's field but `keep` from the value `x` of the unit at index `from`,
 * unrounded: only each field's own text is rounded. A value below the table's floor fills no field.
 */
function toAll(table: UnitTable, x: number, from: number, keep: string | null = null): Conversion {
  const ready = prepare(table);
  const fields: FieldTexts = {};
  const ratios = ready.ratios?.[from];
  if (!Number.isFinite(x) || from < 0) {
    // NaN and the infinities keep their texts; every factor is positive, so the sign stays.
    const value = from < 0 ? Number.NaN : x;
    if (ready.floor && value === Number.NEGATIVE_INFINITY) return belowFloor(table, ready);
    for (const field of ready.fields) if (field !== keep) fields[field] = String(value);
  } else if (ratios) {
    ratios.forEach((ratio, i) => {
      const field = ready.fields[i] as string;
      if (field !== keep) fields[field] = scaled(x, ratio);
    });
  } else if (!affine(ready, x, from, fields, keep)) {
    return belowFloor(table, ready);
  }
  return { fields, message: '' };
}

function belowFloor(table: UnitTable, ready: Prepared): Conversion {
  return {
    fields: Object.fromEntries(ready.fields.map((field) => [field, ''])),
    message: table.floor?.message ?? '',
  };
}

/**
 * The whole conversion of `input` given in the unit whose option value is `option`, read exactly
 * as `Number(input)`. With the first unit selected the first field shows the input character for
 * character; every other field shows its value worked out exactly and rounded to 15 significant digits.
 */
export function toCM(table: UnitTable, option: string, input: string): Conversion {
  // An option value outside the table has no factor, so it converts to NaN rather than to a guess.
  const from = table.units.findIndex((unit) => unit.option === option);
  if (from !== 0) return toAll(table, Number(input), from);
  const first = table.units[0].field;
  const rest = toAll(table, Number(input), 0, first);
  if (rest.message) return rest;
  return { fields: { [first]: input, ...rest.fields }, message: '' };
}
