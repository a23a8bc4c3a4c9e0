// Scientific calculator in Chromium with the CPU slowed 4x: the time from a key tap to the next paint
// of the display, for ordinary keys and for "=" and DEL on a 1,000-key expression.

const url = '/assets/tools/Calculator/toolcalc.html';

/**
 * Times each tap in the page:
 * - `toPaint`: from the moment the page starts handling the tap's click to the end of the next frame,
 *   waiting for that frame included (headless Chromium delivers input just after a frame, so this is
 *   about one frame interval even with the CPU at full speed);
 * - `work`: the key's handler plus the main-thread rendering of the frame that shows its result;
 * - `frames`: in which frame the result is painted, counted on the display's frame grid: 1 when the
 *   main thread has drawn it before the deadline of the first frame to begin after the tap started
 *   being handled, 2 when it slipped one frame, and so on;
 * - `fromTouch`: from the emulated touch to the end of that frame, the touch's delivery included.
 */
function installProbe(interval) {
  const taps = [];
  let touched = 0;
  let started = 0;
  window.addEventListener('touchstart', (event) => (touched = event.timeStamp), true);
  window.addEventListener('click', () => (started = performance.now()), true);
  // Bubbling on window runs after the keypad's own listener.
  window.addEventListener('click', () => {
    const from = started;
    const touch = touched;
    const handled = performance.now() - from;
    requestAnimationFrame((frameTime) => {
      const frameStart = performance.now();
      // A message posted from the frame callback arrives once that frame has been produced.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        // The first frame on the grid to begin once handling started, and its deadline one interval on.
        const firstFrame = frameTime + interval * Math.ceil((from - frameTime) / interval);
        const frames = Math.max(1, Math.ceil((now - firstFrame) / interval));
        taps.push({ toPaint: now - from, work: handled + (now - frameStart), frames, fromTouch: now - touch });
      };
      channel.port2.postMessage(null);
    });
  });
  window.taps = taps;
}

/** Taps a key by its accessible name and returns its timings. */
async function timedTap(page, name) {
  const before = await page.evaluate(() => window.taps.length);
  await page.getByRole('button', { name, exact: true }).tap();
  await page.waitForFunction((n) => window.taps.length > n, before);
  return page.evaluate(() => window.taps.at(-1));
}

/** The display's frame interval, from the spacing of a run of frames. */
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

/**
 * Presses keys in the page without touch, to build a long expression quickly, and waits until the
 * result is drawn, so that the next timed tap does not pay for drawing these presses.
 */
async function pressInPage(page, names, times) {
  await page.evaluate(
    ([keyNames, count]) => {
      const buttons = keyNames.map((n) => document.querySelector(`#keypad button[aria-label="${n}"]`));
      for (let k = 0; k < count; k++) buttons[k % buttons.length].click();
      return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    },
    [names, times],
  );
}

// "sin(30)+12×(4": ten presses that stay valid when repeated; each round leaves one "(" for "=" to close.
const phrase = ['sine', '3', '0', 'close parenthesis', 'plus', '1', '2', 'multiply', 'open parenthesis', '4'];
const closeAll = ['close parenthesis', 'plus', '1'];

export default async (bench) => {
  const { context, page } = await bench.phonePage({ rate: 4 });
  try {
    await page.goto(url);
    const interval = await page.evaluate(frameInterval);
    await page.evaluate(installProbe, interval);

    const keys = [
      '7',
      'plus',
      '8',
      'multiply',
      'sine',
      '3',
      '0',
      'close parenthesis',
      'delete',
      'shift',
      'equals',
      'shift',
    ];
    const taps = [];
    for (let round = 0; round < 8; round++) {
      for (const name of keys) taps.push(await timedTap(page, name));
      taps.push(await timedTap(page, 'all clear (AC)'));
    }
    const printTaps = (label, list) => {
      const toPaint = bench.stats(list.map((t) => t.toPaint));
      const work = bench.stats(list.map((t) => t.work));
      bench.print(`${label}: handled to next paint (median)`, toPaint.median, 'ms');
      bench.print(`${label}: handled to next paint (p95)`, toPaint.p95, 'ms');
      bench.print(`${label}: handler + frame work (median)`, work.median, 'ms');
      bench.print(`${label}: handler + frame work (p95)`, work.p95, 'ms');
      bench.print(`${label}: handler + frame work (max)`, work.max, 'ms');
      bench.print(
        `${label}: frame that paints it, 1 = the next (p95)`,
        bench.stats(list.map((t) => t.frames)).p95,
        `(frame interval ${interval.toFixed(1)} ms)`,
      );
      bench.print(
        `${label}: touch to paint, input delivery included (median)`,
        bench.stats(list.map((t) => t.fromTouch)).median,
        'ms',
      );
    };
    printTaps(`tap, ${taps.length} ordinary keys`, taps);

    const equals = [];
    const dels = [];
    let result = '';
    // Enough rounds for the 95th percentile to stand for more than the slowest one.
    for (let round = 0; round < 20; round++) {
      await page.getByRole('button', { name: 'all clear (AC)', exact: true }).tap();
      await pressInPage(page, phrase, 1_000 - closeAll.length);
      await pressInPage(page, closeAll, closeAll.length);
      dels.push(await timedTap(page, 'delete'));
      await pressInPage(page, ['1'], 1);
      equals.push(await timedTap(page, 'equals'));
      result = await page.locator('#result').inputValue();
    }
    printTaps('tap "=" on a 1,000-key expression', equals);
    printTaps('tap DEL on a 1,000-key expression', dels);
    bench.print('value of that expression', result);
  } finally {
    await context.close();
  }
};
