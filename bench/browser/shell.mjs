// Start page cold, with the CPU slowed 4x: what it costs before the home screen answers taps,
// and how long a card tap takes to paint the tool page in its frame.
import { gzipSync } from 'node:zlib';

/**
 * The labels printed below spell out "median of 5", so they have to change together with this
 * count.
 */
const runs = 5;

/**
 * Resolves to the first paint and interactive times in ms since navigation start, plus the gzipped
 * script and stylesheet totals in units of 1,024 bytes.
 */
async function coldStart(bench) {
  const { context, page } = await bench.phonePage({ rate: 4 });
  const bodies = [];
  let interactive = false;
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    // Read before the await below: the flag may flip while the body is being fetched, and a
    // response that came in earlier must still count.
    const early = !interactive;
    // A body that can't be read is measured as an empty buffer, so one failed read doesn't reject
    // the listener.
    const body = await response.body().catch(() => Buffer.alloc(0));
    if (early) bodies.push({ type, url: response.url(), gzip: gzipSync(body, { level: 9 }).length });
  });
  await page.goto('/');
  // Interactive: the home screen has taken over the start page's cards and the main thread has gone idle once.
  await page.locator('app-home .home-card').first().waitFor();
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(undefined))));
  const times = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    interactive: performance.now(),
  }));
  interactive = true;
  await context.close();
  // For example, scripts of 40,960 and 20,480 gzipped bytes give 60.
  const sum = (type) => bodies.filter((b) => b.type === type).reduce((n, b) => n + b.gzip, 0) / 1024;
  return { ...times, js: sum('script'), css: sum('stylesheet') };
}

async function cardToFramePaint(bench) {
  const { context, page } = await bench.phonePage({ rate: 4 });
  await page.goto('/');
  await page.locator('app-home .home-card').first().waitFor();
  await page.evaluate(() => {
    // Stored as time origin plus offset because the tool frame is a separate document whose clock
    // starts at its own navigation; only such sums can be subtracted across the two.
    document.addEventListener('click', () => (window.tappedAt = performance.timeOrigin + performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.locator('app-home .home-card').first().tap();
  const frame = page.frameLocator('iframe.tool-frame');
  await frame.locator('body').waitFor();
  const paintedAt = await frame.locator('body').evaluate(
    () =>
      new Promise((resolve) => {
        // The body can exist before anything is painted, so this looks for the paint entry again
        // on each frame until there is one.
        const done = () => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          if (fcp) resolve(performance.timeOrigin + fcp.startTime);
          else requestAnimationFrame(done);
        };
        done();
      }),
  );
  const tappedAt = await page.evaluate(() => window.tappedAt);
  await context.close();
  return paintedAt - tappedAt;
}

export default async function shell(bench) {
  const starts = [];
  for (let i = 0; i < runs; i++) starts.push(await coldStart(bench));
  // Sizes are taken from the final load alone, while the times are medians over all the loads.
  const last = starts[starts.length - 1];
  bench.print('start page: gzipped JavaScript before interactive', last.js, 'kB (budget 60)');
  bench.print('start page: gzipped CSS before interactive', last.css, 'kB');
  bench.print('start page: first paint, median of 5 (CPU 4x)', bench.stats(starts.map((s) => s.paint)).median, 'ms');
  bench.print(
    'start page: interactive, median of 5 (CPU 4x)',
    bench.stats(starts.map((s) => s.interactive)).median,
    'ms',
  );
  const taps = [];
  for (let i = 0; i < runs; i++) taps.push(await cardToFramePaint(bench));
  bench.print('card tap to the tool page first paint, median of 5 (CPU 4x)', bench.stats(taps).median, 'ms');
}
