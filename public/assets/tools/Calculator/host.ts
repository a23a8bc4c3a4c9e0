/**
 * The page's one contact with an application that hosts it: a close operation the host may put on
 * the window as `kivoraHost.close`. Nothing in this app provides one, so usually there is none.
 */

/** The host object of the page's window, if an application installed one. */
function pageHost(): unknown {
  return (globalThis as { kivoraHost?: unknown }).kivoraHost;
}

/** Asks the host to close the page; without a host that offers a close operation, nothing happens. */
export function closePage(host: unknown = pageHost()): void {
  if (typeof host !== 'object' || host === null) return;
  const { close } = host as { close?: unknown };
  if (typeof close === 'function') close.call(host);
}
