/**
 * Values kept on the device across reloads and restarts (the history, the settings), behind the part of
 * the browser's key-value storage they need. Storage may be missing, refuse every call, or fill up: the
 * value then lives in the page until it closes, and `persistent` says so.
 */

/** The part of Web Storage (`localStorage`) that kept values use; any call may throw. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface Kept<T> {
  /** The value as the last writer left it, in this page or another one. */
  read(): T;
  /**
   * Changes the value from what is stored now rather than from what this page last read, so two pages
   * open at once never lose each other's changes.
   */
  update(change: (current: T) => T): T;
  /** False once the storage has failed: from then on the value lives in this page only. */
  readonly persistent: boolean;
}

/** Where a stored text that does not decode is set aside, so that it is replaced but not destroyed. */
export function setAsideKey(key: string): string {
  return `${key}.unreadable`;
}

/**
 * Keeps one JSON value under `key`. `decode` turns what was parsed into the value, or gives undefined for
 * anything it does not recognise; such a text is set aside and the value starts again from `initial`.
 * Values are never changed in place.
 */
export function keep<T>(
  storage: KeyValueStorage | undefined,
  key: string,
  decode: (parsed: unknown) => T | undefined,
  initial: T,
): Kept<T> {
  let inPage: T = initial;
  let usable = storage !== undefined;
  // The text last read or written and its value: unchanged since, it needs no parsing or checking again.
  let known: { text: string; value: T } | undefined;

  function fail(): void {
    usable = false;
  }

  function load(): T {
    if (!usable || storage === undefined) return inPage;
    let text: string | null;
    try {
      text = storage.getItem(key);
    } catch {
      fail();
      return inPage;
    }
    if (text === null) return initial;
    if (text === known?.text) return known.value;
    const value = parse(text);
    if (value !== undefined) {
      known = { text, value };
      return value;
    }
    try {
      storage.setItem(setAsideKey(key), text);
      storage.removeItem(key);
    } catch {
      // The unreadable text stays where it is; it is still never shown.
    }
    return initial;
  }

  function parse(text: string): T | undefined {
    try {
      return decode(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  return {
    read: () => {
      inPage = load();
      return inPage;
    },
    update(change) {
      const next = change(load());
      inPage = next;
      if (usable && storage !== undefined) {
        try {
          const text = JSON.stringify(next);
          storage.setItem(key, text);
          known = { text, value: next };
        } catch {
          // A full quota or a storage that turned unusable: the page keeps the value in memory instead.
          fail();
        }
      }
      return next;
    },
    get persistent() {
      return usable;
    },
  };
}

/** A storage of this page's own, as a stand-in for the browser's in tests. */
export function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { readonly items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** A storage whose every call throws, as in a web view without storage or a private window that refuses it. */
export function refusingStorage(): KeyValueStorage {
  const refuse = (): never => {
    throw new Error('SecurityError');
  };
  return { getItem: refuse, setItem: refuse, removeItem: refuse };
}

/**
 * A value kept by `device` while it can, and by `memory` from the first time it cannot: the value
 * the page last had goes on in memory, and `persistent` stays false to say so.
 */
export function keptEither<T>(device: Kept<T>, memory: Kept<T>): Kept<T> {
  return {
    read() {
      const value = device.read();
      return device.persistent ? value : memory.read();
    },
    update(change) {
      if (!device.persistent) return memory.update(change);
      const next = device.update(change);
      return device.persistent ? next : memory.update(() => next);
    },
    get persistent() {
      return device.persistent;
    },
  };
}
