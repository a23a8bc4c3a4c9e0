/*
 * Proves the unit tables sound in form and exact in value. The first block checks their shape and
 * the lookup by page name. The rest rebuilds the units from SI definitions as exact numbers and
 * compares them with the tables' factor texts, so rounding cannot hide a wrong digit. Linear pages
 * are checked as ratios to their first unit; temperature has offsets and is checked in kelvins
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { add, compare, divide, type Exact, multiply, type Real, toDouble } from '../../../../lib/exact.ts';
import { defined } from '../logic/engine.ts';
import { type ConverterPage, unitTableOf, unitTables } from './units.ts';

const tables = Object.values(unitTables);

describe('every unit table', () => {
  it.each(tables)('$page: distinct options and fields, labels to show, and positive factors', (table) => {
    const { units } = table;
    expect(new Set(units.map((u) => u.option)).size).toBe(units.length);
    expect(new Set(units.map((u) => u.field)).size).toBe(units.length);
    for (const unit of units) {
      expect(unit.option).toMatch(/^[A-Z]+$/);
      expect(unit.field).toMatch(/^[a-z]+$/);
      expect(unit.label.trim()).not.toBe('');
      // Case may differ between the two: PSI is shown in the selector but "Psi:" beside its field.
      expect(
        unit.rowLabel.startsWith(unit.label) || unit.rowLabel.toLowerCase().startsWith(unit.label.toLowerCase()),
      ).toBe(true);
      // `defined` throws on text that does not read as finite numbers, so a malformed factor fails
      // here as well as a zero or negative one.
      expect(toDouble(defined(unit.factor))).toBeGreaterThan(0);
    }
    expect(table.title).toMatch(/ Converter$/);
  });

  it('keeps the five-unit pages on the weight page options and fields', () => {
    // Length has seven units and temperature four, so the count picks out the pages that share the
    // weight page's options and fields.
    for (const table of tables.filter((t) => t.units.length === 5)) {
      expect(table.units.map((u) => [u.option, u.field])).toEqual(
        unitTables.convertweight.units.map((u) => [u.option, u.field]),
      );
    }
  });

  it('finds a table by page name and nothing for any other text', () => {
    expect(unitTableOf('convertspeed')).toBe(unitTables.convertspeed);
    // An inherited property name must not match, as it would if the text were used as a key into a
    // plain object.
    expect(unitTableOf('toString')).toBeUndefined();
    expect(unitTableOf(undefined)).toBeUndefined();
  });
});

// Each unit in SI units, from its definition, independently of how the tables write it: the
// international yard and pound (1959), the standard atmosphere and gravity, the 2019 SI's electronvolt.
const inch = defined('0.0254');
const foot = multiply(inch, defined('12'));
const pound = defined('0.45359237');
/**
 * Values stand in the order of the table's units, because the test below pairs them by index. The
 * first is the base unit's own size: 0.01 for the centimetre.
 */
const si: Record<Exclude<ConverterPage, 'converttemperature'>, readonly Real[]> = {
  convertdata: ['1', '8', '8*1000', '8*1000000', '8*1000000000'].map(defined),
  convertenergy: ['1', '1.602176634e-19', '4.184*1000', '3600*1000', '1e-7'].map(defined),
  convertlength: [
    defined('0.01'),
    defined('1'),
    defined('1000'),
    inch,
    foot,
    multiply(foot, defined('3')),
    multiply(foot, defined('5280')),
  ],
  convertpressure: [
    defined('101325'),
    defined('100000'),
    defined('1'),
    divide(multiply(pound, defined('9.80665')), multiply(inch, inch)),
    defined('101325/760'),
  ],
  convertspeed: [
    defined('1'),
    foot,
    divide(multiply(foot, defined('5280')), defined('3600')),
    defined('1000/3600'),
    defined('1852/3600'),
  ],
  converttime: ['1', '60', '60*60', '24*60*60', '365*24*60*60/12'].map(defined),
  convertvolume: [
    defined('0.001'),
    defined('1'),
    multiply(multiply(foot, foot), foot),
    multiply(multiply(inch, inch), inch),
    multiply(multiply(multiply(inch, inch), inch), defined('231')),
  ],
  convertweight: [
    defined('0.001'),
    defined('1'),
    divide(pound, defined('16')),
    pound,
    multiply(pound, defined('2000')),
  ],
};

const same = (a: Real, b: Real) => compare(a, b) === 0;

describe('factors from their definitions', () => {
  it.each(Object.entries(si))('%s: each factor is exactly the unit over the base unit', (page, values) => {
    const { units } = unitTables[page as keyof typeof si];
    const [base] = values;
    // A ratio describes a unit fully when there is no offset, so that is settled before the
    // factors are compared.
    expect(units.map((u) => u.offset)).toEqual(units.map(() => undefined));
    units.forEach((unit, i) => {
      // For the mile: 1609.344 m over the base's 0.01 m is 160934.4, the factor in the length
      // table.
      expect(same(defined(unit.factor), divide(values[i] as Real, base as Real)), unit.label).toBe(true);
    });
  });

  it('puts every temperature scale in kelvins: °F = °C × 9/5 + 32, K = °C + 273.15, °R = K × 9/5', () => {
    // Same formula as the conversion's way into the base unit: value × factor, then the offset if
    // there is one. 99.5 °F gives (99.5 + 459.67) × 5/9 = 310.65 K, which is also 37.5 °C.
    const kelvin = (option: string, value: Real) => {
      const unit = unitTables.converttemperature.units.find((u) => u.option === option);
      if (!unit) throw new Error(option);
      const scaled = multiply(value, defined(unit.factor));
      return unit.offset ? add(scaled, defined(unit.offset)) : scaled;
    };
    const c = defined('37.5');
    const k = kelvin('C', c);
    expect(same(k, add(c, defined('273.15')))).toBe(true);
    const f = add(multiply(c, defined('9/5')), defined('32'));
    expect(same(kelvin('F', f), k)).toBe(true);
    expect(same(kelvin('R', multiply(k, defined('9/5'))), k)).toBe(true);
    expect(same(kelvin('K', k), k)).toBe(true);
  });

  it('has the stated value of the pound-force per square inch', () => {
    // Bigint division drops the remainder, so scaling by 10¹² first keeps twelve decimals of the
    // quotient.
    const psi = divide(multiply(pound, defined('9.80665')), multiply(inch, inch)) as Exact;
    // 6894.757293168361 and a tail of 0.336…e-12
    expect((psi.n * 10n ** 12n) / psi.d).toBe(6894757293168361n);
  });
});
