import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, expect, type Page, test } from './fixtures.ts';
import { screenShown, toolFrame } from './phone.ts';
import { serveFolder } from './static-server.ts';

test.use({ serviceWorkers: 'allow' });

const first = join(import.meta.dirname, '../../www');

function textFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return textFiles(path);
    return /\.(html|js|css|webmanifest)$/.test(name) ? [path] : [];
  });
}

/**
 * A second build: the start page changed, its worker lists the new revision, and its hashed
 * files have other names, so the first build's files are gone from the server once it is deployed.
 */
function nextBuild(from: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'kivora-b-'));
  cpSync(from, dir, { recursive: true });
  renameSync(join(dir, 'bundle'), join(dir, 'bundle2'));
  for (const file of textFiles(dir)) {
    writeFileSync(file, readFileSync(file, 'utf8').replaceAll('bundle/', 'bundle2/'));
  }
  const index = join(dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="second">'));
  const sw = join(dir, 'sw.js');
  const digest = (url: string) =>
    createHash('sha256')
      .update(readFileSync(join(dir, url)))
      .digest('base64');
  writeFileSync(
    sw,
    readFileSync(sw, 'utf8')
      .replace(/(\{url:"index\.html",revision:")[0-9a-f]+/, '$1second')
      // A build lists the digest of each file it wrote.
      .replace(
        /(\{url:"([^"]+)",revision:(?:"[^"]*"|null),integrity:")[^"]+/g,
        (_, head, url) => `${head}sha256-${digest(url)}`,
      ),
  );
  return dir;
}

const build = (page: Page) =>
  page
    .locator('meta[name="build"]')
    .getAttribute('content', { timeout: 1000 })
    .catch(() => 'first');

/** Waits until the page's registration has a new worker installed and waiting. */
const updateWaiting = (page: Page) =>
  page.evaluate(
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

/** Serves the first build, runs the test, and removes the second build afterwards. */
async function withDeploys(run: (site: { url: string; deploy(): void }) => Promise<void>): Promise<void> {
  const second = nextBuild(first);
  const root = { dir: first };
  const server = await serveFolder(root);
  try {
    await run({
      url: server.url,
      deploy: () => {
        root.dir = second;
      },
    });
  } finally {
    server.close();
    rmSync(second, { recursive: true, force: true });
  }
}

/** A first visit that lasts until the worker has installed the build. */
async function visitOnce(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.close();
}

test('a new build replaces the old one on the next start, never within a running one', async ({ context }) => {
  await withDeploys(async ({ url, deploy }) => {
    await visitOnce(context, url);

    deploy();
    const run2 = await context.newPage();
    await run2.goto(url);
    // The running build stays whole while the new one downloads beside it.
    expect(await build(run2)).toBe('first');
    await updateWaiting(run2);
    await run2.reload();
    expect(await build(run2)).toBe('first');
    await run2.close();

    const run3 = await context.newPage();
    await expect(async () => {
      await run3.goto(url);
      expect(await build(run3)).toBe('second');
    }).toPass({ timeout: 10_000 });
    await expect(run3.locator('app-home .home-card')).toHaveCount(4);
  });
});

test('a waiting build shows a note on the home screen; Restart starts it at home', async ({ context }) => {
  await withDeploys(async ({ url, deploy }) => {
    await visitOnce(context, url);

    deploy();
    const page = await context.newPage();
    await page.goto(`${url}#/converter`);
    await screenShown(page, 'app-converter');
    await updateWaiting(page);
    const note = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    // A note for the home screen: a tool screen on top keeps it out of the way.
    await expect(note).toBeHidden();
    await page.locator('app-converter ion-back-button').tap();
    await expect(note).toBeVisible();
    // The note blocks nothing: the cards still answer.
    await page.locator('app-home .home-card').first().tap();
    await screenShown(page, 'app-calculatormenu');
    await page.locator('app-calculatormenu ion-back-button').tap();
    expect(await build(page)).toBe('first');

    await note.getByRole('button', { name: 'Restart' }).tap();
    await expect.poll(() => build(page), { timeout: 10_000 }).toBe('second');
    await page.locator('app-home .home-card').first().waitFor();
    expect(new URL(page.url()).hash).toMatch(/^(#\/)?$/);
    await expect(page.getByRole('status').filter({ hasText: 'A new version is ready' })).toHaveCount(0);
  });
});

test('a page opened before the worker took control still opens every screen once a new build is deployed', async ({
  context,
}) => {
  await withDeploys(async ({ url, deploy }) => {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('app-home .home-card').first().waitFor();
    // The first worker takes over the page that installed it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    deploy();
    const entries = page.locator('app-home .home-card[href], app-home .more-tool');
    const count = await entries.count();
    expect(count).toBe(6);
    for (let i = 0; i < count; i++) {
      const route = (await entries.nth(i).getAttribute('href'))?.slice(2) ?? '';
      await entries.nth(i).tap();
      await screenShown(page, `app-${route}`);
      await expect(toolFrame(page).locator('body *').first()).toBeAttached();
      await page.locator(`app-${route} ion-back-button`).tap();
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    }
    expect(await build(page)).toBe('first');
  });
});
