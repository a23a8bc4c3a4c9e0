import type { KeyValueStorage } from '../kept.ts';

/**
 * The browser's local storage, or nothing where the page may not have it: merely reading
 * `localStorage` throws in some web views and in browsers set to refuse site data.
 */
export function browserStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The name under which the app's top window holds the values its pages could not store. */
const memoryName = 'kivoraMemory';

/**
 * A storage in memory for as long as the app is open: held by the app's top window, which stays
 * while tool screens and the pages in their frames come and go, or by this page where it is alone
 * or framed by another site.
 */
export function appMemory(): KeyValueStorage {
  let holder: Record<string, unknown> = globalThis as unknown as Record<string, unknown>;
  try {
    const top = globalThis.top;
    if (top && top.location.origin === globalThis.location.origin) holder = top as unknown as Record<string, unknown>;
  } catch {
    // A top window of another origin cannot be read: this page holds the values itself.
  }
  // A plain record rather than a Map, so that it outlives the frame whose page made it.
  holder[memoryName] ??= Object.create(null);
  const items = holder[memoryName] as Record<string, string>;
  return {
    getItem: (key) => (Object.hasOwn(items, key) ? (items[key] ?? null) : null),
    setItem: (key, value) => {
      items[key] = value;
    },
    removeItem: (key) => {
      delete items[key];
    },
  };
}
