/*
 * Tests the conversion from typed text to the text of the output fields. Fixed cases pin down how
 * input is read, how results are styled and what happens at absolute zero, while generated inputs
 * check exactness and the way back. Tables are passed unprepared here, so `toCM` reads their
 * definitions on each call. Two behaviours shape many expectations: the first unit's field repeats
 * the input when that unit is selected, and a value below the floor empties the fields.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { divide, Exact, multiply } from '../../../../lib/exact.ts';
import { numberText } from '../../../../lib/number-text.ts';
import { readNumber } from '../../../../lib/reading.ts';
import { unitTables } from '../data/units.ts';
import { conversionCases } from './engine.cases.ts';
import { defined, toCM } from './engine.ts';

const weight = unitTables.convertweight;
const temperature = unitTables.converttemperature;

describe('toCM', () => {
  it.each(conversionCases)('%s: %s of %j', (page, option, input, fields) => {
    const table = unitTables[page];
    const { fields: texts, message } = toCM(table, option, input);
    // Key order matters as well as the names: with the first unit selected, its field is put in
    // separately and must still come first.
    expect(Object.keys(texts)).toEqual(table.units.map((unit) => unit.field));
    expect(Object.values(texts)).toEqual(fields);
    expect(message).toBe('');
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
    ['١٢٣', '123000'],
    ['۱۲۳', '123000'],
    ['１２３', '123000'],
    ['1e+999999999999999999999', 'Infinity'],
    ['1e-999999999999999999999', '0'],
    ['5 kg', 'NaN'],
    ['.', 'NaN'],
    ['1e', 'NaN'],
    ['1_000', 'NaN'],
    ['+0x10', 'NaN'],
    ['infinity', 'NaN'],
    ['inf', 'NaN'],
    ['nan', 'NaN'],
  ])('reads %j as a kilogram number: %s g', (input, grams) => {
    // The kilogram is not the first unit, so the gram field is calculated, at 1000 times the
    // number read, and never echoes the input.
    expect(toCM(weight, 'KG', input).fields.g).toBe(grams);
  });

  it('converts an option value outside the table to NaN', () => {
    // No unit matches, so the index is -1, no factor is found and the base value becomes NaN.
    // Since the index is not 0, no field repeats the input either.
    expect(Object.values(toCM(weight, 'STONE', '1').fields)).toEqual(['NaN', 'NaN', 'NaN', 'NaN', 'NaN']);
  });

  it('shows each field rounded, but works every field out from the unrounded value', () => {
    // One knot is 0.514444… m/s, shown rounded; the knot field itself still shows exactly 1.
    expect(toCM(unitTables.convertspeed, 'T', '1').fields).toMatchObject({ g: '0.514444444444444', t: '1' });
    // In doubles 0.07 × 100 comes out as 7.000000000000001.
    expect(toCM(unitTables.convertlength, 'M', '0.07').fields.cm).toBe('7');
  });

  it('converts exact decimals of every length into one another exactly', () => {
    const length = unitTables.convertlength;
    // `point` is the number of decimals: 12345 with 2 gives "123.45" inches, expected as 12345 ×
    // 254 / 10⁴ = 313.563 cm, and 313.563 cm must read "123.45" inches again.
    fc.assert(
      fc.property(fc.integer({ min: -99_999_999, max: 99_999_999 }), fc.integer({ min: 0, max: 6 }), (whole, point) => {
        const inches = String(whole / 10 ** point);
        const { cm } = toCM(length, 'IN', inches).fields;
        // 2.54 × x has at most 15 significant digits here, so the centimetres are exact and lead back.
        expect(Number(cm)).toBe((whole * 254) / 10 ** (point + 2));
        expect(toCM(length, 'CM', cm ?? '').fields.inch).toBe(inches);
      }),
    );
  });
});

describe('toCM in a number style', () => {
  // Style applies to calculated fields, not to the repeated input: " 2.50 " grams keeps its spaces
  // and its zero while the others take two significant digits. NaN and Infinity are written
  // plainly in any style tried here.
  it.each([
    [weight, 'LB', '1', { significant: 4 }, ['453.6', '0.4536', '16.00', '1.000', '0.0005000']],
    [
      weight,
      'KG',
      '1',
      { significant: 3, notation: 'scientific' },
      ['1.00 × 10³', '1.00 × 10⁰', '3.53 × 10¹', '2.20 × 10⁰', '1.10 × 10⁻³'],
    ],
    [weight, 'G', ' 2.50 ', { significant: 2 }, [' 2.50 ', '0.0025', '0.088', '0.0055', '0.0000028']],
    [temperature, 'C', '0', { notation: 'engineering' }, ['0', '32 × 10⁰', '273.15 × 10⁰', '491.67 × 10⁰']],
    [weight, 'KG', 'x', { significant: 4 }, ['NaN', 'NaN', 'NaN', 'NaN', 'NaN']],
    [weight, 'KG', '1e400', { notation: 'scientific' }, ['Infinity', 'Infinity', 'Infinity', 'Infinity', 'Infinity']],
  ] as const)('%#: %s %j shows every field from the exact input', (table, option, input, style, fields) => {
    expect(Object.values(toCM(table, option, input, style).fields)).toEqual(fields);
  });
});

describe('defined', () => {
  it('reads a definition from left to right', () => {
    expect(defined('100000/101325')).toEqual(new Exact(100000n, 101325n));
    // 459.67 reads as 45967/100; times 5 and then over 9 gives 45967·5 over 100·9, the kelvins at
    // 0 °F.
    expect(defined('459.67*5/9')).toEqual(new Exact(45967n * 5n, 100n * 9n));
  });
});

describe('every linear page', () => {
  const linear = Object.values(unitTables).filter((t) => t.units.every((u) => u.offset === undefined));
  // Expected text by a different route: the two factors are divided first and the number
  // multiplied by their ratio, where `toCM` goes through the base value. Exact arithmetic makes
  // both routes agree before the rounding.
  const exactly = (x: number, from: string, to: string) =>
    numberText(multiply(readNumber(String(x)), divide(defined(from), defined(to))));
  // Short decimals give results that are exact or end in a 5 at the sixteenth digit, where a
  // shortcut through doubles would go wrong first; any double covers the rest of the range.
  const typed = fc.oneof(
    fc
      .tuple(fc.integer({ min: -9_999_999, max: 9_999_999 }), fc.integer({ min: 0, max: 9 }))
      .map(([n, p]) => n / 10 ** p),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
  );

  it('shows exactly the 15-digit rounding of the exact value in every field', () => {
    fc.assert(
      fc.property(fc.constantFrom(...linear), typed, fc.nat(), (table, x, pick) => {
        // Skips index 0, whose field would repeat the typed text instead of a 15-digit rounding.
        // With five units, a pick of 7 gives 1 + 7 % 4 = 4, the last one.
        const from = table.units[1 + (pick % (table.units.length - 1))];
        if (!from) return;
        const { fields } = toCM(table, from.option, String(x));
        for (const unit of table.units) expect(fields[unit.field]).toBe(exactly(x, from.factor, unit.factor));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('temperature', () => {
  const shown = (option: string, input: string) => Object.values(toCM(temperature, option, input).fields);

  // 32 °F is (32 + 459.67) × 5/9 = 273.15 K, hence 0 °C. Exactly absolute zero is still allowed,
  // because the floor comparison is strict.
  it.each([
    ['C', '100', ['100', '212', '373.15', '671.67']],
    ['C', '-40', ['-40', '-40', '233.15', '419.67']],
    ['K', '0', ['-273.15', '-459.67', '0', '0']],
    ['F', '32', ['0', '32', '273.15', '491.67']],
    ['F', '98.6', ['37', '98.6', '310.15', '558.27']],
    ['R', '671.67', ['100', '212', '373.15', '671.67']],
    ['C', '-273.15', ['-273.15', '-459.67', '0', '0']],
    ['C', 'abc', ['abc', 'NaN', 'NaN', 'NaN']],
    ['K', 'Infinity', ['Infinity', 'Infinity', 'Infinity', 'Infinity']],
  ])('%s %j gives %j', (option, input, fields) => {
    expect(shown(option, input)).toEqual(fields);
    // Unreadable text leaves the message empty too: NaN does not count as below the floor.
    expect(toCM(temperature, option, input).message).toBe('');
  });

  // Some of these are caught only because the comparison is exact: as doubles,
  // -273.150000000000001 would equal -273.15 and -1e-999 would be zero.
  it.each([
    ['C', '-273.16'],
    ['C', '-273.150000000000001'],
    ['K', '-1e-999'],
    ['F', '-459.68'],
    ['K', '-0.000001'],
    ['R', '-1e-300'],
    ['C', '-Infinity'],
  ])('%s %j is below absolute zero and fills no field', (option, input) => {
    // Even the Celsius field stays empty when Celsius is selected, since the floor result is
    // returned before the input is put back in.
    expect(toCM(temperature, option, input)).toEqual({
      fields: { c: '', f: '', k: '', r: '' },
      message: 'Below absolute zero',
    });
  });

  it('leads back to the same temperature from every scale', () => {
    // Starting at 0 keeps the values off the floor's wrong side. For example, 27315 gives "273.15"
    // K, which shows as 32 °F and leads back to "273.15".
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), fc.constantFrom(...temperature.units), (hundredths, via) => {
        // Kelvins with two decimals show exactly on every scale, so the way back is exact too.
        const kelvin = String(hundredths / 100);
        const there = toCM(temperature, 'K', kelvin).fields[via.field] ?? '';
        expect(toCM(temperature, via.option, there).fields.k).toBe(kelvin);
      }),
    );
  });
});
