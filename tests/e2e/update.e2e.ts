import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from './fixtures.ts';
import { serveFolder } from './static-server.ts';

test.use({ serviceWorkers: 'allow' });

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
  const server = await serveFolder(root);
  const url = server.url;
  const build = (page: Page) =>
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
