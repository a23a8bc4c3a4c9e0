import { bench } from 'vitest';
import { unitTables } from '../data/units.ts';
import { toCM } from './engine.ts';

const length = unitTables.convertlength;

bench('toCM: one mile into the seven length units', () => {
  toCM(length, 'MI', '1');
});

bench('toCM: twenty characters that do not read as a number', () => {
  toCM(length, 'IN', 'abcdefghij0123456789');
});

bench('toCM: one kilogram into the five weight units, most of them rounded', () => {
  toCM(unitTables.convertweight, 'KG', '1');
});

bench('toCM: one hundred degrees Celsius into the four scales', () => {
  toCM(unitTables.converttemperature, 'C', '100');
});
