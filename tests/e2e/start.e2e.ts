/*
 * Compares the start page's static drawing of home with the home screen that the app puts in its
 * place, and checks that taps, scrolling and focus from before the start are not lost. Scripts are
 * held at the network to freeze the page at a chosen moment, then released to let the app take
 * over. The route and any init script must therefore be set up before the page is opened. Looks
 * are compared by pixels, and the change-over by a record of each animation frame.
 */
import { expect, type Page, test } from './fixtures.ts';
import { screenShown } from './phone.ts';

/** Holds back every script of the page until the returned function is called: the page shows only its HTML. */
async function holdScripts(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned. Requests made after the release pass straight through.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Both conditions are needed: the drawing must be gone and the app's own home must be there.
 */
const takenOver = (page: Page) =>
  page.waitForFunction(() => !document.getElementById('prerendered-home') && document.querySelector('app-home .home'));

async function settledScreenshot(page: Page): Promise<Buffer> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // The second callback runs after the frame begun by the first, so loaded images have had a
  // chance to be painted.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.screenshot();
}

/** How many pixels of two screenshots differ by more than rasterising alone makes them differ. */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // Runs in the page to use the browser's PNG decoder and canvas. The buffers travel as base64
  // text, since arguments to the page are serialised.
  return page.evaluate(
    async ({ a, b }) => {
      const pixels = async (png: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
      // Screenshots of unequal size cannot be compared pixel by pixel, so they count as wholly
      // different.
      if (pa.length !== pb.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let i = 0; i < pa.length; i += 4) {
        const most = Math.max(
          Math.abs((pa[i] ?? 0) - (pb[i] ?? 0)),
          Math.abs((pa[i + 1] ?? 0) - (pb[i + 1] ?? 0)),
          Math.abs((pa[i + 2] ?? 0) - (pb[i + 2] ?? 0)),
        );
        // Each pixel takes four bytes, and the largest difference in red, green or blue decides;
        // alpha is ignored. A red of 10 against 13 is let through, 10 against 14 counts.
        if (most > 3) differing++;
      }
      return differing;
    },
    { a: a.toString('base64'), b: b.toString('base64') },
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`at ${viewport.width} x ${viewport.height} in ${colorScheme} mode the start page draws the home screen before any script, as the app then shows it`, async ({
      browser,
    }) => {
      // Both contexts must share these options, or the screenshots would differ for reasons other
      // than the drawing. At scale 2, a 390 by 844 viewport gives 780 by 1688 pixels.
      const options = { viewport, colorScheme, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
      const drawn = await browser.newContext(options);
      const page = await drawn.newPage();
      // The release is ignored on purpose: this context is closed without any script having run.
      await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
      await expect(page.getByText('Kivora', { exact: true })).toBeVisible();
      await expect(page.locator('.home-card')).toHaveText([/^Calculator/, /^Converter/, /^Fomulas Pad/, /^Videos/]);
      await expect(page.locator('.more-tool')).toHaveCount(3);
      const before = await settledScreenshot(page);
      await drawn.close();

      // A context of its own, so nothing carries over from the page whose scripts were held.
      const started = await browser.newContext(options);
      const app = await started.newPage();
      await app.goto('/');
      await takenOver(app);
      const after = await settledScreenshot(app);
      expect(await differingPixels(app, before, after)).toBe(0);
      await started.close();
    });
  }
}

