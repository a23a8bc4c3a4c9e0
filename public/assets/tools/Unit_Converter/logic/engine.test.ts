import { describe, expect, it } from 'vitest';
import { conversionCases } from './engine.cases.ts';
import { toAll, toCM } from './engine.ts';
import { unitTables } from './units.ts';

const weight = unitTables.convertweight;

describe('toCM', () => {
  it.each(conversionCases)('%s: %s of %j', (page, option, input, fields) => {
    const table = unitTables[page];
    const texts = toCM(table, option, input);
    expect(Object.keys(texts)).toEqual(table.units.map((unit) => unit.field));
    expect(Object.values(texts)).toEqual(fields);
  });

  // Shown as the gram field after converting one kilogram's worth: the whole text must read as a
  // number, so a unit after it or a decimal comma is NaN, never a leading number.
  it.each([
    ['\t 1 \n', '1000'],
    ['\u00a0\ufeff1\u2028\u3000', '1000'],
    ['   ', '0'],
    ['+1', '1000'],
    ['.5', '500'],
    ['5.', '5000'],
    ['007', '7000'],
    ['1e-400', '0'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    ['0b101', '5000'],
    ['0o17', '15000'],
    ['0XfF', '255000'],
    ['5 kg', 'NaN'],
    ['.', 'NaN'],
    ['1e', 'NaN'],
    ['1_000', 'NaN'],
    ['+0x10', 'NaN'],
    ['infinity', 'NaN'],
    ['inf', 'NaN'],
    ['nan', 'NaN'],
  ])('reads %j as a kilogram number: %s g', (input, grams) => {
    expect(toCM(weight, 'KG', input).g).toBe(grams);
  });

  it('converts an option value outside the table to NaN', () => {
    expect(Object.values(toCM(weight, 'STONE', '1'))).toEqual(['NaN', 'NaN', 'NaN', 'NaN', 'NaN']);
  });
});

describe('toAll', () => {
  it('keeps the base text and reads it once as a number', () => {
    expect(toAll(weight, ' 1e3')).toEqual({
      g: ' 1e3',
      kg: '1',
      ounce: '35.27399072294044',
      lb: '2.2046244201837775',
      t: '0.0011023122100918888',
    });
  });
});
