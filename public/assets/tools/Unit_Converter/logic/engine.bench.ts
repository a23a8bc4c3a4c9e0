/*
 * Times `toCM` on tables prepared beforehand, so reading the factor definitions stays out of the
 * measurement.
 */
import { bench } from 'vitest';
import { unitTables } from '../data/units.ts';
import { exactTable, toCM } from './engine.ts';

// As a page does: the table's definitions are read once, before the first conversion.
const length = exactTable(unitTables.convertlength);
const weight = exactTable(unitTables.convertweight);
const temperature = exactTable(unitTables.converttemperature);

bench('toCM: one mile into the seven length units', () => {
  toCM(length, 'MI', '1');
});

bench('toCM: twenty characters that do not read as a number', () => {
  toCM(length, 'IN', 'abcdefghij0123456789');
});

bench('toCM: one kilogram into the five weight units, most of them rounded', () => {
  toCM(weight, 'KG', '1');
});

// Celsius is the first unit, so its field repeats the input and the other three scales are
// calculated, each with a division and, but for kelvin and Rankine, an offset.
bench('toCM: one hundred degrees Celsius into the four scales', () => {
  toCM(temperature, 'C', '100');
});
