// Start page against a plain static page of the same visible content (title, banner, "Menu", the four
// cards; no script), both served from www/, each loaded cold on a 390 x 844 phone with the CPU slowed 4x,
// in alternating order. For each: when "Menu" is first on the screen, when the main thread is free for
// input (the end of the last task over 50 ms after that paint, or the paint itself where there is none),
// the longest task after the paint, and what a card tapped at that first paint does: how soon the
// tapped card shows pressed, and on the start page how soon its screen opens.
// Nothing of the test tool runs in the page while it loads (its own scripts would count as the page's
// tasks): the page reports through a binding, and the tap is a raw touch.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { devices } from '@playwright/test';

const runs = 7;
const staticPath = 'bench-static-home.html';
const www = join(import.meta.dirname, '../../www');
/** How long a load is watched after it has settled, for tasks that come late (idle work). */
const settleMs = 2000;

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
 * In the page, before any of its own code. The first paint is the first frame in which the heading
 * "Menu" is laid out on the screen, not hidden or transparent, taken in that frame's rAF callback once
 * the check has forced style and layout, so that work queued behind the frame does not count. The
 * start is over once the app has marked the page started and its drawing of the home screen is gone
 * (on the static page: once it has loaded), and the watch goes on `settle` ms beyond.
 */
