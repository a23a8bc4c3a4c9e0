// The History on the scientific calculator with 100 kept entries, the CPU slowed 4x: a tap on History
// and a tap on a value in the list, each to the next painted frame; and what writing an entry costs.
const url = '/assets/tools/Calculator/toolcalc.html';
const runs = 15;

/** A full history as students make it: mostly results, with conversions and weighed compounds among them. */
function fullHistory() {
  const lengths = ['Centimetre', 'Metre', 'Kilometre', 'Inch', 'Foot', 'Yard', 'Mile'];
  return Array.from({ length: 100 }, (_, i) => {
    if (i % 4 === 1)
      return {
        tool: 'converter',
        label: `${i} Mile`,
        values: lengths.map((unit, k) => ({ text: String((i * 160934.4) / 10 ** k), unit })),
      };
    if (i % 7 === 3)
      return {
        tool: 'molarmass',
        label: `C${i}H${2 * i + 2}`,
        values: [
          { text: (14.027 * i + 2.016).toFixed(4), unit: 'g/mol' },
          { text: '10', unit: 'g' },
          { text: '0.0123456789012345', unit: 'mol' },
          { text: '7.43467376543212e+21', unit: 'particles' },
        ],
      };
    return { tool: 'calculator', label: `${i}÷7+sin(30`, values: [{ text: String(i / 7 + 0.5) }] };
  });
}

/**
 * In the page: for the next click, the time from its handling starting to the end of the frame that
 * follows (`toPaint`), and in which frame that is on the display's grid (1: the next one).
 */
function timeNextClick(interval) {
  return new Promise((resolve) => {
    addEventListener(
      'click',
      () => {
        const from = performance.now();
        requestAnimationFrame((frameTime) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const now = performance.now();
            const firstFrame = frameTime + interval * Math.ceil((from - frameTime) / interval);
            resolve({ toPaint: now - from, frames: Math.max(1, Math.ceil((now - firstFrame) / interval)) });
          };
          channel.port2.postMessage(null);
        });
      },
      { capture: true, once: true },
    );
  });
}

function frameInterval() {
  return new Promise((resolve) => {
    const times = [];
    const frame = (time) => {
      times.push(time);
      if (times.length < 31) requestAnimationFrame(frame);
      else resolve((times.at(-1) - times[0]) / (times.length - 1));
    };
    requestAnimationFrame(frame);
  });
}

async function timedTap(page, interval, target) {
  const timing = page.evaluate(timeNextClick, interval);
  await target.tap();
  return timing;
}

export default async (bench) => {
  const { context, page } = await bench.phonePage({ rate: 4 });
  try {
    await page.goto(url);
    await page.evaluate((entries) => localStorage.setItem('kivora.history.v1', JSON.stringify(entries)), fullHistory());
    const interval = await page.evaluate(frameInterval);
    const opens = [];
    const reopens = [];
    const values = [];
    for (let run = 0; run < runs; run++) {
      // A fresh page each time, as every opening of the calculator's screen is: the list is built on its first opening.
      await page.reload();
      await page.locator('#keypad button').first().waitFor();
      // A student looks at the page a moment before the first tap, as the page expects to draw the sheet then.
      await page.waitForTimeout(1000);
      const history = page.getByRole('button', { name: 'History', exact: true });
      opens.push(await timedTap(page, interval, history));
      await page.getByRole('button', { name: 'Close', exact: true }).tap();
      reopens.push(await timedTap(page, interval, history));
      const value = page.locator('.history-reuse').nth(run % 12);
      values.push(await timedTap(page, interval, value));
    }
    const line = (label, timings) => {
      bench.print(`${label}: to next paint (median)`, bench.stats(timings.map((t) => t.toPaint)).median, 'ms');
      bench.print(`${label}: to next paint (p95)`, bench.stats(timings.map((t) => t.toPaint)).p95, 'ms');
      bench.print(
        `${label}: frame that paints it, 1 = the next (p95)`,
        bench.stats(timings.map((t) => t.frames)).p95,
        `(frame interval ${interval.toFixed(1)} ms)`,
      );
    };
    line('History opened the first time, 100 entries', opens);
    line('History opened again', reopens);
    line('tap on a value in the list', values);

    // Each "=" with a new result writes one entry to the full history.
    await page.evaluate(() => performance.clearMeasures('history:add'));
    for (let i = 0; i < 40; i++) {
      for (const label of ['AC', String(1 + (i % 9)), '÷', '7', '=']) {
        await page
          .locator('#keypad button')
          .filter({ hasText: new RegExp(`^${label}$`) })
          .tap();
      }
    }
    const writes = await page.evaluate(() =>
      performance.getEntriesByName('history:add').map((measure) => measure.duration),
    );
    if (writes.length === 0) throw new Error('no entry was written');
    const { median, p95, max } = bench.stats(writes);
    bench.print(`writing an entry to 100 kept, median of ${writes.length} (CPU 4x)`, median, 'ms (budget 1)');
    bench.print(`writing an entry to 100 kept, p95 of ${writes.length} (CPU 4x)`, p95, 'ms');
    bench.print(`writing an entry to 100 kept, max of ${writes.length} (CPU 4x)`, max, 'ms');
  } finally {
    await context.close();
  }
};
