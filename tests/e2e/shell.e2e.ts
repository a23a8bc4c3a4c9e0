/*
 * Drives the shell around the tool pages: home cards, the screen stack, the frame's size and
 * place, browser history, and the start page's settings. Most tests follow one path, from
 * `openApp` through a tap on a card to `screenShown`, then checks inside the frame and `back` to
 * home. The history tests matter most for changes to navigation, because the frame and the shell
 * share one browser history, and leaving a tool must work however far the frame has moved on. The
 * `screens` table supplies the expected texts and addresses for the tests that loop over the
 * tools.
 */
import { expect, type Locator, type Page, test } from './fixtures.ts';
import { leaveToolScreen, openApp, screenShown, toolFrame, toolRoutes } from './phone.ts';

/**
 * The texts are compared with the app's exactly as they stand, so a change of wording in the app
 * has to be made here too. `toolbar` and `large` are null together, and the tests branch on that.
 */
const screens = [
  {
    card: 'Calculator',
    element: 'app-calculatormenu',
    toolbar: 'Calculator',
    large: 'Calculator',
    page: 'assets/tools/Calculator/toolcalc.html',
  },
  {
    card: 'Converter',
    element: 'app-converter',
    toolbar: 'Conveter',
    large: 'Converter',
    page: 'assets/tools/Unit_Converter/index.html',
  },
  {
    card: 'Fomulas Pad',
    element: 'app-formulamenu',
    toolbar: 'Formulas and Summary',
    large: 'Formulas and Summary',
    page: 'assets/tools/formulas/index.html',
  },
  {
    card: 'Molar Mass Calculator',
    element: 'app-periodictable',
    toolbar: 'Peroidic Table',
    large: 'Peroidic Table',
    page: 'assets/tools/Molarmasscalculator/dist/index.html',
  },
  // Headed by the page's own bar, whose back arrow closes the screen: no toolbar or large title of the shell.
  {
    card: 'Basic Calculator',
    element: 'app-basiccalculator',
    toolbar: null,
    large: null,
    page: 'assets/tools/Calculator/toolcalc2.html',
  },
  {
    card: 'Element Lookup',
    element: 'app-elementlookup',
    toolbar: 'Element Lookup',
    large: 'Element Lookup',
    page: 'assets/tools/Periodic_Table/toolperiodictable.html',
  },
];

/** A home card, or an entry under "More tools". */
function card(page: Page, title: string): Locator {
  // The title must match in full: a loose match on "Calculator" would also find "Molar Mass
  // Calculator" and "Basic Calculator". The inner locator is looked up within each card.
  return page.locator('.home-card, .more-tool', {
    has: page.locator('.card-title').getByText(title, { exact: true }),
  });
}

/**
 * Returns only once a single page is left in the stack. A loop that taps the next card straight
 * after this relies on the old screen being gone, not just sliding out.
 */
async function back(page: Page): Promise<void> {
  await leaveToolScreen(page);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
}

for (const s of screens) {
  test(`the ${s.card} card opens its screen from any point of the card`, async ({ page }) => {
    await openApp(page);
    const target = card(page, s.card);
    // Functions rather than started taps: each one must wait until the previous screen has been
    // checked and closed.
    const taps: (() => Promise<void>)[] = [
      () => target.locator('img').tap(),
      () => target.locator('.card-title').tap(),
      () => target.locator('.card-subtitle').tap(),
      async () => {
        const box = await target.boundingBox();
        // Six pixels in from the bottom right corner, so a card of 160 by 120 is tapped at (154,
        // 114), away from its picture and texts.
        await target.tap({ position: { x: (box?.width ?? 0) - 6, y: (box?.height ?? 0) - 6 } });
      },
    ];
    for (const tap of taps) {
      await tap();
      const screen = page.locator(s.element);
      if (s.toolbar === null) {
        await expect(screen.locator('ion-header')).toHaveCount(0);
      } else {
        // The screen has two headers: the fixed toolbar, and the collapsing one that holds the
        // large title. The selector without `collapse` picks the fixed one.
        await expect(screen.locator('ion-header:not([collapse]) ion-title')).toHaveText(s.toolbar);
        await expect(screen.locator('ion-title[size="large"]')).toHaveText(s.large);
      }
      const frame = screen.locator('iframe');
      // The attribute is compared as written, relative to the page's base address, not as a
      // resolved address.
      await expect(frame).toHaveAttribute('src', s.page);
      await expect(frame).toHaveAttribute('frameborder', '0');
      // Beyond full screen, a tool page is granted only the clipboard, for its copy controls.
      await expect(frame).toHaveAttribute('allow', 'clipboard-write');
      await expect(frame).toHaveAttribute('allowfullscreen', '');
      await back(page);
    }
  });
}

