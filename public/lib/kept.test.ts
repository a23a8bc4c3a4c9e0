/*
 * Checks a single kept value, then a pair in which memory stands in for the device. Each `keep`
 * call over the same storage plays a separate page, and changes are given as functions of the
 * current list, so the order of the numbers shows which list an update started from. Storages that
 * are missing, refuse calls or fill up midway must leave the value usable while `persistent` turns
 * false.
 */
import { describe, expect, it } from 'vitest';
import { type KeyValueStorage, keep, keptEither, memoryStorage, refusingStorage, setAsideKey } from './kept.ts';

const key = 'kivora.test.v1';
/**
 * Returning undefined is how a decoder refuses stored data; a single element that is not a number
 * refuses the whole list.
 */
const numbers = (parsed: unknown) =>
  Array.isArray(parsed) && parsed.every((n) => typeof n === 'number') ? (parsed as number[]) : undefined;
/**
 * Builds a new list instead of pushing, so the list handed to the change is left untouched.
 */
const append = (n: number) => (list: number[]) => [...list, n];

describe('a kept value', () => {
  it('starts from its initial value and survives a new page', () => {
    const storage = memoryStorage();
    const first = keep(storage, key, numbers, []);
    expect(first.read()).toEqual([]);
    first.update(append(1));
    expect(keep(storage, key, numbers, []).read()).toEqual([1]);
    expect(first.persistent).toBe(true);
  });

  it('never loses what another page wrote since this one last read', () => {
    const storage = memoryStorage();
    const a = keep(storage, key, numbers, []);
    const b = keep(storage, key, numbers, []);
    // Both pages have now seen the empty list. If `b` appended to that earlier reading, its write
    // would replace [1] with [2].
    a.read();
    b.read();
    a.update(append(1));
    b.update(append(2));
    expect(a.read()).toEqual([1, 2]);
    b.update(append(3));
    a.update(append(4));
    expect(b.read()).toEqual([1, 2, 3, 4]);
  });

  // The rows fail at different points: the first cannot be parsed, the second parses but is no
  // array, and the third is an array with one wrong element.
  it.each([
    ['text that is not JSON', '[1,'],
    ['JSON of another shape', '{"entries":[1]}'],
    ['values of the wrong kind', '[1,"2"]'],
  ])('sets aside %s and starts again, without a crash', (_, text) => {
    const storage = memoryStorage({ [key]: text });
    const kept = keep(storage, key, numbers, []);
    expect(kept.read()).toEqual([]);
    expect(storage.items.get(setAsideKey(key))).toBe(text);
    kept.update(append(3));
    expect(JSON.parse(storage.items.get(key) ?? '')).toEqual([3]);
  });

  it.each([
    ['no storage at all', undefined],
    ['a storage that refuses every call', refusingStorage()],
  ])('with %s, lives in the page and says it is not kept', (_, storage) => {
    const kept = keep(storage, key, numbers, []);
    expect(kept.read()).toEqual([]);
    kept.update(append(1));
    kept.update(append(2));
    expect(kept.read()).toEqual([1, 2]);
    expect(kept.persistent).toBe(false);
  });

  it('keeps the value in the page once the storage is full', () => {
    const storage = memoryStorage();
    const kept = keep(storage, key, numbers, []);
    kept.update(append(1));
    // The storage already holds [1] when writes begin to fail, so a later read must give the
    // page's [1, 2] and not the older stored list.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    kept.update(append(2));
    expect(kept.persistent).toBe(false);
    expect(kept.read()).toEqual([1, 2]);
  });
});

describe("a value kept on the device, or in the app's memory where the device keeps nothing", () => {
  // Builds a fresh pair on each call, so calling it twice with the same storages acts as opening a
  // second page.
  const either = (device: KeyValueStorage | undefined, memory: KeyValueStorage) =>
    keptEither(keep(device, key, numbers, []), keep(memory, key, numbers, []));

  it('stays on the device while it can, and leaves the memory alone', () => {
    const device = memoryStorage();
    const memory = memoryStorage();
    either(device, memory).update(append(1));
    expect(either(device, memory).read()).toEqual([1]);
    // Not even an initial value may be written to the memory while the device works.
    expect(memory.items.size).toBe(0);
  });

  it.each([
    ['no storage at all', undefined],
    ['a storage that refuses every call', refusingStorage()],
  ])('with %s, is shared through the memory by every page of the app', (_, device) => {
    const memory = memoryStorage();
    const first = either(device, memory);
    first.update(append(1));
    const second = either(device, memory);
    expect(second.read()).toEqual([1]);
    expect(second.persistent).toBe(false);
  });

  it('carries the value over to the memory when the device fills up', () => {
    const device = memoryStorage();
    const memory = memoryStorage();
    const kept = either(device, memory);
    kept.update(append(1));
    device.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(kept.update(append(2))).toEqual([1, 2]);
    expect(kept.persistent).toBe(false);
    // Read through a separate `keep`, this shows that the 1 written to the device moved over along
    // with the 2. The next update then continues from that list.
    expect(keep(memory, key, numbers, []).read()).toEqual([1, 2]);
    expect(kept.update(append(3))).toEqual([1, 2, 3]);
  });
});
