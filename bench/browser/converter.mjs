// Unit converters with the CPU slowed 4x: how long a press of "Convert" takes to reach the screen,
// and how long a converter page takes to paint when its card is tapped on the list.
const tool = '/assets/tools/Unit_Converter/';
const presses = 40;
const opens = 10;

async function pressToPaint(bench) {
  const { context, page } = await bench.phonePage({ rate: 4 });
  await page.goto(`${tool}convertlength.html`);
  await page.locator('#unit').selectOption('MI');
  await page.evaluate(() => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Convert');
    window.presses = [];
    // Capture on the document runs before the page's own handler; the bubbling listener after it.
    document.addEventListener(
      'click',
      (event) => {
        const press = { convert: event.target === button, at: event.timeStamp, start: performance.now() };
        window.presses.push(press);
        requestAnimationFrame(() => {
          press.frame = performance.now();
          // A message posted from the frame callback is handled once that frame has been painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            press.painted = performance.now();
          };
          channel.port2.postMessage(null);
        });
      },
      { capture: true },
    );
    document.addEventListener('click', () => {
      window.presses.at(-1).handled = performance.now();
    });
  });
  const convert = page.getByRole('button', { name: 'Convert' });
  // Taps on the title, which does nothing, show what the browser's own handling of a tap costs.
  const title = page.locator('header h1');
  let taps = 0;
  for (let i = 0; i < presses; i++) {
    await page.locator('#InUnit').fill(String(1 + i * 0.37));
    for (const target of [convert, title]) {
      await target.tap();
      taps += 1;
      await page.waitForFunction((n) => window.presses.length === n && window.presses.at(-1).painted, taps);
    }
  }
  const all = await page.evaluate(() => window.presses);
  await context.close();
  const measured = all.filter((p) => p.convert);
  return {
    idle: all.filter((p) => !p.convert).map((p) => p.painted - p.at),
    work: measured.map((p) => p.handled - p.start),
    render: measured.map((p) => p.painted - p.frame),
    fromDispatch: measured.map((p) => p.painted - p.start),
    fromTouch: measured.map((p) => p.painted - p.at),
  };
}

async function listToFirstPaint(bench) {
  const { context, page } = await bench.phonePage({ rate: 4 });
  const fromNavigation = [];
  const fromTap = [];
  for (let i = 0; i < opens; i++) {
    await page.goto(`${tool}index.html`);
    await page.locator('.cards a').first().waitFor();
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => sessionStorage.setItem('tappedAt', String(performance.timeOrigin + performance.now())),
        { capture: true, once: true },
      );
    });
    await page.getByRole('link', { name: /Weight Converter/ }).tap();
    await page.waitForURL(/convertweight\.html$/);
    const times = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = () => {
            const fcp = performance.getEntriesByName('first-contentful-paint')[0];
            if (fcp)
              resolve({
                paint: fcp.startTime,
                tapToPaint: performance.timeOrigin + fcp.startTime - Number(sessionStorage.getItem('tappedAt')),
              });
            else requestAnimationFrame(done);
          };
          done();
        }),
    );
    fromNavigation.push(times.paint);
    fromTap.push(times.tapToPaint);
  }
  await context.close();
  return { fromNavigation, fromTap };
}

export default async function converter(bench) {
  const { idle, work, render, fromDispatch, fromTouch } = await pressToPaint(bench);
  const line = (name, values, unit = 'ms') => {
    const { median, p95 } = bench.stats(values);
    bench.print(`${name}, median of ${values.length} (CPU 4x)`, median, unit);
    bench.print(`${name}, p95 of ${values.length} (CPU 4x)`, p95, 'ms');
  };
  line("Convert press: the page's work (seven fields)", work);
  line('Convert press: style, layout and paint of the next frame', render);
  line('Convert press: click reaching the page to next paint', fromDispatch, 'ms (budget 16)');
  // The touch's own time stamp also counts Chromium's delivery of the synthetic tap to the page.
  line('Convert press: touch to next paint', fromTouch);
  line('tap on the title, which does nothing: touch to next paint', idle);
  const { fromNavigation, fromTap } = await listToFirstPaint(bench);
  line('converter page opened from the list: first paint after navigation start', fromNavigation);
  line('converter page opened from the list: card tap to first paint', fromTap);
}
