/*
 * Checks the unit tables against a second copy of their contents written out by hand, so a slip in
 * a factor or a label shows up as a difference between the two. The expected record drives one
 * test per page, a separate test compares the sets of page names, and the last covers lookup by
 * name through unitTableOf. The tests share only constant data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { type ConverterPage, unitTableOf, unitTables } from './units.ts';

/**
 * The order of the elements must match the property list picked from each unit in the test below,
 * because the comparison goes by position.
 */
type Row = [option: string, label: string, field: string, rowLabel: string, factorName: string, factor: number];

/**
 * Keying by ConverterPage makes a missing or misspelt page a type error. Each factor is the number
 * of base units in one unit, with the base unit first at 1: in the time table an hour is 3600
 * seconds. Row labels are written out because they can't be derived from the labels: PSI goes with
 * "Psi:".
 */
const expected: Record<ConverterPage, { title: string; reset: string; rows: Row[] }> = {
  convertdata: {
    title: 'Data Converter',
    reset: 'Reset',
    rows: [
      ['G', 'Bit', 'g', 'Bit:', 'gValue', 1],
      ['KG', 'Byte', 'kg', 'Byte:', 'kgValue', 8],
      ['OUNCE', 'Kilobyte', 'ounce', 'Kilobyte:', 'ounceValue', 8000],
      ['LB', 'Megabyte', 'lb', 'Megabyte', 'lbValue', 8000000],
      ['T', 'Gigabyte', 't', 'Gigabyte:', 'tValue', 8000000000],
    ],
  },
  convertenergy: {
    title: 'Energy Converter',
    reset: 'Reset',
    rows: [
      ['G', 'Joules', 'g', 'Joules:', 'joule', 1],
      ['KG', 'Electrovolt', 'kg', 'Electrovolt:', 'elv', 1.6022e-19],
      ['OUNCE', 'Kilocalorie', 'ounce', 'Kilocalorie:', 'kcal', 4184],
      ['LB', 'PKiowatt Hour', 'lb', 'PKiowatt Hour:', 'kwh', 3600000],
      ['T', 'ERG', 't', 'ERG:', 'erg', 1e-7],
    ],
  },
  convertlength: {
    title: 'Length Converter',
    reset: 'Start Over',
    rows: [
      ['CM', 'Centimetre', 'cm', 'Centimetre:', 'cmValue', 1],
      ['M', 'Metre', 'm', 'Metre:', 'mValue', 100],
      ['KM', 'Kilometre', 'km', 'Kilometre:', 'kmValue', 100000],
      ['IN', 'Inch', 'inch', 'Inch:', 'inValue', 2.54000843476],
      ['FT', 'Foot', 'ft', 'Foot:', 'ftValue', 30.4801012183],
      ['YD', 'Yard', 'yd', 'Yard:', 'ydValue', 91.440275784],
      ['MI', 'Mile', 'mi', 'Mile:', 'miValue', 160934.708789],
    ],
  },
  convertpressure: {
    title: 'Pressure Converter',
    reset: 'Reset',
    rows: [
      ['G', 'ATM', 'g', 'ATM:', 'gValue', 1],
      ['KG', 'Bar', 'kg', 'Bar:', 'kgValue', 0.986923],
      ['OUNCE', 'Pascal', 'ounce', 'Pascal:', 'ounceValue', 0.0000098692],
      ['LB', 'PSI', 'lb', 'Psi:', 'lbValue', 0.068046],
      ['T', 'Torr', 't', 'Torr:', 'tValue', 0.00131579],
    ],
  },
  convertspeed: {
    title: 'Speed Converter',
    reset: 'Reset',
    rows: [
      ['G', 'Meter per seconds', 'g', 'Meter per seconds:', 'gValue', 1],
      ['KG', 'Foot Per second', 'kg', 'Foot Per second:', 'kgValue', 0.30480024384],
      ['OUNCE', 'Miles Per Hours', 'ounce', 'Miles Per Hours:', 'ounceValue', 0.44704],
      ['LB', 'Kilometer per hour', 'lb', 'Kilometer per hour:', 'lbValue', 0.277778],
      ['T', 'Knot', 't', 'Knot:', 'tValue', 0.514444],
    ],
  },
  converttime: {
    title: 'Time Converter',
    reset: 'Reset',
    rows: [
      ['G', 'Second', 'g', 'Second:', 'gValue', 1],
      ['KG', 'Minute', 'kg', 'Minute:', 'kgValue', 60],
      ['OUNCE', 'Hour', 'ounce', 'Hour:', 'ounceValue', 3600],
      ['LB', 'Day', 'lb', 'Day:', 'lbValue', 86400],
      ['T', 'Month', 't', 'Month:', 'tValue', 2628000],
    ],
  },
  convertvolume: {
    title: 'Volume Converter',
    reset: 'Reset',
    rows: [
      ['G', 'Litre', 'g', 'Litre:', 'gValue', 1],
      ['KG', 'Cubic Meter', 'kg', 'Cubic Meter:', 'kgValue', 1000],
      ['OUNCE', 'Cubic Foot', 'ounce', 'Cubic Foot:', 'ounceValue', 28.3168],
      ['LB', 'Cubic Inch', 'lb', 'Cubic Inch:', 'lbValue', 0.0163871],
      ['T', 'Gallon (US)', 't', 'Gallon (US):', 'tValue', 3.785420099981878],
    ],
  },
  convertweight: {
    title: 'Weight Converter',
    reset: 'Reset',
    rows: [
      ['G', 'Gram', 'g', 'Gram:', 'gValue', 1],
      ['KG', 'Kilogram', 'kg', 'Kilogram:', 'kgValue', 1000],
      ['OUNCE', 'Ounce', 'ounce', 'Ounce:', 'ounceValue', 28.3495],
      ['LB', 'Pound', 'lb', 'Pound:', 'lbValue', 453.592],
      ['T', 'U.S. Ton', 't', 'U.S. Ton:', 'tValue', 907184],
    ],
  },
};

describe('unit tables', () => {
  // Each entry is spread into page and want, and %s puts the page name in the test's title, so a
  // failure says which table is wrong.
  it.each(Object.entries(expected))('%s has its title, reset caption and units exactly', (page, want) => {
    // Object.entries gives its keys as plain strings, hence the cast back to ConverterPage.
    const table = unitTables[page as ConverterPage];
    expect(table.page).toBe(page);
    expect(table.title).toBe(want.title);
    expect(table.reset).toBe(want.reset);
    // Factors are compared exactly, with no rounding tolerance. Notation doesn't matter: 8e6 and
    // 8000000 are the same number.
    expect(table.units.map((u) => [u.option, u.label, u.field, u.rowLabel, u.factorName, u.factor])).toStrictEqual(
      want.rows,
    );
  });

  // The loop above visits only the pages in expected, so a table added to unitTables alone would
  // slip past it. Both key lists are sorted because the order of the tables isn't part of the
  // check.
  it('has exactly the eight pages', () => {
    expect(Object.keys(unitTables).sort()).toEqual(Object.keys(expected).sort());
  });

  it('finds a table by page name and nothing for any other text', () => {
    // toBe compares by identity, so the lookup must return the very object held in unitTables, not
    // an equal copy.
    expect(unitTableOf('convertspeed')).toBe(unitTables.convertspeed);
    // Every ordinary object inherits toString, so a lookup that simply indexed unitTables with the
    // text would return a function here instead of undefined.
    expect(unitTableOf('toString')).toBeUndefined();
    // The parameter admits undefined, and as no table has an undefined page, the search finds
    // nothing.
    expect(unitTableOf(undefined)).toBeUndefined();
  });
});
