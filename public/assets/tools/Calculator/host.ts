/**
 * The page's one contact with what hosts it: asking to be closed. Shown in a frame of the app's own
 * shell, the page asks the window that frames it, which closes the screen the frame belongs to.
 * Shown by itself, it asks the application that hosts it, through a close operation the host may put
 * on the window as `kivoraHost.close`. Opened alone in a browser it has no host, and nothing happens.
 */

/** What the page posts to the window that frames it; the shell answers it for the frames it owns. */
export const closeRequest = { kivora: 'close-page' } as const;

/** The window that frames the page. */
export interface Embedder {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** The host object of the page's window, if an application installed one. */
function pageHost(): unknown {
  return (globalThis as { kivoraHost?: unknown }).kivoraHost;
}

function pageEmbedder(): Embedder | null {
  return typeof window === 'undefined' || window.parent === window ? null : window.parent;
}

/** Asks the page's host to close it; without a host that offers a close operation, nothing happens. */
export function closePage(host: unknown = pageHost(), embedder: Embedder | null = pageEmbedder()): void {
  if (embedder !== null) {
    // "/" is the page's own origin: only a window of the app itself, its shell, receives the request.
    embedder.postMessage(closeRequest, '/');
    return;
  }
  if (typeof host !== 'object' || host === null) return;
  const { close } = host as { close?: unknown };
  if (typeof close === 'function') close.call(host);
}
