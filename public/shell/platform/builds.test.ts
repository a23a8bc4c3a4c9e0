// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenFiles, tolerateFailedKitImports } from './builds.ts';

/**
 * Builds a start page from script addresses alone, since builds are told apart by the src values
 * of their scripts, joined in page order.
 */
const page = (...scripts: string[]) =>
  `<!doctype html><head>${scripts.map((src) => `<script type="module" src="${src}"></script>`).join('')}</head>`;
const running = ['/bundle/index-A.js', '/bundle/page-fallback-W.js'];
const chunk = 'http://localhost/bundle/converter-C.js';

/** What the server (or the worker) answers: the start page, and the screen's chunk. */
type Answer = string | number | 'offline';

/**
 * Answers '/' with the start page and every other address with the file. A number becomes an empty
 * response of that status, so 500 or 404 gives a response that is not ok, while a text becomes the
 * body of a 200 response.
 */
function serve(start: Answer, file: Answer = 200): void {
  vi.stubGlobal('fetch', async (url: string) => {
    const answer = url === '/' ? start : file;
    // A real fetch also rejects with a TypeError when the network fails; an HTTP error status
    // resolves instead.
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return typeof answer === 'number' ? new Response('', { status: answer }) : new Response(answer);
  });
}

describe('why a screen could not be had', () => {
  beforeEach(() => {
    // The running start page's scripts, by their names only: nothing here is to load them.
    document.head.replaceChildren(
      ...running.map((src) => Object.assign(document.createElement('script'), { type: 'text/plain', src })),
    );
  });
  // Removes the stubbed fetch so that it does not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  // The chunk's address is inside the message because check reads the file to ask for from there.
  const failed = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
  it.each([
    ['no connection at all', 'offline', 200, failed, 'unreachable'],
    ['a server that fails', 500, 200, failed, 'unreachable'],
    [
      'a start page of another build',
      page('/bundle/index-B.js', '/bundle/page-fallback-W.js'),
      404,
      failed,
      'replaced',
    ],
    ['the same build, and the chunk cannot be had', page(...running), 'offline', failed, 'unreachable'],
    ['the same build without the chunk', page(...running), 404, failed, 'unreachable'],
    ['the same build, and the chunk comes now', page(...running), 200, failed, 'available'],
    [
      "Firefox's words for it",
      page(...running),
      'offline',
      new TypeError(`error loading dynamically imported module: ${chunk}`),
      'unreachable',
    ],
    [
      'a style sheet the screen needs',
      page(...running),
      'offline',
      new Error('Unable to preload CSS for http://localhost/bundle/tool-screen-S.css'),
      'unreachable',
    ],
    // Safari does not say which module; the start page is all there is to ask.
    ['no file named', page(...running), 'offline', new TypeError('Importing a module script failed.'), 'available'],
  ] as const)('%s: %s', async (_, start, file, error, expected) => {
    // The start page is asked first, and the file only matters when the build is the same: in the
    // row of another build the verdict is 'replaced' before the chunk's 404 is ever requested.
    serve(start, file);
    expect(await screenFiles.check(error)).toBe(expected);
  });
});

it.each([
  [new TypeError(`Failed to fetch dynamically imported module: ${chunk}`), true],
  [new TypeError('Importing a module script failed.'), true],
  [new TypeError('x is not a function'), false],
  ['Failed to fetch dynamically imported module', false],
])('a rejection by %s is taken as a failed fetch of an optional module: %s', (reason, tolerated) => {
  // A bare EventTarget is enough, as only addEventListener is used on the window.
  const win = new EventTarget() as unknown as Window;
  tolerateFailedKitImports(win);
  // The event must be cancelable, or preventDefault would leave defaultPrevented false and the
  // tolerated rows would fail.
  const event = new Event('unhandledrejection', { cancelable: true }) as Event & { reason?: unknown };
  event.reason = reason;
  win.dispatchEvent(event);
  // The last row has the right words but is a string, not an Error, so it stays an unhandled
  // rejection.
  expect(event.defaultPrevented).toBe(tolerated);
});
