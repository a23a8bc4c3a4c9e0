// Start page against a plain static page of the same visible content (title, banner, "Menu", the four
// cards; no script), both served from www/, each loaded cold on a 390 x 844 phone with the CPU slowed 4x,
// in alternating order: the median time until "Menu" is on the screen, and the ratio of the two.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { devices } from '@playwright/test';

const runs = 21;
const staticPath = 'bench-static-home.html';
const www = join(import.meta.dirname, '../../www');

const cards = [
  ['assets/images/calc.png', 'Calculator', 'Get Various Calculators'],
  ['assets/images/converter.png', 'Converter', 'Get Various Science Converters'],
  ['assets/images/formulas.png', 'Fomulas Pad', 'Get Various Scientific Formulas'],
  ['assets/images/videos.png', 'Videos', 'Watch Latest science educational videos here.'],
];

/** The yardstick: the home screen's content and its own card styles, as one plain document. */
function staticPage() {
  const cardStyles = readFileSync(join(import.meta.dirname, '../../public/shell/screens/home.css'), 'utf8');
  const card = ([src, title, subtitle]) =>
    `<a class="home-card" href="#"><span class="card-picture"><img src="${src}" alt="" width="120" height="120"></span>` +
    `<h3 class="card-title">${title}</h3><p class="card-subtitle">${subtitle}</p></a>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Kivora</title>
<meta name="color-scheme" content="light dark">
<meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0">
<style>
body { margin: 0; font-family: -apple-system, BlinkMacSystemFont, "Helvetica Neue", Roboto, sans-serif; }
.bar { height: 44px; display: flex; align-items: center; justify-content: center; font-weight: 600; }
.large-title { margin: 0; padding: 0 16px 8px; font-size: 34px; font-weight: 700; }
${cardStyles}
</style>
</head>
<body>
<div class="bar">Kivora</div>
<h1 class="large-title">Kivora</h1>
<div class="home">
<img class="home-banner" src="assets/images/banner.jpg" alt="Kivora: science tools for students" width="1200" height="500">
<h2 class="home-menu">Menu</h2>
<div class="home-cards">${cards.map(card).join('')}</div>
</div>
</body>
</html>
`;
}

/**
 * In the page, before any of its own code: the time of the first frame in which the heading "Menu"
 * is laid out on the screen, not hidden or transparent. It is taken in that frame's rAF callback,
 * once the check has forced style and layout, so that work queued behind the frame does not count.
 */
function watchForMenu() {
  const shown = () =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')].some((heading) => {
      if (heading.textContent.trim() !== 'Menu') return false;
      const visible = heading.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
        checkOpacity: true,
        checkVisibilityCSS: true,
      });
      const box = heading.getBoundingClientRect();
      return visible && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
  const frame = () => {
    if (shown()) window.__menuShownAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function menuShownAt(bench, path) {
  const context = await bench.browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: bench.baseURL,
    // A cold first visit: no cache, and no worker answering from an earlier run.
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(watchForMenu);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(path, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__menuShownAt, undefined, { timeout: 20_000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

export default async function start(bench) {
  writeFileSync(join(www, staticPath), staticPage());
  try {
    const times = { static: [], app: [] };
    const load = { static: staticPath, app: '/' };
    for (let i = 0; i < runs; i++) {
      // Alternating which goes first, so that neither always meets a warmer machine.
      const order = i % 2 === 0 ? ['static', 'app'] : ['app', 'static'];
      for (const which of order) times[which].push(await menuShownAt(bench, load[which]));
    }
    const staticMedian = bench.stats(times.static).median;
    const appMedian = bench.stats(times.app).median;
    bench.print(`static page: "Menu" shown, median of ${runs} (CPU 4x)`, staticMedian, 'ms');
    bench.print(`start page: "Menu" shown, median of ${runs} (CPU 4x)`, appMedian, 'ms');
    bench.print('start page against static page', appMedian / staticMedian, 'x (goal at most 1.3)');
  } finally {
    rmSync(join(www, staticPath), { force: true });
  }
}