const phones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

for (const viewport of phones) {
  test.describe(`on a ${viewport.width} x ${viewport.height} phone`, () => {
    test.use({ viewport });

    test('every tool screen ends its frame at the bottom of the screen, under a whole large title', async ({
      page,
    }) => {
      await openApp(page);
      for (const s of screens) {
        await card(page, s.card).tap();
        await screenShown(page, s.element);
        const screen = page.locator(s.element);
        // A screen without a large title gives null here, which counts below as a title ending at
        // 0.
        const title = s.large === null ? null : await screen.locator('ion-header[collapse] ion-toolbar').boundingBox();
        const frame = await screen.locator('iframe').boundingBox();
        expect(frame?.width, s.card).toBe(viewport.width);
        // One pixel of slack for fractional layout: on a screen 844 high, a frame ending at 843.5
        // passes and one ending at 842 fails. The same slack applies to the edge between title and
        // frame.
        expect(Math.abs((frame?.y ?? 0) + (frame?.height ?? 0) - viewport.height), s.card).toBeLessThanOrEqual(1);
        expect(frame?.y, s.card).toBeGreaterThanOrEqual((title?.y ?? 0) + (title?.height ?? 0) - 1);
        // With no shell header above it, the frame has to begin at the very top.
        if (s.toolbar === null) expect(frame?.y, s.card).toBe(0);
        // A drag on the shell moves nothing: the title rests whole, never half condensed.
        await page.mouse.wheel(0, 400);
        if (s.toolbar !== null) {
          // Ionic keeps this class on the fixed header while the large title is showing, so its
          // presence means the title has not collapsed.
          await expect(screen.locator('ion-header:not([collapse])'), s.card).toHaveClass(
            /header-collapse-condense-inactive/,
          );
        }
        // `ion-content` scrolls an element inside its shadow root. The host's own `scrollTop`
        // would tell nothing, so the inner element is asked for first.
        expect(
          await screen
            .locator('ion-content')
            .evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop),
        ).toBe(0);
        await back(page);
      }
    });

    test("both calculators' bottom rows are on screen at rest and answer a tap there", async ({ page }) => {
      // Each entry gives a route, the selector of its display, and the keys to tap with what the
      // display must then show. The order counts: `=` evaluates the π left by the tap before it,
      // and `cos` acts on the 0 that the basic calculator starts with, giving 1.
      for (const [route, display, taps] of [
        [
          '/calculatormenu',
          '#result',
          [
            ['π', 'π'],
            ['=', /^3\.14159/],
          ],
        ],
        ['/basiccalculator', '[name="display"]', [['cos', '1']]],
      ] as const) {
        await openApp(page, route);
        const frame = toolFrame(page);
        for (const [key, shown] of taps) {
          // Anchored at both ends, so a key whose label merely contains the text is not taken.
          const box = await frame
            .locator('button')
            .filter({ hasText: new RegExp(`^${key}$`) })
            .boundingBox();
          // A box inside a frame is measured from the top left of the main page, so it can be
          // compared with the viewport and used for the tap below. A key that is not rendered
          // gives null, which fails this check.
          expect(box && box.y + box.height, `${route} ${key}`).toBeLessThanOrEqual(viewport.height);
          // Tapped where it rests on the screen: nothing is scrolled first.
          await page.touchscreen.tap((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
          await expect(frame.locator(display), `${route} ${key}`).toHaveValue(shown);
        }
        await back(page);
      }
    });

    test('the converter list scrolls inside its frame to its last card, which opens its converter', async ({
      page,
    }) => {
      await openApp(page, '/converter');
      const frame = toolFrame(page);
      const last = frame.locator('main a').last();
      await last.scrollIntoViewIfNeeded();
      const box = await last.boundingBox();
      expect(box && box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
      // Read before the tap, because the link is gone once the frame has moved to the converter.
      const href = await last.getAttribute('href');
      await last.tap();
      // The extension is dropped so that the check holds whether the server keeps `.html` in the
      // address or not: `convertweight.html` is looked for as `convertweight`.
      await expect
        .poll(() => frame.locator('body').evaluate(() => location.pathname))
        .toContain((href ?? '').replace(/\.html$/, ''));
      // The scrolling belongs to the frame alone; the shell's content around it must not have
      // moved.
      const content = page.locator('app-converter ion-content');
      expect(await content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop)).toBe(
        0,
      );
    });
  });
}

test('the Videos notice shows on every tap and leaves the home screen in place', async ({ page }) => {
  await openApp(page);
  // The second round shows that dismissing the notice does not use it up. Waiting for the alert to
  // leave the page keeps the next tap from landing on it.
  for (let i = 0; i < 2; i++) {
    await card(page, 'Videos').tap();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('This Features is coming soon');
    await expect(alert.getByRole('button')).toHaveCount(1);
    await alert.getByRole('button').tap();
    await expect(alert).toHaveCount(0);
  }
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

test('back leaves the tool screen in one step after the frame moved on, and reopening starts afresh', async ({
  page,
}) => {
  await openApp(page);
  await card(page, 'Converter').tap();
  await screenShown(page, 'app-converter');
  const frame = toolFrame(page);
  // The frame's starting address, against which both the move away and the fresh start are
  // measured.
  const first = await frame.locator('body').evaluate(() => location.href);
  await frame.locator('main a').first().tap();
  // Navigation in the frame takes time, so the address is polled. Going back earlier would test a
  // frame that had not yet moved.
  await expect.poll(() => frame.locator('body').evaluate(() => location.href)).not.toBe(first);
  await back(page);
  await expect(page.locator('app-home')).toBeVisible();
  await card(page, 'Converter').tap();
  // The new frame may still be loading, hence the poll. Coming up on the converter opened before
  // would fail.
  await expect
    .poll(() =>
      toolFrame(page)
        .locator('body')
        .evaluate(() => location.href),
    )
    .toBe(first);
});

/** Lets the page in the frame add history entries of its own: a plain link, then `location.assign`. */
async function frameWanders(page: Page): Promise<void> {
  const frame = toolFrame(page);
  await frame
    .locator('main a')
    .first()
    .evaluate((link: HTMLAnchorElement) => {
      // The list opens its pages in place; a plain link adds an entry instead.
      link.addEventListener('click', (event) => event.stopImmediatePropagation(), { capture: true });
      link.click();
    });
  // The first navigation must be complete before the second begins, so that each leaves an entry
  // of its own.
  await expect.poll(() => frame.locator('body').evaluate(() => location.pathname)).not.toMatch(/index\.html$/);
  await frame.locator('body').evaluate(() => location.assign('toolconverter.html'));
  await expect.poll(() => frame.locator('body').evaluate(() => location.pathname)).toMatch(/toolconverter\.html$/);
}

// Both ways of finding home's entry go through the same test; an undefined script leaves the
// Navigation API in place.
for (const [how, initScript] of [
  ['by the key of the home entry', undefined],
  // Without the Navigation API the shell counts the entries the frame added.
  ['by counting entries', () => Object.defineProperty(window, 'navigation', { value: undefined })],
] as const) {
  test(`back leaves in one step after the frame pushed entries of its own, ${how}`, async ({ page }) => {
    // Has to be registered before the app loads, so that the shell's scripts already find
    // `navigation` undefined.
    if (initScript) await page.addInitScript(initScript);
    await openApp(page);
    const homeLength = await page.evaluate(() => history.length);
    await card(page, 'Converter').tap();
    await screenShown(page, 'app-converter');
    await frameWanders(page);
    // One tap has to pass three entries: the tool screen's and the two that the frame added. If
    // the length at home was 2, it is now 5, and going back does not shrink it.
    await back(page);
    await expect(page).toHaveURL(/#\/$/);
    // Home's own entry, with the tool screen's ahead of it: forward would open the tool again.
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(homeLength);
    // The length alone would also grow if the shell had pushed a second home entry. Forward
    // reaches the tool only if the shell really went back.
    await page.goForward();
    await screenShown(page, 'app-converter');
    await expect(toolFrame(page).locator('body')).not.toBeEmpty();
  });
}

test("the browser's back leaves the tool screen even when the frame had moved on", async ({ page }) => {
  await openApp(page);
  await card(page, 'Converter').tap();
  await screenShown(page, 'app-converter');
  await frameWanders(page);
  // Moves a single step, which on its own undoes just the frame's last navigation. The shell has
  // to carry the step on to home.
  await page.goBack();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('a screen opened by changing the address in the running app closes in one step, back to home', async ({
  page,
}) => {
  await openApp(page);
  // Bypasses the cards and the app's own navigation, so the shell learns of the screen only from
  // the changed address.
  await page.evaluate(() => {
    location.hash = '#/converter';
  });
  await screenShown(page, 'app-converter');
  await back(page);
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test("the browser's back button does what the back control does", async ({ page }) => {
  await openApp(page);
  await card(page, 'Calculator').tap();
  // The screen must be in the stack before going back, or the step could come before the app has
  // acted on the tap.
  await expect(page.locator('app-calculatormenu')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('app-calculatormenu')).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
});

test('under the four cards, "More tools" lists the three other tools', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('.home-card .card-title')).toHaveText(['Calculator', 'Converter', 'Fomulas Pad', 'Videos']);
  await expect(page.locator('.home-menu')).toHaveText(['Menu', 'More tools']);
  await expect(page.locator('.more-tool .card-title')).toHaveText([
    'Molar Mass Calculator',
    'Basic Calculator',
    'Element Lookup',
  ]);
  for (const name of ['Molar Mass Calculator', 'Basic Calculator', 'Element Lookup']) {
    // Anchored only at the start, because a link's name may go on with the text under the title.
    await expect(page.getByRole('link', { name: new RegExp(`^${name}`) })).toBeVisible();
  }
});

for (const route of ['/periodictable', '/basiccalculator', '/elementlookup']) {
  test(`the ${route} screen opens by its address too, with home beneath it`, async ({ page }) => {
    await openApp(page, route);
    await expect(page.locator(`app-${route.slice(1)} iframe`)).toBeVisible();
    await back(page);
    await expect(page.locator('app-home')).toBeVisible();
  });
}

test('a reopened new tool screen starts afresh: the basic calculator forgets its display', async ({ page }) => {
  await openApp(page);
  // The second round is the real check: the display must read 0 again after the 7 left by the
  // first.
  for (let i = 0; i < 2; i++) {
    await card(page, 'Basic Calculator').tap();
    await screenShown(page, 'app-basiccalculator');
    const display = toolFrame(page).locator('[name="display"]');
    await expect(display).toHaveValue('0');
    await toolFrame(page).locator('#keypad button').filter({ hasText: /^7$/ }).tap();
    await expect(display).toHaveValue('7');
    await back(page);
  }
});

test("a screen's code is fetched only when its route first opens", async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before the app is opened, so that the requests of the start itself are
  // recorded too.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openApp(page);
  await expect(page.locator('.home-card')).toHaveCount(4);
  expect(fetched.filter((p) => /tool-screen/.test(p))).toEqual([]);
  await card(page, 'Calculator').tap();
  await expect(page.locator('app-calculatormenu iframe')).toBeVisible();
  // Also guards the empty list above: if the script's name no longer contained `tool-screen`, that
  // check would pass for nothing, but this one would fail.
  expect(fetched.some((p) => /tool-screen.*\.js$/.test(p))).toBe(true);
});

test('the start page carries its settings exactly', async ({ page }) => {
  await page.goto('/');
  expect(await page.title()).toBe('Kivora');
  const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
  expect(await meta('viewport')).toBe(
    'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
  );
  expect(await meta('color-scheme')).toBe('light dark');
  expect(await meta('format-detection')).toBe('telephone=no');
  expect(await meta('apple-mobile-web-app-capable')).toBe('yes');
  expect(await meta('apple-mobile-web-app-status-bar-style')).toBe('black');
  expect(await page.locator('base').getAttribute('href')).toBe('/');
  expect(await page.locator('html').getAttribute('lang')).toBe('en');
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toMatch(/favicon.*\.png$/);
  await expect(page.locator('body > app-root')).toHaveCount(1);
});

test('the home screen follows the dark preference', async ({ browser }) => {
  const context = await browser.newContext({ colorScheme: 'dark' });
  const page = await context.newPage();
  await openApp(page);
  // Takes the `--background` property that Ionic paints with, and falls back to the computed
  // colour when the property is empty.
  const background = await page
    .locator('app-home ion-content')
    .evaluate(
      (e) => getComputedStyle(e).getPropertyValue('--background').trim() || getComputedStyle(e).backgroundColor,
    );
  expect(background).not.toMatch(/#fff\b|rgb\(255, 255, 255\)/);
  await context.close();
});

test('in dark mode every tool page meets its screen without a seam', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  for (const route of toolRoutes) {
    await openApp(page, route);
    // Ionic paints the screen's background on a part inside the shadow root, so the colour is read
    // there and not from the host.
    const screen = await page.locator(`app-${route.slice(1)} ion-content`).evaluate((content) => {
      const background = content.shadowRoot?.querySelector('[part="background"]');
      return background ? getComputedStyle(background).backgroundColor : null;
    });
    // Takes the first colour that is not fully transparent, body before root element, since a
    // transparent body lets the root show through. If no colour is found on either side, undefined
    // still differs from null and the test fails.
    const tool = await toolFrame(page)
      .locator('body')
      .evaluate((body) =>
        [body, document.documentElement]
          .map((e) => getComputedStyle(e).backgroundColor)
          .find((c) => c !== 'rgba(0, 0, 0, 0)'),
      );
    expect(tool, route).toBe(screen);
  }
});
