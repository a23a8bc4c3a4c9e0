import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/png',
};

/** Serves one folder, and can switch to another as a new deployment would. */
function serve(root: { dir: string }): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(root.dir, path.endsWith('/') ? `${path}index.html` : path);
    try {
      const body = readFileSync(file);
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** A second build: the start page changed, and its worker lists the new revision. */
function nextBuild(from: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'kivora-b-'));
  cpSync(from, dir, { recursive: true });
  const index = join(dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="second">'));
  const sw = join(dir, 'sw.js');
  writeFileSync(sw, readFileSync(sw, 'utf8').replace(/(\{url:"index\.html",revision:")[0-9a-f]+/, '$1second'));
  return dir;
}

test('a new build replaces the old one on the next start, never within a running one', async ({ context }) => {
  const first = join(import.meta.dirname, '../../www');
  const second = nextBuild(first);
  const root = { dir: first };
  const server = await serve(root);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const build = (page: import('@playwright/test').Page) =>
    page
      .locator('meta[name="build"]')
      .getAttribute('content', { timeout: 1000 })
      .catch(() => 'first');
  try {
    const run1 = await context.newPage();
    await run1.goto(url);
    await run1.evaluate(() => navigator.serviceWorker.ready);
    await run1.close();

    root.dir = second;
    const run2 = await context.newPage();
    await run2.goto(url);
    // The running build stays whole while the new one downloads beside it.
    expect(await build(run2)).toBe('first');
    await run2.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const check = async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            await registration?.update().catch(() => undefined);
            if (registration?.waiting) resolve();
            else setTimeout(check, 100);
          };
          void check();
        }),
    );
    await run2.reload();
    expect(await build(run2)).toBe('first');
    await run2.close();

    const run3 = await context.newPage();
    await expect(async () => {
      await run3.goto(url);
      expect(await build(run3)).toBe('second');
    }).toPass({ timeout: 10_000 });
    await expect(run3.locator('app-home .home-card')).toHaveCount(4);
  } finally {
    server.close();
    rmSync(second, { recursive: true, force: true });
  }
});
