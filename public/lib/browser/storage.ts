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
