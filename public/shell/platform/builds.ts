import type { ScreenFiles, Unloaded } from './screen-files.ts';

/** What a start of the app would run now: this page's build, another one, or nothing (no connection). */
export type ServedBuild = 'this' | 'other' | 'none';

// Every file a start page loads has its build's hash in its name, so the names tell builds apart.
const scriptsOf = (page: ParentNode) =>
  [...page.querySelectorAll('script[src]')].map((script) => script.getAttribute('src')).join(' ');

/** Asks for the start page as a reload would get it: from the worker when one answers, or from the server. */
export async function servedBuild(): Promise<ServedBuild> {
  let text: string;
  try {
    const response = await fetch('/', { cache: 'no-store' });
    if (!response.ok) return 'none';
    text = await response.text();
  } catch {
    return 'none';
  }
  const served = new DOMParser().parseFromString(text, 'text/html');
  return scriptsOf(served) === scriptsOf(document) ? 'this' : 'other';
}

/** Chromium and Firefox name the module that could not be had; Vite names a style sheet it could not preload. */
function fileOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /https?:\/\/\S+?\.(?:js|css)\b/.exec(message)?.[0];
}

/** The browser's own rejection when a module cannot be fetched. */
function isFailedImport(reason: unknown): boolean {
  return (
    reason instanceof Error &&
    /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(reason.message)
  );
}

export const screenFiles: ScreenFiles = {
  async check(error): Promise<Unloaded> {
    const build = await servedBuild();
    if (build === 'none') return 'unreachable';
    if (build === 'other') return 'replaced';
    const file = fileOf(error);
    if (file === undefined) return 'available';
    try {
      return (await fetch(file, { cache: 'no-store' })).ok ? 'available' : 'unreachable';
    } catch {
      return 'unreachable';
    }
  },
  reopen(path) {
    window.history.replaceState(window.history.state, '', `#${path}`);
    window.location.reload();
  },
};

/**
 * The kit fetches optional helpers on its own (tap feedback, keyboard and focus aids, the swipe
 * back) and leaves a failed fetch unhandled. The app works without them, so such a failure is
 * no error of the page.
 */
export function tolerateFailedKitImports(win: Window = window): void {
  win.addEventListener('unhandledrejection', (event) => {
    if (isFailedImport(event.reason)) event.preventDefault();
  });
}
