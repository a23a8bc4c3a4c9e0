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
  /** Stand-ins for wrong or outdated melting or boiling points of the source, each naming where it comes from. */
  readonly overrides?: Readonly<Partial<Record<'melting' | 'boiling', Override>>>;
  /** Later changes of the standard atomic weight, oldest first. */
  readonly revisions?: readonly Revision[];
  /** Fields whose value is an estimate. */
  readonly estimates?: readonly ('melting' | 'boiling')[];
}

interface Revision {
  readonly year: number;
  readonly from: string;
  readonly to: string;
  readonly why: string;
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

/** Kelvin text to Celsius in hundredths of a kelvin's decimals, exactly: "371" gives 9785n at scale 2. */
function exactCelsius(kelvin: string): { units: bigint; scale: number } {
  const scale = Math.max(decimalsOf(kelvin), 2);
  const [whole = '', fraction = ''] = kelvin.split('.');
  return { units: BigInt(whole + fraction.padEnd(scale, '0')) - 27315n * 10n ** BigInt(scale - 2), scale };
}

/** The exact value rounded half away from zero to the given decimals, as text. */
function rounded({ units, scale }: { units: bigint; scale: number }, decimals: number): string {
  const unit = 10n ** BigInt(scale - decimals);
  const magnitude = ((units < 0n ? -units : units) + unit / 2n) / unit;
  const digits = magnitude.toString().padStart(decimals + 1, '0');
  const body = decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  return units < 0n && magnitude !== 0n ? `-${body}` : body;
}

/**
 * A temperature text shows the source's kelvin in degrees Celsius, rounded as shown and never finer than
 * the source (whole kelvin give whole degrees); where the source has none it says "N/A C".
 */
function expectTemperature(text: string, kelvin: string | null, estimate: boolean) {
  const shown = /-?\d+(\.\d+)?/.exec(text)?.[0];
  if (kelvin === null) {
    expect(text).toMatch(/^\s*N\/A C$/);
    return;
  }
  expect(shown, `a number in ${JSON.stringify(text)}`).toBeDefined();
  const decimals = decimalsOf(shown ?? '');
  expect(decimals, `${JSON.stringify(text)} against ${kelvin} K`).toBeLessThanOrEqual(
    decimalsOf(kelvin) === 0 ? 0 : Math.max(decimalsOf(kelvin), 2),
  );
  expect(shown, `${JSON.stringify(text)} against ${kelvin} K`).toBe(rounded(exactCelsius(kelvin), decimals));
  expect(text.includes('(est.)'), `${JSON.stringify(text)} marked as an estimate`).toBe(estimate);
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

  it('records each change of weight with its year, in order, ending at the weight held', () => {
    const revised = source.filter((e) => e.revisions);
    expect(revised.map((e) => e.symbol)).toEqual(expect.arrayContaining(['Ar', 'Zr', 'Gd', 'Yb', 'Lu', 'Hf', 'Au']));
    for (const e of revised) {
      const revisions = e.revisions ?? [];
      expect(revisions.map((r) => r.year)).toEqual([...revisions.map((r) => r.year)].sort());
      for (const r of revisions) expect(r.year).toBeGreaterThanOrEqual(2015);
      for (const [i, r] of revisions.entries()) if (i > 0) expect(r.from).toBe(revisions[i - 1]?.to);
      expect(revisions.at(-1)?.to).toBe(e.weight);
    }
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
    const kelvin = (field: 'melting' | 'boiling') => (e.estimates?.includes(field) ? '' : (kelvinOf(e, field) ?? ''));
    // Carbon and arsenic sublime: their sublimation point is the boiling point, and they have no melting point.
    const sublimes = record.symbol === 'C' || record.symbol === 'As';
    expect(record.melting).toBe(sublimes ? '' : kelvin('melting'));
    expect(record.boiling).toBe(kelvin('boiling'));
  });
});

describe('lookup table against the source', () => {
  it.each(lookupTable.map((entry) => [entry.number, entry.symbol, entry] as const))('%s %s', (number, _, entry) => {
    const e = at(number);
    if (e.weight === null) expect(entry.weight).toBe(`(${e.massNumber})`);
    else expectRounded(entry.weight, e.weight);
    expectTemperature(entry.melts, kelvinOf(e, 'melting'), e.estimates?.includes('melting') ?? false);
    expectTemperature(entry.boils, kelvinOf(e, 'boiling'), e.estimates?.includes('boiling') ?? false);
  });
});
