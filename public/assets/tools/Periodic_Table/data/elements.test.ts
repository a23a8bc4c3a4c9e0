/*
 * Pins the element table's grid positions, categories and display texts, so that a stray edit to
 * an entry fails here. Most tests filter or map the whole table, while the exact-text ones look an
 * entry up by symbol. Atomic numbers are stored as text, so they are converted before being sorted
 * or compared with ranges.
 */
import { describe, expect, it } from 'vitest';
import { type ElementEntry, elements } from './elements.ts';

/**
 * A repeated symbol would silently replace the earlier entry here; the first test's count of
 * distinct symbols catches that.
 */
const bySymbol = new Map(elements.map((e) => [e.symbol, e]));
/**
 * Throws on an unknown symbol, so a renamed one fails by name instead of as a property read on
 * undefined.
 */
const at = (symbol: string): ElementEntry => {
  const entry = bySymbol.get(symbol);
  if (!entry) throw new Error(`no entry ${symbol}`);
  return entry;
};
/**
 * Both ends are included: range(13, 18) gives six numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('element table', () => {
  it('holds each of the numbers 1 to 109 once and nothing above', () => {
    expect(elements).toHaveLength(109);
    const numbers = elements.map((e) => Number(e.number)).sort((a, b) => a - b);
    expect(numbers).toEqual(range(1, 109));
    // The round trip rejects texts such as '01' or ' 1', which the numeric comparison above lets
    // through.
    expect(elements.every((e) => e.number === String(Number(e.number)))).toBe(true);
    expect(new Set(elements.map((e) => e.symbol)).size).toBe(109);
  });

  it('has 85 metals, 7 metalloids and 17 nonmetals', () => {
    const of = (category: string) =>
      elements
        .filter((e) => e.category === category)
        .map((e) => e.symbol)
        .sort();
    expect(of('metal')).toHaveLength(85);
    expect(of('metalloid')).toEqual(['As', 'At', 'B', 'Ge', 'Sb', 'Si', 'Te']);
    expect(of('nonmetal')).toEqual(
      ['Ar', 'Br', 'C', 'Cl', 'F', 'H', 'He', 'I', 'Kr', 'N', 'Ne', 'O', 'P', 'Rn', 'S', 'Se', 'Xe'].sort(),
    );
  });

  it('is in grid order with every cell on its own square', () => {
    // Columns stay below 100, so the row decides first: row 4, column 18 gives 418, ahead of 501
    // for row 5, column 1.
    const keys = elements.map((e) => e.row * 100 + e.column);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    expect(new Set(keys).size).toBe(elements.length);
  });

  // Columns filled in each row; the rest of the 18 are empty stretches.
  it.each([
    [1, [1, 18]],
    [2, [1, 2, ...range(13, 18)]],
    [3, [1, 2, ...range(13, 18)]],
    [4, range(1, 18)],
    [5, range(1, 18)],
    [6, range(1, 18)],
    [7, range(1, 9)],
    [8, range(1, 14)],
    [9, range(1, 14)],
  ])('row %i fills columns %j', (row, columns) => {
    expect(elements.filter((e) => e.row === row).map((e) => e.column)).toEqual(columns);
  });

  it.each([
    [6, ['Cs', 'Ba', 'La', 'Hf'], [55, 56, 57, 72]],
    [7, ['Fr', 'Ra', 'Ac'], [87, 88, 89, ...range(104, 109)]],
    [8, ['Ce'], range(58, 71)],
    [9, ['Th'], range(90, 103)],
  ])('row %i starts with %j and runs through numbers %j', (row, symbols, numbers) => {
    const cells = elements.filter((e) => e.row === row);
    // Only the start of the row is compared; in row 6 that covers the jump from 57 to 72.
    expect(cells.slice(0, symbols.length).map((e) => e.symbol)).toEqual(symbols);
    expect(cells.slice(0, numbers.length).map((e) => Number(e.number))).toEqual(numbers);
  });

  it('places 58 to 71 and 90 to 103 in rows 8 and 9 only', () => {
    const inner = new Set([...range(58, 71), ...range(90, 103)]);
    // Checks both directions: 58 must be in these rows, and 57 must not.
    for (const e of elements) expect([8, 9].includes(e.row)).toBe(inner.has(Number(e.number)));
  });

  it('keeps the leading blank and trailing tabs of four melts texts, and no other stray whitespace', () => {
    expect([at('Uno').melts, at('Une').melts, at('Rn').melts, at('Fr').melts]).toEqual([
      ' N/A C',
      ' N/A C',
      '-71 C\t',
      '27 C (est.)\t',
    ]);
    const special = new Set(['Uno', 'Une', 'Rn', 'Fr']);
    const texts = elements.flatMap((e) => [
      e.symbol,
      e.name,
      e.number,
      e.weight,
      e.boils,
      special.has(e.symbol) ? '' : e.melts,
    ]);
    // Single blanks inside a text pass; a tab fails anywhere.
    expect(texts.filter((t) => /^\s|\s$|\t/.test(t))).toEqual([]);
  });

  // Tc, Ra and Np joined the 22 of the old table: none has a standard atomic weight.
  it('gives 25 weights in parentheses and decimals for the rest', () => {
    expect(elements.filter((e) => /^\(\d+\)$/.test(e.weight))).toHaveLength(25);
    // The decimal point is required, so a bare '12' would fail.
    expect(elements.filter((e) => !/^\(\d+\)$/.test(e.weight)).every((e) => /^\d+\.\d+$/.test(e.weight))).toBe(true);
  });

  // Well-meant corrections are the likeliest way these texts get lost.
  it.each([
    ['F', 'name', 'Flourine'],
    ['P', 'name', 'Phosphorous'],
    ['V', 'name', 'Vandium'],
    ['Pa', 'name', 'Proactinium'],
    ['Fm', 'name', 'Fremium'],
    ['He', 'melts', '-272C @ 26ATM'],
    ['As', 'boils', 'Sublimes at 603'],
    ['As', 'melts', '817 C @ 28ATM'],
    // Graphite does not melt at standard pressure: it sublimes, and both texts say so in arsenic's form.
    ['C', 'melts', 'Sublimes at 3642'],
    ['C', 'boils', 'Sublimes at 3642'],
  ] as const)('%s keeps its %s text %j', (symbol, key, text) => {
    expect(at(symbol)[key]).toBe(text);
  });
});
