/*
 * Runs Vite's dev server as middleware behind a plain HTTP server and fetches pages made from
 * data, checking the HTML that comes back. Both servers are started once, before the cases, which
 * share them through the base address.
 */
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';

// The build's output is checked by the browser tests; this is the dev server's side of the plugin.
let vite: ViteDevServer;
let http: Server;
let base: string;

beforeAll(async () => {
  vite = await createServer({
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    logLevel: 'silent',
  });
  http = createHttpServer(vite.middlewares);
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}/assets/tools/`;
});

afterAll(async () => {
  // The optional calls cover a setup that failed before a server was assigned.
  http?.close();
  await vite?.close();
});

// A path ending in a slash gets the folder's index.html, and a query such as ?x=1 plays no part in
// finding the page.
it.each([
  ['formulas/index.html', 'class="card" href="chapter1.html"', './page.ts'],
  ['formulas/', 'class="card" href="chapter1.html"', './page.ts'],
  ['formulas/chapter2.html', '<h1 id="lblquestion">Physics Revision</h1>', './page.ts'],
  ['formulas/chapter11.html?x=1', 'MOTIVATING YOURSELF TO STUDY', './page.ts'],
  ['Unit_Converter/', '<span class="card-title">Length Converter</span>', './list.ts'],
  ['Unit_Converter/convertenergy.html', '<option value="LB">PKiowatt Hour</option>', './converter.ts'],
  [
    'Periodic_Table/toolperiodictable.html',
    '<a class="symbol long" href="#" aria-label="Unnilennium (Une)">Une</a>',
    './toolperiodictable.ts',
  ],
  ['Unit_Converter/converttemperature.html', '<p id="message" class="message" role="status"></p>', './converter.ts'],
])('the dev server renders %s through the HTML transform', async (path, shown, script) => {
  const response = await fetch(base + path);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  const html = await response.text();
  expect(html).toContain(shown);
  expect(html).toContain(`src="${script}"`);
  // Vite's HTML transform adds this client script, so a page sent without the transform would fail
  // here.
  expect(html).toContain('/@vite/client');
});
