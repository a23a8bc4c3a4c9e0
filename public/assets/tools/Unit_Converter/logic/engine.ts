import type { UnitTable } from './units.ts';

/** Text of every output field, keyed by field name, in table order. */
export type FieldTexts = Record<string, string>;

/**
 * Stage two: reads the base field's text once and writes every other unit's value into its field.
 * The base field keeps its text as given.
 */
export function toAll(table: UnitTable, baseText: string): FieldTexts {
  const [base, ...others] = table.units;
  const value = Number(baseText);
  const texts: FieldTexts = { [base.field]: baseText };
  for (const unit of others) texts[unit.field] = String(value / unit.factor);
  return texts;
}

/**
 * The whole conversion of `input` given in the unit whose option value is `option`. With the base
 * unit selected the input is not read as a number here: the base field shows it character for character.
 */
export function toCM(table: UnitTable, option: string, input: string): FieldTexts {
  const [base, ...others] = table.units;
  if (option === base.option) return toAll(table, input);
  // An option value outside the table has no factor, so it converts to NaN rather than to a guess.
  const factor = others.find((unit) => unit.option === option)?.factor ?? Number.NaN;
  return toAll(table, String(Number(input) * factor));
}
