import type { UnitEntry, UnitTable } from '../data/units.ts';
import { defined, dividedBy, fromNumber, minus, numberText, plus, type Rational, times } from './exact.ts';

/** Text of every output field, keyed by field name, in table order. */
export type FieldTexts = Record<string, string>;

export interface Conversion {
  readonly fields: FieldTexts;
  /** A line to show under the form instead of results (a temperature below absolute zero), or "". */
  readonly message: string;
}

/** A base value: exact when finite; NaN and the infinities stay doubles. */
type BaseValue = Rational | number;

interface Scale {
  readonly field: string;
  readonly factor: Rational;
  readonly offset: Rational | null;
}

interface Prepared {
  readonly scales: readonly Scale[];
  readonly floor: Rational | null;
}

const prepared = new WeakMap<UnitTable, Prepared>();

/** The table's definitions read once, on its first conversion. */
function prepare(table: UnitTable): Prepared {
  let ready = prepared.get(table);
  if (!ready) {
    ready = {
      scales: table.units.map((unit: UnitEntry) => ({
        field: unit.field,
        factor: defined(unit.factor),
        offset: unit.offset === undefined ? null : defined(unit.offset),
      })),
      floor: table.floor ? defined(table.floor.value) : null,
    };
    prepared.set(table, ready);
  }
  return ready;
}

/** The number that a text reads as: exactly `Number(text)`, then the exact decimal of that double. */
function read(text: string): BaseValue {
  const value = Number(text);
  return Number.isFinite(value) ? fromNumber(value) : value;
}

function toBase(scale: Scale, value: BaseValue): BaseValue {
  if (typeof value === 'number') return value;
  const scaled = times(value, scale.factor);
  return scale.offset ? plus(scaled, scale.offset) : scaled;
}

function fromBase(scale: Scale, base: BaseValue): string {
  if (typeof base === 'number') return String(base);
  return numberText(dividedBy(scale.offset ? minus(base, scale.offset) : base, scale.factor));
}

function below(base: BaseValue, floor: Rational | null): boolean {
  if (!floor) return false;
  if (typeof base === 'number') return base === Number.NEGATIVE_INFINITY;
  return base.n * floor.d < floor.n * base.d;
}

/**
 * Stage two: writes every unit's field but `keep` from the unrounded base value. A value below the
 * table's floor fills no field at all.
 */
export function toAll(table: UnitTable, base: BaseValue, keep?: string): Conversion {
  const { scales, floor } = prepare(table);
  const fields: FieldTexts = {};
  if (below(base, floor)) {
    for (const scale of scales) fields[scale.field] = '';
    return { fields, message: table.floor?.message ?? '' };
  }
  for (const scale of scales) if (scale.field !== keep) fields[scale.field] = fromBase(scale, base);
  return { fields, message: '' };
}

/**
 * The whole conversion of `input` given in the unit whose option value is `option`. With the first
 * unit selected the first field shows the input character for character; every other field, and
 * every field otherwise, shows its value worked out exactly and rounded to 15 significant digits.
 */
export function toCM(table: UnitTable, option: string, input: string): Conversion {
  const { scales } = prepare(table);
  const index = table.units.findIndex((unit) => unit.option === option);
  const scale = scales[index];
  // An option value outside the table has no factor, so it converts to NaN rather than to a guess.
  const base = scale ? toBase(scale, read(input)) : Number.NaN;
  if (index !== 0) return toAll(table, base);
  const first = table.units[0].field;
  const rest = toAll(table, base, first);
  if (rest.message) return rest;
  return { fields: { [first]: input, ...rest.fields }, message: '' };
}
