// Molar mass calculator: a tap on a cell, and each change of a typed formula, to the next painted frame,
// on a phone-sized touch page with the CPU slowed 4x.
const url = 'assets/tools/Molarmasscalculator/dist/index.html';

/**
 * In the page: for each event of `type`, the time from the event to the end of its handlers and the
 * redraw they cause (`script`), and to the end of the next painted frame (`paint`).
 */
function recordFrames(type) {
  window.__frames = [];
  let pending;
  // Mutation records are delivered once the task or microtask that changed the page has finished,
  // so the first delivery after an event marks the end of its redraw.
  new MutationObserver(() => {
    if (pending && pending.script === undefined) pending.script = performance.now() - pending.at;
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener(
    type,
    (event) => {
      const frame = { at: event.timeStamp, queued: performance.now() - event.timeStamp };
      pending = frame;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        // The message arrives once the frame that rAF belongs to has been produced.
        channel.port1.onmessage = () => window.__frames.push({ ...frame, paint: performance.now() - event.timeStamp });
        channel.port2.postMessage(null);
      });
    },
    { capture: true },
  );
}

/**
 * In the page: a tap's own work, from the mark its cell's press end sets to the mark the redraw
 * it caused sets, for every tap that was drawn.
 */
function ownWork() {
  const marks = performance.getEntriesByType('mark').filter((m) => m.name.startsWith('keypad:'));
  const spans = [];
  for (let i = 0; i + 1 < marks.length; i += 1) {
    const [start, end] = [marks[i], marks[i + 1]];
    if (start.name === 'keypad:tap' && end.name === 'keypad:drawn') spans.push(end.startTime - start.startTime);
  }
  return spans;
}

function report(bench, label, frames) {
  const what = { queued: 'its handlers starting', script: 'handlers and redraw done', paint: 'next paint' };
  for (const key of Object.keys(what)) {
    const { median, p95 } = bench.stats(frames.map((frame) => frame[key]).filter((v) => v !== undefined));
    bench.print(`${label} to ${what[key]}, median`, median, 'ms');
    bench.print(`${label} to ${what[key]}, p95`, p95, 'ms');
  }
}

async function takeFrames(page, count) {
  await page.waitForFunction((n) => window.__frames.length >= n, count);
  return page.evaluate(() => window.__frames.splice(0));
}

async function taps(bench) {
  const { context, page, cdp } = await bench.phonePage({ rate: 4 });
  await page.goto(new URL(url, bench.baseURL).href);
  await page.locator('.element').first().waitFor();
  await page.evaluate(recordFrames, 'touchend');
  const cells = page.locator('.element');
  const count = await cells.count();
  const frames = [];
  for (let i = 0; i < 60; i += 1) {
    // On a phone the table is wider than the screen: bring the cell into view as a student would scroll to it.
    const point = await cells.nth((i * 37) % count).evaluate((cell) => {
      cell.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = cell.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    // A finger rests on the glass for a moment between touching and lifting.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await new Promise((resolve) => setTimeout(resolve, 80));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    frames.push(...(await takeFrames(page, 1)));
  }
  const mass = await page.locator('.mass-line').textContent();
  if (mass === '0.0000') throw new Error('the taps added nothing');
  report(bench, 'tap on a cell (CPU 4x)', frames);
  const own = await page.evaluate(ownWork);
  if (own.length < 60) throw new Error(`only ${own.length} of 60 taps carried the page's marks`);
  const { median, p95 } = bench.stats(own);
  bench.print("tap on a cell (CPU 4x), own work by the page's marks, median", median, 'ms');
  bench.print("tap on a cell (CPU 4x), own work by the page's marks, p95", p95, 'ms');
  await context.close();
}

async function typing(bench, length) {
  const { context, page } = await bench.phonePage({ rate: 4 });
  await page.goto(new URL(url, bench.baseURL).href);
  await page.getByRole('button', { name: 'Edit formula' }).tap();
  const unit = 'Fe2(SO4)3';
  const text = unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
  const typed = 100;
  await page.locator('#compound-input').fill(text.slice(0, length - typed));
  await page.evaluate(recordFrames, 'input');
  const frames = [];
  // One key at a time, each after the last one's frame, as a student types.
  for (const key of text.slice(length - typed)) {
    await page.keyboard.type(key);
    frames.push(...(await takeFrames(page, 1)));
  }
  if ((await page.locator('.mass-line').textContent()) === '0.0000') throw new Error('the formula did not read');
  report(bench, `a change of a ${length.toLocaleString('en')}-character typed formula`, frames);
  await context.close();
}

export default async function run(bench) {
  await taps(bench);
  await typing(bench, 1_000);
  await typing(bench, 10_000);
}
