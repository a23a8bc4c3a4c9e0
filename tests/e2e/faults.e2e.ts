/*
 * Runs the built app against small servers started for each case, whose answers the test can drop,
 * delay or switch to a second build. `withSite` pairs such a server with a `network()` object: the
 * test calls `drop`, `slow` or `restore`, and the server consults the same object's `faults`.
 * Cases about a new build use `withDeploys` instead, where `deploy()` changes the folder being
 * served while pages are open. The order within a case decides what it tests: a file dropped
 * before `started` is missing from the first load, one dropped after it is missing only for later
 * requests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { toolPages, www } from './built-pages.ts';
import { build, updateWaiting, visitOnce, withDeploys } from './deploys.ts';
import { expect, type Page, test } from './fixtures.ts';
import { screenShown, toolFrame } from './phone.ts';
import { type Faults, serveFolder } from './static-server.ts';

// What the student meets on a real connection, served by a server of the tests' own that drops,
// slows or swaps files: each case says what she sees and how the app recovers. The fixture fails
// every case in which an error reaches the page uncaught.

// The browser logs every request that the network cuts off or the server no longer has.
test.use({ allowedErrors: [/Failed to load resource/] });

const bundle = readdirSync(join(www, 'bundle'));
/**
 * Finds a built file by the stable part of its name. It throws when there is none, so that a
 * renamed file stops the tests instead of leaving them to drop a path that nobody requests.
 */
