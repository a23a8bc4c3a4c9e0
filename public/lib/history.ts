/**
 * The history of results every tool shares: the latest entries, newest first, kept on the device
 * under one versioned key. Entries are written and read only here, and every stored entry is checked
 * whole before it is shown, so what another version or a damaged storage left is set aside instead.
 */
import { type KeyValueStorage, keep, memoryStorage } from './kept.ts';
import { type NumberStyle, styledText } from './number-text.ts';

/** A later shape of entry gets a key of its own, so that pages of either version never misread the other's. */
export const historyKey = 'kivora.history.v1';
export const historyLimit = 100;

/** The tools that write entries, with the name the history shows for each. */
export const toolNames = {
  calculator: 'Calculator',
  basic: 'Basic Calculator',
  converter: 'Converter',
  molarmass: 'Molar Mass Calculator',
} as const;

type Tool = keyof typeof toolNames;

export interface HistoryValue {
  /** The value's full text as the tool showed it when the entry was made; reuse takes this whole. */
  readonly text: string;
  /** "g/mol", "Kilogram"; none for a calculator's result. */
  readonly unit?: string;
}

export interface HistoryEntry {
  readonly tool: Tool;
  /** What was computed: the expression, "1 Mile", the formula. */
  readonly label: string;
  readonly values: readonly HistoryValue[];
}

/** Longer labels are cut on writing: a label is for knowing an entry again, not for reuse. */
const labelLength = 200;
/** Far more than any number text; bounds what a typed text can add to the storage. */
const textLength = 400;
const unitLength = 40;
const valueCount = 12;

const isText = (x: unknown, longest: number): x is string =>
  typeof x === 'string' && x.length > 0 && x.length <= longest;

function hasOnly(x: object, keys: readonly string[]): boolean {
  return Object.keys(x).every((key) => keys.includes(key));
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function isValue(x: unknown): x is HistoryValue {
  return (
    isRecord(x) &&
    hasOnly(x, ['text', 'unit']) &&
    isText(x.text, textLength) &&
    (x.unit === undefined || isText(x.unit, unitLength))
  );
}

function isEntry(x: unknown): x is HistoryEntry {
  return (
    isRecord(x) &&
    hasOnly(x, ['tool', 'label', 'values']) &&
    typeof x.tool === 'string' &&
    Object.hasOwn(toolNames, x.tool) &&
    isText(x.label, labelLength) &&
    Array.isArray(x.values) &&
    x.values.length > 0 &&
    x.values.length <= valueCount &&
    x.values.every(isValue)
  );
}

/** The stored list, or undefined when any part of it is not an entry as this version writes them. */
function decodeHistory(parsed: unknown): readonly HistoryEntry[] | undefined {
  return Array.isArray(parsed) && parsed.length <= historyLimit && parsed.every(isEntry) ? parsed : undefined;
}

function sameEntry(a: HistoryEntry, b: HistoryEntry): boolean {
  return (
    a.tool === b.tool &&
    a.label === b.label &&
    a.values.length === b.values.length &&
    a.values.every((value, i) => value.text === b.values[i]?.text && value.unit === b.values[i]?.unit)
  );
}

/** The entry as it is stored: the label cut to its length, and only the fields an entry has. */
function stored(entry: HistoryEntry): HistoryEntry | undefined {
  const label = entry.label.length > labelLength ? `${entry.label.slice(0, labelLength - 1)}…` : entry.label;
  const values = entry.values.map(({ text, unit }) => (unit === undefined ? { text } : { text, unit }));
  const written = { tool: entry.tool, label, values };
  return isEntry(written) ? written : undefined;
}

export interface History {
  /** Newest first, as the last writer left them, in this page or another. */
  entries(): readonly HistoryEntry[];
  /** Puts the entry first, unless it is the newest entry already; gives the entries after the change. */
  add(entry: HistoryEntry): readonly HistoryEntry[];
  clear(): void;
  /** False once the device's storage has failed: the history then lasts until the app is closed. */
  readonly persistent: boolean;
}

/**
 * The history in `storage`. Where the storage cannot be used, it is held in `spare`, a storage in
 * memory that the app's pages share for as long as the app is open.
 */
export function historyOf(storage: KeyValueStorage | undefined, spare: KeyValueStorage = memoryStorage()): History {
  const kept = keep(storage, historyKey, decodeHistory, []);
  const held = keep(spare, historyKey, decodeHistory, []);

  function update(change: (current: readonly HistoryEntry[]) => readonly HistoryEntry[]): readonly HistoryEntry[] {
    if (!kept.persistent) return held.update(change);
    const next = kept.update(change);
    // The storage failed on this write: what it held, with the change, carries on in memory.
    if (!kept.persistent) return held.update((inMemory) => (inMemory.length > 0 ? change(inMemory) : next));
    return next;
  }

  return {
    entries() {
      const list = kept.read();
      return kept.persistent ? list : held.read();
    },
    add(entry) {
      const written = stored(entry);
      if (written === undefined) return this.entries();
      return update((current) =>
        current[0] !== undefined && sameEntry(current[0], written)
          ? current
          : [written, ...current.slice(0, historyLimit - 1)],
      );
    },
    clear() {
      update(() => []);
    },
    get persistent() {
      return kept.persistent;
    },
  };
}

/**
 * The text a history value is shown in. Every list and button shows values through this one
 * function, so that a choice of how numbers are shown applies here while reuse keeps the full text.
 */
export function shownValue(value: HistoryValue, style: NumberStyle = {}): string {
  return styledText(value.text, style);
}

/** An entry as one text for the clipboard, as the list shows it: each value with its unit, one to a line. */
export function entryText(entry: HistoryEntry, style: NumberStyle = {}): string {
  return entry.values
    .map((value) => {
      const shown = shownValue(value, style);
      return value.unit === undefined ? shown : `${shown} ${value.unit}`;
    })
    .join('\n');
}
