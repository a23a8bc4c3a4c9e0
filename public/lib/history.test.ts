/*
 * Checks the shared history by adding entries through one `historyOf` object and reading them back
 * through the same object, a second one or the raw stored text. Two objects over one storage act
 * as two pages, so what passes between them must go through the storage. Damaged text and failing
 * storages are set up by hand to follow the list into its set-aside key or into memory. The last
 * group turns entries into clipboard text, which needs no storage.
 */
import { describe, expect, it } from 'vitest';
import { entryText, type HistoryEntry, historyKey, historyLimit, historyOf } from './history.ts';
import { type KeyValueStorage, memoryStorage, setAsideKey } from './kept.ts';

const result = (label: string, text: string): HistoryEntry => ({ tool: 'calculator', label, values: [{ text }] });
const water: HistoryEntry = {
  tool: 'molarmass',
  label: 'H₂O',
  values: [
    { text: '18.0150', unit: 'g/mol' },
    { text: '36.03', unit: 'g' },
  ],
};

/**
 * An object whose calls throw, unlike `undefined`: the failure shows up only when the history
 * first tries to use it.
 */
const refusing: KeyValueStorage = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('SecurityError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

const labels = (entries: readonly HistoryEntry[]) => entries.map((entry) => entry.label);

describe('the history', () => {
  it('keeps the latest entries newest first, across a new page, up to its limit', () => {
    const storage = memoryStorage();
    const history = historyOf(storage);
    // With a limit of 100 this adds 105 entries, so 1+0 to 5+0 drop off the end and 6+0 becomes
    // the oldest one left.
    for (let i = 1; i <= historyLimit + 5; i++) history.add(result(`${i}+0`, String(i)));
    const again = historyOf(storage).entries();
    expect(again).toHaveLength(historyLimit);
    expect(again[0]).toEqual(result('105+0', '105'));
    expect(again.at(-1)).toEqual(result('6+0', '6'));
    expect(history.persistent).toBe(true);
  });

  // A new entry is compared with the newest one alone, by tool, label, value texts and units. A
  // repeat further down is therefore kept, and a difference in one of these is enough to make a
  // new entry. The expected labels are newest first.
  it.each([
    ['the same entry twice in a row', [result('1+1', '2'), result('1+1', '2')], ['1+1']],
    ['the same entry with another between', [result('1+1', '2'), water, result('1+1', '2')], ['1+1', 'H₂O', '1+1']],
    ['the same label with another value', [result('x', '2'), result('x', '3')], ['x', 'x']],
    ['the same value from another tool', [result('2', '2'), { ...result('2', '2'), tool: 'basic' }], ['2', '2']],
    [
      'a value that gains a unit',
      [result('2', '2'), { ...result('2', '2'), values: [{ text: '2', unit: 'g' }] }],
      ['2', '2'],
    ],
  ] as const)('of %s', (_, added, kept) => {
    const history = historyOf(memoryStorage());
    for (const entry of added) history.add(entry);
    expect(labels(history.entries())).toEqual(kept);
  });

  it('keeps a value whole however long, and cuts only a long label', () => {
    const history = historyOf(memoryStorage());
    const text = '-1.2345678901234e-300';
    // The label is 11 × 100 = 1100 characters and is stored as its first 199 plus the ellipsis,
    // 200 in all. The value's text must come through uncut because reuse takes it whole.
    const [entry] = history.add(result('1234567890+'.repeat(100), text));
    expect(entry?.values).toEqual([{ text }]);
    expect(entry?.label).toHaveLength(200);
    expect(entry?.label.endsWith('…')).toBe(true);
  });

  it('writes only the fields an entry has, and refuses an entry it could not read back', () => {
    const storage = memoryStorage();
    const history = historyOf(storage);
    // The cast gets the extra field past the type checker. It has to be dropped on writing:
    // reading refuses unknown fields, and one refused entry would set the whole list aside.
    history.add({ ...water, extra: 1 } as HistoryEntry);
    history.add({ tool: 'calculator', label: '1', values: [] });
    // One character over the 400 allowed for a value's text. Such an entry is refused, not cut,
    // and the list stays as it was.
    history.add(result('2', 'x'.repeat(401)));
    expect(JSON.parse(storage.items.get(historyKey) ?? '')).toEqual([water]);
  });

  it('clears every entry', () => {
    const storage = memoryStorage();
    const history = historyOf(storage);
    history.add(water);
    history.clear();
    expect(historyOf(storage).entries()).toEqual([]);
  });

  it('never loses what another page wrote in between', () => {
    const storage = memoryStorage();
    const calculator = historyOf(storage);
    const molarMass = historyOf(storage);
    // Both pages read the empty list first, so an `add` that built on what its page last read
    // would lose the other page's entry.
    calculator.entries();
    molarMass.entries();
    calculator.add(result('1+1', '2'));
    molarMass.add(water);
    calculator.add(result('2×3', '6'));
    expect(labels(calculator.entries())).toEqual(['2×3', 'H₂O', '1+1']);
    expect(labels(molarMass.entries())).toEqual(['2×3', 'H₂O', '1+1']);
  });

  const entry = { tool: 'calculator', label: '1+1', values: [{ text: '2' }] };
  // Each row fails a different check on reading. One bad entry rejects the good ones beside it, as
  // in the row with null, and the last row holds 101 valid entries, refused for their number
  // alone.
  it.each([
    ['text that is not JSON', '[{"tool":'],
    ['another shape', JSON.stringify({ entries: [entry] })],
    ['an unknown tool', JSON.stringify([{ ...entry, tool: 'spreadsheet' }])],
    ['a field this version does not write', JSON.stringify([{ ...entry, at: 1700000000 }])],
    ['a value that is a number', JSON.stringify([{ ...entry, values: [{ text: 2 }] }])],
    ['a value with an empty text', JSON.stringify([{ ...entry, values: [{ text: '' }] }])],
    ['an entry without values', JSON.stringify([{ ...entry, values: [] }])],
    ['a null among the entries', JSON.stringify([entry, null])],
    ['more entries than are kept', JSON.stringify(Array(historyLimit + 1).fill(entry))],
  ])('sets aside a stored history with %s, shows none of it and starts again', (_, text) => {
    const storage = memoryStorage({ [historyKey]: text });
    const history = historyOf(storage);
    expect(history.entries()).toEqual([]);
    // The text is kept exactly as it was found, under a key of its own, so the next write to the
    // history's key does not destroy it.
    expect(storage.items.get(setAsideKey(historyKey))).toBe(text);
    history.add(water);
    expect(historyOf(storage).entries()).toEqual([water]);
  });

  it.each([
    ['no storage', undefined],
    ['a storage that refuses every call', refusing],
  ])('with %s, lasts in memory that the app’s pages share, and says it is not kept', (_, storage) => {
    // Passed to both calls on purpose: without it each `historyOf` would make a memory of its own,
    // and the reopened page would start empty.
    const spare = memoryStorage();
    const calculator = historyOf(storage, spare);
    calculator.add(result('1+1', '2'));
    const reopened = historyOf(storage, spare);
    reopened.add(water);
    expect(labels(calculator.entries())).toEqual(['H₂O', '1+1']);
    expect(reopened.persistent).toBe(false);
  });

  it('carries on in memory from what was stored when the storage fills up', () => {
    const storage = memoryStorage();
    const history = historyOf(storage);
    history.add(result('1+1', '2'));
    // Replaced only after the first entry is stored, so the next write fails with one entry
    // already on the device. The memory is still empty then and takes over the full list, not just
    // the new entry.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    history.add(water);
    expect(history.persistent).toBe(false);
    expect(labels(history.entries())).toEqual(['H₂O', '1+1']);
  });
});

describe('an entry for the clipboard', () => {
  it.each([
    [result('1÷3', '0.333333333333333'), '0.333333333333333'],
    [water, '18.0150 g/mol\n36.03 g'],
  ])('%o is copied as its values with their units', (entry, text) => {
    expect(entryText(entry)).toBe(text);
  });

  // The style changes the number alone, and the unit is appended afterwards: 36.03 g at four
  // figures becomes 3.603 × 10¹ g.
  it.each([
    [result('1÷3', '0.333333333333333'), '3.333 × 10⁻¹'],
    [result('2^(80)', '1.20892581961463e+24'), '1.209 × 10²⁴'],
    // The molar mass line keeps its four decimals, whatever the figures chosen.
    [water, '18.0150 g/mol\n3.603 × 10¹ g'],
  ])('%o is copied as the list shows it in the chosen style', (entry, text) => {
    expect(entryText(entry, { significant: 4, notation: 'scientific' })).toBe(text);
  });
});