const bundled = (pattern: RegExp) => {
  const name = bundle.find((file) => pattern.test(file));
  if (!name) throw new Error(`no ${pattern} in the build`);
  return `/bundle/${name}`;
};
/** The kit's helpers that the app's code fetches on demand: transitions, tap, keyboard, focus, swipe. */
const kitOnDemand = [
  ...new Set(
    bundle
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => [...readFileSync(join(www, 'bundle', file), 'utf8').matchAll(/import\(`\.\/(p-[^`]+)`\)/g)])
      .map(([, file]) => `/bundle/${file}`),
  ),
];
/**
 * Looked up in the build because the case below has to drop it together with the calculator's
 * script: with the watch still loaded, the page could report the failure itself.
 */
const watchScript = bundled(/^page-fallback-.*\.js$/);
/** The scientific calculator's own script, as its page names it. */
const toolcalcScript =
  /<script type="module"[^>]*src="([^"]+)"/.exec(
    readFileSync(join(www, 'assets/tools/Calculator/toolcalc.html'), 'utf8'),
  )?.[1] ?? '';

/** A network the test controls: files it cuts off until restored, and a wait before each answer. */
function network() {
  const dropped = new Set<string>();
  let delay = (_path: string) => 0;
  // The delay is looked up anew for each request, so `slow` takes effect from the next one. The
  // set of dropped files is read after the wait, which means that a file restored meanwhile is
  // served.
  const faults: Faults = async (path) => {
    const wait = delay(path);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return dropped.has(path) ? 'drop' : undefined;
  };
  return {
    faults,
    drop: (...paths: string[]) => {
      for (const path of paths) dropped.add(path);
    },
    restore: () => dropped.clear(),
    slow: (wait: (path: string) => number) => {
      delay = wait;
    },
  };
}

/**
 * Each case gets its own server and its own set of faults, so nothing dropped in one carries over
 * to another. The server is closed even when the case fails.
 */
async function withSite(run: (site: { url: string; net: ReturnType<typeof network> }) => Promise<void>) {
  const net = network();
  const server = await serveFolder({ dir: www }, net.faults);
  try {
    await run({ url: server.url, net });
  } finally {
    server.close();
  }
}

const entry = (page: Page, title: string) =>
  page.locator('.home-card, .more-tool', { has: page.getByText(title, { exact: true }) });

async function started(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // A visible card means the app itself is running. The start page draws a home screen before
  // that, so its heading would not be proof enough.
  await page.locator('app-home .home-card').first().waitFor();
}

async function backHome(page: Page): Promise<void> {
  // Pages lower in the stack are hidden but still in the document, so the selector picks the back
  // button of the visible one. The count of 1 afterwards waits until the closed screen is really
  // gone.
  await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) ion-back-button').tap();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
}

/** The texts of the browser's own message boxes, each dismissed as the student would. */
function browserMessages(page: Page): string[] {
  const messages: string[] = [];
  // Has to be registered before the tap that opens a box. With a listener in place, Playwright
  // leaves the answer to it, and the page stands still until the box is accepted.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

const couldNotLoad = "This page couldn't be loaded. Check your connection, then reload it.";
const newVersion = (page: Page) => page.getByRole('status').filter({ hasText: 'A new version is ready' });

test.describe('a file dropped on the way', () => {
  test("the kit's helpers that load on demand: every screen still opens and closes, and no failure shows", async ({
    page,
  }) => {
    // Guards the search in `kitOnDemand`: if its pattern stopped matching, nothing would be
    // dropped and the test would pass without testing anything.
    expect(kitOnDemand.length).toBeGreaterThanOrEqual(6);
    await withSite(async ({ url, net }) => {
      net.drop(...kitOnDemand);
      await started(page, url);
      for (const [card, screen] of [
        ['Calculator', 'app-calculatormenu'],
        ['Converter', 'app-converter'],
      ] as const) {
        await entry(page, card).tap();
        await screenShown(page, screen);
        await expect(toolFrame(page).locator('body *').first()).toBeVisible();
        await backHome(page);
      }
      await expect(page).toHaveURL(/#\/$/);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });

  test("the message box's code: Videos says its notice in the browser's own message box, every time", async ({
    page,
  }) => {
    await withSite(async ({ url, net }) => {
      net.drop(bundled(/^ion-alert-.*\.js$/));
      const messages = browserMessages(page);
      await started(page, url);
      await entry(page, 'Videos').tap();
      // The second tap checks that the failed load leads to the browser's box again, and not just
      // the first time.
      await entry(page, 'Videos').tap();
      await expect.poll(() => messages).toEqual(['This Features is coming soon', 'This Features is coming soon']);
      await entry(page, 'Calculator').tap();
      await screenShown(page, 'app-calculatormenu');
    });
  });

  // In the first case the frame gets no page at all. In the second the page arrives, but neither
  // its script nor the script that would report the failure does. In both, the message has to come
  // from the app.
  for (const [what, dropped] of [
    ["a tool page's HTML", ['/assets/tools/Calculator/toolcalc.html']],
    ["a tool page's script and the watch that would say so", [toolcalcScript, watchScript]],
  ] as const) {
    test(`${what}: the screen says so in its frame, and Reload brings the page once it can be had`, async ({
      page,
    }) => {
      await withSite(async ({ url, net }) => {
        await started(page, url);
        net.drop(...dropped);
        await entry(page, 'Calculator').tap();
        await screenShown(page, 'app-calculatormenu');
        // Looked up in the app's screen and not through `toolFrame`: this alert and its Reload
        // button lie outside the framed document.
        const failed = page.locator('app-calculatormenu').getByRole('alert');
        await expect(failed).toContainText(couldNotLoad);
        net.restore();
        await failed.getByRole('button', { name: 'Reload' }).tap();
        await expect(toolFrame(page).locator('#keypad button').first()).toBeVisible();
        await expect(page.getByRole('alert')).toHaveCount(0);
        await backHome(page);
      });
    });
  }

  // Takes a selection of the tool pages by the end of their path. Each page then names its own
  // style sheet, so the test needs no list of file names.
  for (const path of toolPages().filter((p) =>
    /(toolcalc2?|index|convertweight|chapter1|toolperiodictable)\.html$/.test(p),
  )) {
    test(`the style sheet of ${path}: the page says it couldn't be loaded, and Reload brings it whole`, async ({
      page,
    }) => {
      const html = readFileSync(join(www, path), 'utf8');
      // Takes the page's first style sheet that isn't the one for the failure message. Dropping
      // that other one would test something else.
      const sheet = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)]
        .map(([, href = '']) => href)
        .find((href) => !href.includes('page-fallback'));
      if (!sheet) throw new Error(`${path} has no style sheet`);
      await withSite(async ({ url, net }) => {
        net.drop(sheet);
        await page.goto(url + path);
        const fallback = page.getByRole('alert');
        await expect(fallback).toContainText(couldNotLoad);
        net.restore();
        await fallback.getByRole('link', { name: 'Reload' }).tap();
        // Both checks are needed: the page has started, and the message has been removed and not
        // just covered.
        await expect(page.locator('html')).toHaveAttribute('data-started', '');
        await expect(page.locator('.page-fallback')).toHaveCount(0);
      });
    });
  }

  test('every style sheet: the start page still draws its home screen, then says at once that Kivora did not start', async ({
    page,
  }) => {
    await withSite(async ({ url, net }) => {
      // Dropped before the first visit, so the home screen expected below has to be drawn without
      // any of the build's style sheets.
      net.drop(...bundle.filter((file) => file.endsWith('.css')).map((file) => `/bundle/${file}`));
      await page.goto(url);
      await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
      await expect(page.getByRole('alert')).toContainText("Kivora didn't start. Check your connection, then reload.");
      net.restore();
      await page.getByRole('link', { name: 'reload' }).tap();
      await page.locator('app-home .home-card').first().waitFor();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });
});

