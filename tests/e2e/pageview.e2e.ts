/*
 * Checks what the calculator page sends when it is built with and without an analytics collector.
 * The first test starts a local collector, builds the site with its address in the environment,
 * serves the result and examines the single hit that arrives. The second opens the page of the
 * regular test server and expects no request other than GET.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { expect, test } from './fixtures.ts';
import { serveCollector, serveFolder } from './static-server.ts';

const page = 'assets/tools/Molarmasscalculator/dist/index.html';

test('the molar mass page sends exactly one page view to the collector the build names', async ({ browser }) => {
  test.setTimeout(90_000);
  const collector = await serveCollector();
  const outDir = mkdtempSync(join(tmpdir(), 'kivora-collector-'));
  const saved = process.env.KIVORA_ANALYTICS_COLLECTOR;
  process.env.KIVORA_ANALYTICS_COLLECTOR = `${collector.url}collect`;
  try {
    // The build runs in this process, so the configuration can read the variable set above.
    await build({
      configFile: join(import.meta.dirname, '../../vite.config.ts'),
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (saved === undefined) delete process.env.KIVORA_ANALYTICS_COLLECTOR;
    else process.env.KIVORA_ANALYTICS_COLLECTOR = saved;
  }
  const site = await serveFolder({ dir: outDir });
  try {
    const tab = await browser.newPage();
    // Installed before the page loads, so that timers its scripts set can be run forward below.
    await tab.clock.install();
    await tab.goto(`${site.url}${page}?student=ana#note`);
    // The page may connect to its own origin and to the collector's, and to nothing else.
    const policy = await tab.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The policy names an origin, hence the collector's address without its final slash.
    expect(policy?.match(/connect-src ([^;]*)/)?.[1]?.trim()).toBe(`'self' ${collector.url.replace(/\/$/, '')}`);
    await expect(tab.locator('.data-bar')).toBeVisible();
    // The hit arrives some time after the page shows, so the count is polled.
    await expect.poll(() => collector.hits.length).toBe(1);
    const hit = new URLSearchParams(collector.hits[0]?.body);
    expect(collector.hits[0]?.path).toBe('/collect');
    expect(hit.get('tid')).toMatch(/^UA-\d{8}-\d$/);
    expect(hit.get('t')).toBe('pageview');
    // The page's origin and path only: the query and fragment stay on the device.
    expect(hit.get('dl')).toBe(`${site.url}${page}`);
    expect(hit.get('dt')).toBe(await tab.title());
    // Whatever the page might schedule for later runs now; then its requests settle.
    await tab.clock.runFor(600_000);
    await tab.waitForLoadState('networkidle');
    expect(collector.hits).toHaveLength(1);
  } finally {
    site.close();
    collector.close();
    rmSync(outDir, { recursive: true, force: true });
  }
});

test('without a collector the page sends nothing anywhere', async ({ page: tab }) => {
  const posts: string[] = [];
  tab.on('request', (request) => {
    if (request.method() !== 'GET') posts.push(request.url());
  });
  await tab.clock.install();
  await tab.goto(`/${page}`);
  await expect(tab.locator('.data-bar')).toBeVisible();
  await tab.clock.runFor(600_000);
  await tab.waitForLoadState('networkidle');
  expect(posts).toEqual([]);
});