test('the first frame shows "Menu", which stays in one place through the take-over, with the toolbar title hidden', async ({
  page,
  context,
}) => {
  await context.addInitScript(() => {
    const frames: { menus: number; top?: number; drawn: boolean; toolbarTitle?: string }[] = [];
    (window as unknown as { startFrames: typeof frames }).startFrames = frames;
    const record = () => {
      const menus = [...document.querySelectorAll('h2')].filter((h) => h.textContent === 'Menu');
      // The drawing and the app's home may both be in the document during the change, so only
      // headings that can be seen are counted; a transparent or hidden one is left out.
      const visible = menus.filter((h) => h.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
      const title = document.querySelector('app-home > ion-header ion-title');
      frames.push({
        menus: visible.length,
        top: visible[0]?.getBoundingClientRect().top,
        drawn: document.getElementById('prerendered-home') !== null,
        toolbarTitle: title ? getComputedStyle(title).opacity : undefined,
      });
      // Caps the record, at about ten seconds if frames come 60 times a second.
      if (frames.length < 600) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  const cdp = await context.newCDPSession(page);
  // A slow phone, so that the take-over falls between frames the test can see.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await takenOver(page);
  // The app marks the start page once it has started; the record then runs on for some frames more.
  await page.locator('html[data-started]').waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => (window as unknown as { startFrames: { drawn: boolean }[] }).startFrames.filter((f) => !f.drawn).length >= 10,
  );
  const frames = await page.evaluate(
    () =>
      (window as unknown as { startFrames: { menus: number; top?: number; drawn: boolean; toolbarTitle?: string }[] })
        .startFrames,
  );
  // No frame is painted before the drawing: the very first one shows "Menu".
  expect(frames[0]?.menus).toBe(1);
  // Without frames from both sides of the take-over, the loop below would prove nothing about it.
  expect(frames.some((f) => f.drawn) && frames.some((f) => !f.drawn)).toBe(true);
  for (const frame of frames) {
    expect(frame.menus).toBe(1);
    expect(frame.top).toBe(frames[0]?.top);
    // A title missing from the app's header gives undefined and fails as well.
    if (!frame.drawn) expect(frame.toolbarTitle).toBe('0');
  }
});

test('a card tapped before the app has started opens its screen once it has, with home beneath', async ({ page }) => {
  const release = await holdScripts(page);
  // The load event waits for the scripts held back.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('.home-card', { hasText: 'Calculator' }).tap();
  // The card is a plain link, so the browser changes the address without any script. Checking this
  // before the release proves that the tap came first.
  await expect(page).toHaveURL(/#\/calculatormenu$/);
  release();
  await screenShown(page, 'app-calculatormenu');
  await page.locator('app-calculatormenu ion-back-button').tap();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('app-home .home-card')).toHaveCount(4);
});

// `held` matches the scripts to hold back, and `reached` is the element to wait for before
// tapping. In the second case only the home screen's script is held, so the app gets as far as its
// `ion-nav`.
for (const [moment, held, reached] of [
  ['before any script has run', /\.js$/, 'html'],
  ['while the app is starting, its frame up and the home screen yet to come', /\/bundle\/home-[^/]*\.js$/, 'ion-nav'],
] as const) {
  test(`a card tapped ${moment} shows pressed and opens its screen once the app can`, async ({ page }) => {
    // Every frame says whether the Calculator card was drawn pressed.
    await page.addInitScript(() => {
      const frame = () => {
        const card = document.querySelector('.home-card[href="#/calculatormenu"]');
        // The pressed look lasts only briefly, so seeing it once leaves a lasting mark on the root
        // element for the test to find later.
        if (card && getComputedStyle(card).opacity === '0.7') document.documentElement.dataset.pressed = '';
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(held, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator(reached).first().waitFor({ state: 'attached' });
    await page.locator('.home-card', { hasText: 'Calculator' }).tap();
    await expect(page.locator('html')).toHaveAttribute('data-pressed');
    await expect(page).toHaveURL(/#\/calculatormenu$/);
    // Confirms that the tap was made, and drawn, before the app had started.
    expect(await page.locator('html').getAttribute('data-started')).toBeNull();
    release();
    await screenShown(page, 'app-calculatormenu');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  });
}

test('a scroll made before the app has started is kept when it takes over', async ({ page }) => {
  // On this small screen the drawing is taller than the viewport, so there is room to scroll by
  // 200.
  await page.setViewportSize({ width: 360, height: 640 });
  const release = await holdScripts(page);
  // The load event waits for the scripts held back.
  await page.goto('/', { waitUntil: 'commit' });
  const menu = page.getByRole('heading', { name: 'Menu' });
  await page.locator('#prerendered-home').evaluate((drawing) => {
    drawing.scrollTop = 200;
  });
  const top = (await menu.boundingBox())?.y;
  release();
  await takenOver(page);
  // The heading must not shift on screen, and the app's scroller must hold the same offset: an
  // unmoved heading alone would not show that the scroll was carried over.
  expect((await menu.boundingBox())?.y).toBe(top);
  const scrolled = await page
    .locator('app-home ion-content')
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
  expect(scrolled).toBe(200);
});

test('a card focused before the app has started keeps the focus when it takes over', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.locator('.home-card', { hasText: 'Converter' });
  await card.focus();
  release();
  await takenOver(page);
  // The focused link was removed with the drawing, so the focus has to be on the app's own card
  // for Converter.
  await expect(page.locator('app-home .home-card', { hasText: 'Converter' })).toBeFocused();
});
