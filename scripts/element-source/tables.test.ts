import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { elements as molarTable } from '../../public/assets/tools/Molarmasscalculator/elements/data/elements.ts';
import { elements as lookupTable } from '../../public/assets/tools/Periodic_Table/data/elements.ts';

interface SourceElement {
  readonly number: number;
  readonly symbol: string;
  /** Standard atomic weight as printed, or null for an element that has none. */
  readonly weight: string | null;
  readonly massNumber: number | null;
  /** Kelvin, or null where the source gives no value. */
  readonly melting: string | null;
  readonly boiling: string | null;
  /** Stand-ins for plainly wrong melting or boiling points of the source, each naming where it comes from. */
  readonly overrides?: Readonly<Partial<Record<'melting' | 'boiling', Override>>>;
}

interface Override {
  /** A key of the extract's source list, or null where no value stands in. */
  readonly source: string | null;
  readonly value: string | null;
  readonly why: string;
}

const extract: { source: Record<string, string>; elements: readonly SourceElement[] } = JSON.parse(
  readFileSync(resolve(import.meta.dirname, 'source.json'), 'utf8'),
);
const source = extract.elements;

/** The kelvin an entry is held to: its override's where the source is plainly wrong, else the source's. */
const kelvinOf = (e: SourceElement, field: 'melting' | 'boiling') => {
  const override = e.overrides?.[field];
  return override ? override.value : e[field];
};

const decimalsOf = (text: string) => (text.includes('.') ? text.length - text.indexOf('.') - 1 : 0);

/** A table's decimal text is the source's value rounded to that text's decimals, not cut off and not padded. */
function expectRounded(text: string, exact: string) {
  expect(text).toMatch(/^\d+(\.\d+)?$/);
  expect(decimalsOf(text)).toBeLessThanOrEqual(decimalsOf(exact));
  const halfUnit = 0.5 * 10 ** -decimalsOf(text);
  expect(Math.abs(Number(text) - Number(exact))).toBeLessThanOrEqual(halfUnit * (1 + 1e-9));
}

/** A temperature text agrees with the source's kelvin within 2 %; where the source has a value it is given. */
function expectTemperature(text: string, kelvin: string | null) {
  if (kelvin === null) return;
  const value = /-?\d+(\.\d+)?/.exec(text);
  expect(value, `a number in ${JSON.stringify(text)}`).not.toBeNull();
  const shown = value?.[0] ?? '';
  const off = Math.abs(Number(shown) + 273.15 - Number(kelvin));
  // Either close to the source, or the source's value rounded to the text's own precision ("-272" for -272.20).
  const agrees = off <= 0.02 * Number(kelvin) || off <= 0.5 * 10 ** -decimalsOf(shown) * (1 + 1e-9);
  expect(agrees, `${JSON.stringify(text)} against ${kelvin} K`).toBe(true);
}

const byNumber = new Map(source.map((e) => [e.number, e]));
const at = (number: string) => {
  const e = byNumber.get(Number(number));
  if (!e) throw new Error(`no source element ${number}`);
  return e;
};

describe('source extract', () => {
  it('holds the 118 elements once each, in order, each with a weight or a mass number', () => {
    expect(source.map((e) => e.number)).toEqual(Array.from({ length: 118 }, (_, i) => i + 1));
    for (const e of source) expect((e.weight === null) !== (e.massNumber === null)).toBe(true);
  });

  it('names a cited source and a reason for every override, and a value exactly where it names a source', () => {
    const overrides = source.flatMap((e) => Object.values(e.overrides ?? {}));
    expect(overrides.length).toBeGreaterThan(0);
    for (const o of overrides) {
      if (o.source !== null) expect(extract.source).toHaveProperty(o.source);
      expect(o.value === null).toBe(o.source === null);
      expect(o.why).not.toBe('');
    }
  });
});

describe('molar mass table against the source', () => {
  it.each(Object.values(molarTable).map((r) => [r.number, r.symbol, r] as const))('%s %s', (number, _, record) => {
    const e = at(number);
    if (e.weight === null) expect(record.mass).toBe(String(e.massNumber));
    else expectRounded(record.mass, e.weight);
  });
});

describe('lookup table against the source', () => {
  it.each(lookupTable.map((entry) => [entry.number, entry.symbol, entry] as const))('%s %s', (number, _, entry) => {
    const e = at(number);
    if (e.weight === null) expect(entry.weight).toBe(`(${e.massNumber})`);
    else expectRounded(entry.weight, e.weight);
    expectTemperature(entry.melts, kelvinOf(e, 'melting'));
    expectTemperature(entry.freezes, kelvinOf(e, 'boiling'));
  });
});
