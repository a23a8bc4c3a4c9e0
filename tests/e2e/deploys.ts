import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { www } from './built-pages.ts';
import type { BrowserContext, Page } from './fixtures.ts';
import { type Faults, serveFolder } from './static-server.ts';

const first = www;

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
  // Its worker lists each file it wrote with a revision (for the files whose names carry none) and a digest.
  const sw = join(dir, 'sw.js');
  const hash = (algorithm: string, url: string, encoding: 'hex' | 'base64') =>
    createHash(algorithm)
      .update(readFileSync(join(dir, url)))
      .digest(encoding);
  writeFileSync(
    sw,
    readFileSync(sw, 'utf8').replace(
      /\{url:"([^"]+)",revision:("[^"]*"|null),integrity:"[^"]+"/g,
      (_, url: string, revision: string) =>
        `{url:"${url}",revision:${revision === 'null' ? 'null' : `"${hash('md5', url, 'hex')}"`},integrity:"sha256-${hash('sha256', url, 'base64')}"`,
    ),
  );
  return dir;
}

export const build = (page: Page) =>
  page
    .locator('meta[name="build"]')
    .getAttribute('content', { timeout: 1000 })
    .catch(() => 'first');

/** Waits until the page's registration has a new worker installed and waiting. */
export const updateWaiting = (page: Page) =>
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

/** Serves the first build, through the faults given, runs the test, and removes the second build afterwards. */
export async function withDeploys(
  run: (site: { url: string; deploy(): void }) => Promise<void>,
  faults?: Faults,
): Promise<void> {
  const second = nextBuild(first);
  const root = { dir: first };
  const server = await serveFolder(root, faults);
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
export async function visitOnce(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.close();
}
