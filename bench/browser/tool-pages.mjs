// Each tool page opened by its address on a phone-sized page with the CPU slowed 4x: the time from
// navigation start to its first paint, and to the end of its own script's start-up.
const pages = [
  ['scientific calculator', 'assets/tools/Calculator/toolcalc.html'],
  ['basic calculator', 'assets/tools/Calculator/toolcalc2.html'],
  ['weight converter', 'assets/tools/Unit_Converter/convertweight.html'],
  ['molar mass calculator', 'assets/tools/Molarmasscalculator/dist/index.html'],
];
const runs = 9;

/** In the page: first paint, and the first frame after the page's scripts have run (its load event). */
function opened() {
  return new Promise((resolve) => {
    const done = () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint && document.readyState === 'complete')
        requestAnimationFrame(() => resolve({ paint: paint.startTime, ready: performance.now() }));
      else requestAnimationFrame(done);
    };
    done();
  });
}

export default async function toolPages(bench) {
  const { context, page } = await bench.phonePage({ rate: 4 });
  try {
    for (const [name, path] of pages) {
      const times = [];
      for (let i = 0; i < runs; i++) {
        await page.goto(new URL(path, bench.baseURL).href);
        times.push(await page.evaluate(opened));
      }
      bench.print(
        `${name}: first paint, median of ${runs} (CPU 4x)`,
        bench.stats(times.map((t) => t.paint)).median,
        'ms',
      );
      bench.print(
        `${name}: loaded and drawn, median of ${runs} (CPU 4x)`,
        bench.stats(times.map((t) => t.ready)).median,
        'ms',
      );
    }
  } finally {
    await context.close();
  }
}