test('a slow connection: the start page draws at once, a tap shows its screen is coming, and nothing is called failed', async ({
  page,
}) => {
  // The delays add up over many requests, so the test needs more time than the default allows.
  test.setTimeout(60_000);
  await withSite(async ({ url, net }) => {
    // Every answer takes a while; the calculator's script longer than any patience a timer might have had.
    net.slow((path) => (path === toolcalcScript ? 4000 : 700));
    await page.goto(url, { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
    await expect(page.getByText('Loading Kivora…')).toBeVisible();
    // Read once, without retrying: at this moment the drawing is on screen while the app has not
    // yet started.
    expect(await page.locator('html').getAttribute('data-started')).toBeNull();
    await page.locator('app-home .home-card').first().waitFor({ timeout: 20_000 });

    const card = entry(page, 'Calculator');
    await card.tap();
    // The limit of 500 ms is shorter than the 700 ms that each answer takes, so the sign has to
    // appear before any file requested by the tap can arrive.
    await expect(card).toHaveAttribute('aria-busy', 'true', { timeout: 500 });
    await expect(card.locator('ion-spinner')).toBeVisible();
    await screenShown(page, 'app-calculatormenu');
    await expect(card).not.toHaveAttribute('aria-busy');
    const screen = page.locator('app-calculatormenu');
    // The screen is already open while the calculator's script still needs its 4 seconds. The
    // indicator has to bridge that gap and go once the keypad is there.
    await expect(screen.locator('.tool-frame-loading')).toBeVisible();
    await expect(toolFrame(page).locator('#keypad button').first()).toBeVisible({ timeout: 15_000 });
    await expect(screen.locator('.tool-frame-loading')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(toolFrame(page).getByRole('alert')).toHaveCount(0);
  });
});

test('a new build deployed with no worker: a screen says "A new version is ready", and Restart starts it', async ({
  page,
}) => {
  await withDeploys(async ({ url, deploy }) => {
    const messages = browserMessages(page);
    await started(page, url);
    // From here on the files under `bundle/` are gone from the server, as the second build has
    // `bundle2/`. The open page still asks for the old names, and the tap must explain this as a
    // new version, not as a connection problem.
    deploy();
    await entry(page, 'Converter').tap();
    await expect(newVersion(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // The rest of the home screen still answers.
    await entry(page, 'Videos').tap();
    await expect.poll(() => messages).toEqual(['This Features is coming soon']);

    await newVersion(page).getByRole('button', { name: 'Restart' }).tap();
    await expect.poll(() => build(page)).toBe('second');
    await entry(page, 'Converter').tap();
    await screenShown(page, 'app-converter');
  });
});

test.describe('with a worker', () => {
  // The cases in this group depend on a service worker being registered, so the browser context
  // has to allow it.
  test.use({ serviceWorkers: 'allow' });

  test('two windows: Restart in one leaves the other telling of the new version and restarting into it', async ({
    context,
  }) => {
    await withDeploys(async ({ url, deploy }) => {
      // Installs the first build's worker before the deployment, so that the second build arrives
      // as an update.
      await visitOnce(context, url);
      deploy();
      const [one, two] = [await context.newPage(), await context.newPage()];
      for (const window of [one, two]) {
        await started(window, url);
        // Each window is held here until the new worker is installed and waiting, which is the
        // state in which the note is expected.
        await updateWaiting(window);
        await expect(newVersion(window)).toBeVisible();
      }
      await newVersion(one).getByRole('button', { name: 'Restart' }).tap();
      await expect.poll(() => build(one)).toBe('second');

      // The other window's files went with the old build; a screen it never opened says why, afresh.
      await newVersion(two).evaluate((note) => note.setAttribute('data-seen', ''));
      await entry(two, 'Converter').tap();
      await expect(newVersion(two).and(two.locator(':not([data-seen])'))).toBeVisible();
      await expect(two.getByRole('alert')).toHaveCount(0);
      await newVersion(two).getByRole('button', { name: 'Restart' }).tap();
      await expect.poll(() => build(two)).toBe('second');
      await entry(two, 'Converter').tap();
      await screenShown(two, 'app-converter');
    });
  });

  test('a build deployed while the first install runs: the cache takes the new build whole, which then works offline', async ({
    context,
  }) => {
    test.setTimeout(60_000);
    // Two promises set the order of events: `askedFor` tells the test that the install has reached
    // the calculator page, and `held` keeps that answer back until the test releases it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = () => {};
    const askedFor = new Promise<void>((resolve) => {
      asked = resolve;
    });
    // Nothing but the installing worker asks for this page before the test opens it.
    const faults: Faults = async (path) => {
      if (path !== '/assets/tools/Calculator/toolcalc.html') return undefined;
      asked();
      await held;
      return undefined;
    };
    await withDeploys(async ({ url, deploy }) => {
      const page = await context.newPage();
      await started(page, url);
      // The sequence is the point of the test: wait until the page is requested, swap the build,
      // then let the answer go. Deploying earlier or releasing first would not put the change in
      // the middle of the install.
      await askedFor;
      deploy();
      release();
      // The install refuses the other build's page and tries again, with the new build's worker.
      await expect(newVersion(page)).toBeVisible({ timeout: 20_000 });
      await page.close();

      // Cuts the network for the whole context, so the new page can get its files from the
      // worker's cache alone.
      await context.setOffline(true);
      const offline = await context.newPage();
      await started(offline, url);
      expect(await build(offline)).toBe('second');
      // Opens every tool page, because a single file missing from the cache, or left over from the
      // first build, would show on the page that needs it.
      for (const path of toolPages()) {
        await offline.goto(url + path);
        await expect(offline.locator('html'), path).toHaveAttribute('data-started', '');
      }
    }, faults);
  });

  test('a picture the first install could not have: the worker installs later in the same visit', async ({
    context,
  }) => {
    test.setTimeout(60_000);
    let asks = 0;
    let cutUntil = 0;
    // The page's own banner comes; the worker's requests for it are cut off for a while, as a
    // connection that drops out would, however often the browser asks again.
    const faults: Faults = (path) => {
      if (path !== '/assets/images/banner.jpg') return undefined;
      // The second request opens a window of 2 seconds, and every request for the banner within it
      // is dropped. The first is served, since `cutUntil` is still 0 then.
      if (++asks === 2) cutUntil = Date.now() + 2000;
      return Date.now() < cutUntil ? 'drop' : undefined;
    };
    const net = { dir: www };
    const server = await serveFolder(net, faults);
    try {
      const page = await context.newPage();
      await started(page, server.url);
      // A controller exists once a worker is active and in charge of this page. The page is never
      // reloaded, so the install must have succeeded during the visit.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
      // At least three requests: the one served at first, the one that opened the window, and a
      // later one. This proves that the install really met the failure and tried again.
      expect(asks).toBeGreaterThanOrEqual(3);
    } finally {
      server.close();
    }
  });
});
