import { add, compare, divide, type Exact, multiply, type Real, subtract } from '../../../../lib/exact.ts';
import { type NumberStyle, numberText } from '../../../../lib/number-text.ts';
import { readNumber } from '../../../../lib/reading.ts';
import type { UnitTable } from '../data/units.ts';

/** Text of every output field, keyed by field name, in table order. */
type FieldTexts = Record<string, string>;

export interface Conversion {
  readonly fields: FieldTexts;
  /** A line to show under the form instead of results (a temperature below absolute zero), or "". */
  readonly message: string;
}

/**
 * A unit's definition, exactly: decimals joined by "*" and "/", read from left to right
 * ("100000/101325", "0.45359237*9.80665/0.0254/0.0254/101325").
 */
export function defined(text: string): Exact {
  const [first = '', ...rest] = text.split(/(?=[*/])/);
  let value = readNumber(first);
  for (const step of rest) {
    const operand = readNumber(step.slice(1));
    value = step.startsWith('*') ? multiply(value, operand) : divide(value, operand);
  }
  if (typeof value === 'number') throw new Error(`Not a definition: "${text}"`);
  return value;
}

/** A table with its definitions read: what a page prepares once, before its first conversion. */
export interface ExactTable {
  readonly table: UnitTable;
  readonly factors: readonly Exact[];
  /** For scales whose zero is not the base's; null elsewhere. */
  readonly offsets: readonly (Exact | null)[];
  readonly floor: Exact | null;
}

export function exactTable(table: UnitTable): ExactTable {
  return {
    table,
    factors: table.units.map((unit) => defined(unit.factor)),
    offsets: table.units.map((unit) => (unit.offset === undefined ? null : defined(unit.offset))),
    floor: table.floor ? defined(table.floor.value) : null,
  };
}

function belowFloor(table: UnitTable): Conversion {
  return {
    fields: Object.fromEntries(table.units.map((unit) => [unit.field, ''])),
    message: table.floor?.message ?? '',
  };
}

/**
 * Stage two: writes every unit's field but `keep` from the value `x` of the unit at index `from`,
 * through the base unit and exactly: only each field's own text is rounded. A value below the
 * table's floor fills no field.
 */
function toAll(units: ExactTable, x: Real, from: number, keep: string | null, style: NumberStyle): Conversion {
  const { table, factors, offsets, floor } = units;
  const factor = factors[from];
  const offset = offsets[from] ?? null;
  // An option value outside the table has no factor, so it converts to NaN rather than to a guess.
  let base = factor === undefined ? Number.NaN : multiply(x, factor);
  if (offset !== null) base = add(base, offset);
  if (floor !== null && compare(base, floor) < 0) return belowFloor(table);
  const fields: FieldTexts = {};
  table.units.forEach((unit, i) => {
    if (unit.field === keep) return;
    const zero = offsets[i] ?? null;
    fields[unit.field] = numberText(divide(zero === null ? base : subtract(base, zero), factors[i] as Exact), style);
  });
  return { fields, message: '' };
}

/**
 * The whole conversion of `input` given in the unit whose option value is `option`, read exactly
 * (as `Number(input)` reads it, but a typed decimal to its exact value). With the first unit
 * selected the first field shows the input character for character; every other field shows its
 * value worked out exactly and rounded to 15 significant digits, or written in `style`: each field
 * from the exact input, never from another field's rounded text.
 */
export function toCM(
  units: ExactTable | UnitTable,
  option: string,
  input: string,
  style: NumberStyle = {},
): Conversion {
  const exact = 'factors' in units ? units : exactTable(units);
  const { table } = exact;
  const from = table.units.findIndex((unit) => unit.option === option);
  if (from !== 0) return toAll(exact, readNumber(input), from, null, style);
  const first = table.units[0].field;
  const rest = toAll(exact, readNumber(input), 0, first, style);
  if (rest.message) return rest;
  return { fields: { [first]: input, ...rest.fields }, message: '' };
}
