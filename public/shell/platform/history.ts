import type { Location } from './location.ts';

/** The part of the Navigation API the shell uses, where the browser has it. */
interface NavigationHistory {
  readonly currentEntry: { readonly key: string; readonly index: number } | null;
  entries(): { readonly key: string }[];
  traverseTo(key: string): { finished: Promise<unknown> };
  addEventListener(
    type: 'navigate',
    listener: (event: { readonly destination: { readonly url: string } }) => void,
  ): void;
}

export function navigationHistory(from: object): NavigationHistory | undefined {
  const candidate = (from as { navigation?: NavigationHistory }).navigation;
  return candidate && typeof candidate.traverseTo === 'function' ? candidate : undefined;
}

/**
 * The window's address and history. A page in a tool screen's frame may add history entries
 * of its own (a link, `location.assign`); going back steps straight to the entry below the
 * tool screen's, by its key where the Navigation API exists, or by counting entries otherwise.
 */
export function windowLocation(win: Window = window): Location {
  let below: string | undefined;
  let lengthAfterPush = 0;
  return {
    hash: () => win.location.hash,
    replaceHash: (hash) => win.history.replaceState(win.history.state, '', hash),
    pushHash: (hash) => {
      below = navigationHistory(win)?.currentEntry?.key;
      win.history.pushState(null, '', hash);
      lengthAfterPush = win.history.length;
    },
    adopt: () => {
      const history = navigationHistory(win);
      const index = history?.currentEntry?.index;
      below = index === undefined ? undefined : history?.entries()[index - 1]?.key;
      lengthAfterPush = win.history.length;
    },
    back: () => {
      const history = navigationHistory(win);
      if (history && below !== undefined && history.entries().some((entry) => entry.key === below)) {
        history.traverseTo(below).finished.catch(() => undefined);
        return;
      }
      // Entries added since the push all lie above the tool screen's own entry.
      win.history.go(-Math.max(1, win.history.length - lengthAfterPush + 1));
    },
    onHashChange: (listener) => {
      win.addEventListener('popstate', listener);
      win.addEventListener('hashchange', listener);
    },
  };
}