function watchStart(settle) {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      longTasks.push({ start: task.startTime, end: task.startTime + task.duration });
  }).observe({ type: 'longtask', buffered: true });
  const result = { longTasks };
  const firstCard = () => document.querySelector('.home-card');
  const shown = () =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')].some((heading) => {
      if (heading.textContent.trim() !== 'Menu') return false;
      const visible = heading.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const box = heading.getBoundingClientRect();
      return visible && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
  const whenPainted = (time) => {
    result.paint = time;
    const box = firstCard().getBoundingClientRect();
    window.__benchPainted({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  };
  const frame = (time) => {
    if (result.paint === undefined && shown()) whenPainted(performance.now());
    if (result.tap !== undefined) {
      if (result.pressed === undefined && firstCard()?.matches(':active')) result.pressed = time;
      // A screen shows once the start page's drawing, which covers every screen while it stays, is gone.
      const screen = document.querySelector('ion-nav > app-calculatormenu');
      const shows =
        screen && !screen.classList.contains('ion-page-invisible') && !document.getElementById('prerendered-home');
      if (result.opened === undefined && shows) result.opened = time;
    }
    const started = document.querySelector('app-root')
      ? document.documentElement.hasAttribute('data-started') && !document.getElementById('prerendered-home')
      : document.readyState === 'complete';
    if (result.started === undefined && result.paint !== undefined && started) result.started = performance.now();
    if (result.homeTaken === undefined && !document.getElementById('prerendered-home')) result.homeTaken = time;
    // A tapped card's screen may open only once the start is over.
    const waiting = result.tap !== undefined && result.opened === undefined && document.querySelector('app-root');
    if (result.started !== undefined && !waiting && !result.ending) {
      result.ending = true;
      setTimeout(() => window.__benchDone(result), settle);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('pointerdown', (event) => (result.tap ??= event.timeStamp), { capture: true });
}

/** One cold load of `path`; with `tap`, a card is tapped as soon as the page reports its first paint. */
async function load(bench, path, { tap }) {
  const context = await bench.browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: bench.baseURL,
    // A cold first visit: no cache, and no worker answering from an earlier run.
    serviceWorkers: 'block',
  });
  try {
    let done;
    const finished = new Promise((resolve) => {
      done = resolve;
    });
    let painted;
    const paintedAt = new Promise((resolve) => {
      painted = resolve;
    });
    await context.exposeFunction('__benchDone', (result) => done(result));
    await context.exposeFunction('__benchPainted', (card) => painted(card));
    await context.addInitScript(watchStart, settleMs);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(path, { waitUntil: 'commit' });
    if (tap) {
      const { x, y } = await paintedAt;
      await page.touchscreen.tap(x, y);
    }
    const timeout = new Promise((_, reject) => setTimeout(() => reject(new Error(`${path} did not start`)), 30_000));
    return await Promise.race([finished, timeout]);
  } finally {
    await context.close();
  }
}

/** The figures of one load: paint, interactive, the longest task after the paint, and the tap's. */
function figures(result) {
  const after = result.longTasks.filter((task) => task.end > result.paint);
  return {
    paint: result.paint,
    interactive: Math.max(result.paint, ...after.map((task) => task.end)),
    // Under 50 ms the browser reports no task: the figure then says "none over 50".
    longest: Math.max(0, ...after.map((task) => task.end - Math.max(task.start, result.paint))),
  };
}

export default async function start(bench) {
  writeFileSync(join(www, staticPath), staticPage());
  try {
    const loads = { static: [], app: [] };
    const taps = { static: [], app: [] };
    const path = { static: staticPath, app: '/' };
    for (let i = 0; i < runs; i++) {
      // Alternating which goes first, so that neither always meets a warmer machine.
      const order = i % 2 === 0 ? ['static', 'app'] : ['app', 'static'];
      for (const which of order) loads[which].push(figures(await load(bench, path[which], { tap: false })));
      for (const which of order) taps[which].push(await load(bench, path[which], { tap: true }));
    }
    const median = (values) => bench.stats(values).median;
    const of = (which, key) => median(loads[which].map((load) => load[key]));
    const runsOf = (which, key) => loads[which].map((load) => Math.round(load[key])).join(' ');
    const longest = (which) => {
      const ms = of(which, 'longest');
      return ms === 0 ? 'none over 50 ms' : `${ms.toFixed(2)} ms`;
    };
    bench.print(`first paint ("Menu" shown), median of ${runs}: static page`, of('static', 'paint'), 'ms');
    bench.print(`first paint ("Menu" shown), median of ${runs}: start page`, of('app', 'paint'), 'ms');
    bench.print(
      'first paint: start page against static page',
      of('app', 'paint') / of('static', 'paint'),
      'x (budget 1.3)',
    );
    bench.print(`interactive, median of ${runs}: static page`, of('static', 'interactive'), 'ms');
    bench.print(`interactive, median of ${runs}: start page`, of('app', 'interactive'), 'ms');
    bench.print(
      'interactive: start page against static page',
      of('app', 'interactive') / of('static', 'interactive'),
      'x (budget 1.3)',
    );
    bench.print(`longest task after the first paint, median of ${runs}: static page`, longest('static'), '*');
    bench.print(
      `longest task after the first paint, median of ${runs}: start page`,
      longest('app'),
      '* (budget 50 ms)',
    );
    console.log('  * the browser reports only tasks over 50 ms: below that, the figure is what the task of the first');
    console.log('    frame, which itself ran over 50 ms, had left to run after the paint');
    console.log(
      `  runs, static page: paint ${runsOf('static', 'paint')}; interactive ${runsOf('static', 'interactive')}`,
    );
    console.log(`  runs, start page: paint ${runsOf('app', 'paint')}; interactive ${runsOf('app', 'interactive')}`);
    console.log(
      `  runs, start page: longest task after the paint ${runsOf('app', 'longest')} (0: no such task at all)`,
    );
    const since = (which, key) => taps[which].map((tap) => tap[key] - tap.tap);
    bench.print(
      `card tapped at first paint to pressed shown, median of ${runs}: static page`,
      median(since('static', 'pressed')),
      'ms',
    );
    bench.print(
      `card tapped at first paint to pressed shown, median of ${runs}: start page`,
      median(since('app', 'pressed')),
      'ms',
    );
    bench.print(
      `card tapped at first paint to its screen opening, median of ${runs}: start page`,
      median(since('app', 'opened')),
      'ms',
    );
    bench.print(
      `  of which after the home screen was the app's, median of ${runs}`,
      median(taps.app.map((tap) => tap.opened - Math.max(tap.tap, tap.homeTaken))),
      'ms',
    );
    console.log(`  runs, tap to screen opening: ${since('app', 'opened').map(Math.round).join(' ')}`);
  } finally {
    rmSync(join(www, staticPath), { force: true });
  }
}
