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
