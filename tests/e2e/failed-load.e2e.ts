/*
 * Checks what the app shows when part of its code can't be fetched, and that it recovers. `cutOff`
 * aborts matching requests and hands back the function that lets them through again, so a test
 * breaks the load, reads the message, restores the file and then uses the offered button or link.
 * The cases cover the code of the tool screens, the script of a page inside a frame and the two
 * scripts of the start page. One test loads a page undisturbed and expects no message.
 */
import { expect, type Page, test } from './fixtures.ts';
import { openApp, screenShown, toolFrame } from './phone.ts';

// The requests these tests cut off are logged by the browser as failed loads.
test.use({ allowedErrors: [/Failed to load resource|Failed to fetch dynamically imported module|ERR_FAILED/] });

/** Cuts off every request whose path matches, as a flaky connection or a removed file would; returns the way back. */
async function cutOff(page: Page, path: RegExp): Promise<() => Promise<void>> {
  // Handler and matcher are kept in constants because `unroute` removes a route only when it is
  // given the same ones that `route` received.
  const handler = (route: import('@playwright/test').Route) => route.abort('failed');
  // Tests the path alone, so a query or the server's address can't affect the match.
  const matcher = (url: URL) => path.test(url.pathname);
  await page.route(matcher, handler);
  return () => page.unroute(matcher, handler);
}

function entry(page: Page, title: string) {
  // The exact title keeps "Converter" from also matching an entry whose text merely contains that
  // word.
  return page.locator('.home-card, .more-tool', { has: page.getByText(title, { exact: true }) });
}

test("a screen whose code can't be had says so, leaves home usable, and opens once the file is back", async ({
  page,
}) => {
  await openApp(page);
  // Cut off after `openApp`, so the home screen is up and the first tap is what runs into the
  // missing file. The part of the name after `tool-screen-` changes with the build and is left
  // open.
  const restore = await cutOff(page, /\/bundle\/tool-screen-[^/]*\.js$/);
  await entry(page, 'Converter').tap();
  const message = page.getByRole('alert');
  await expect(message).toContainText("Couldn't open Converter. Check your connection and try again.");
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  // Every tool screen shares that code; the note names the screen tapped last.
  await entry(page, 'Calculator').tap();
  await expect(message).toContainText("Couldn't open Calculator.");
  await expect(message).toHaveCount(1);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  // A later tap while the file is still missing says so again; dismissed, the note goes.
  await entry(page, 'Converter').tap();
  await message.getByRole('button', { name: 'Dismiss' }).tap();
  await expect(message).toHaveCount(0);
  await entry(page, 'Converter').tap();
  await expect(message).toContainText("Couldn't open Converter.");

  await restore();
  await message.getByRole('button', { name: 'Retry' }).tap();
  await screenShown(page, 'app-converter');
  await expect(toolFrame(page).locator('main a').first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Goes back and opens the screen a second time, to show that the earlier failures leave nothing
  // behind that blocks it.
  await page.locator('app-converter ion-back-button').tap();
  await entry(page, 'Converter').tap();
  await screenShown(page, 'app-converter');
});

test('a tool page whose script fails shows a reload link in its frame, which brings the page back', async ({
  page,
}) => {
  await openApp(page);
  const restore = await cutOff(page, /\/toolcalc-[^/]*\.js$/);
  await entry(page, 'Calculator').tap();
  await screenShown(page, 'app-calculatormenu');
  const frame = toolFrame(page);
  const fallback = frame.getByRole('alert');
  await expect(fallback).toHaveText(/This page couldn't be loaded\. Check your connection, then reload it\./);
  await expect(frame.getByRole('link', { name: 'Reload' })).toBeVisible();
  // The link reloads the frame at once, so the file has to be available before the tap.
  await restore();
  await frame.getByRole('link', { name: 'Reload' }).tap();
  await expect(frame.locator('#keypad button').first()).toBeVisible();
  await expect(frame.getByRole('alert')).toHaveCount(0);
  // Back still leaves in one step after the reload.
  await page.locator('app-calculatormenu ion-back-button').tap();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

test('a tool page that starts never shows the message', async ({ page }) => {
  await page.goto('/assets/tools/Calculator/toolcalc2.html');
  // The attribute, with an empty value, marks a page as started. Waiting for it first matters:
  // before that point, a missing message would prove nothing.
  await expect(page.locator('html')).toHaveAttribute('data-started', '');
  await expect(page.locator('.page-fallback')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the start page says it is loading however long its code takes, and at once how to reload when it fails', async ({
  page,
  context,
}) => {
  // The promise's executor runs at once and puts the real `resolve` in here. Until the test calls
  // `fail`, the script's request stays open, neither answered nor refused.
  let fail = () => {};
  const failed = new Promise<void>((resolve) => {
    fail = resolve;
  });
  await page.route(/\/bundle\/index-[^/]*\.js$/, async (route) => {
    await failed;
    await route.abort('failed');
  });
  // Must come before `goto`, so that the page's timers run on the controlled clock from the start.
  await page.clock.install();
  // Waits just for the response to arrive; the load event could not come while the script is held
  // back.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Loading Kivora…')).toBeVisible();
  // Far beyond any patience a timer could have: every timer and every animation of the page runs out.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Animation.enable');
  // The controlled clock doesn't drive CSS animations, so they are sped up separately. At this
  // rate, the 200 ms waited below cover 200 seconds of animation.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1000 });
  await page.clock.runFor(120_000);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))));
  await expect(page.getByText('Loading Kivora…')).toBeVisible();
  await expect(page.getByRole('alert')).toBeHidden();

  fail();
  await expect(page.getByRole('alert')).toContainText("Kivora didn't start. Check your connection, then reload.");
  await expect(page.getByText('Loading Kivora…')).toBeHidden();
  await page.unrouteAll();
  // Back to normal speed before the reload, so that the app starts under ordinary conditions.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.getByRole('link', { name: 'reload' }).tap();
  await page.locator('app-home .home-card').first().waitFor();
  await expect(page.getByText('Loading Kivora…')).toBeHidden();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test("the start page says at once that Kivora didn't start when the app's code cannot be had", async ({ page }) => {
  // This is another script than the `index-` one above, and it stays cut off to the end of the
  // test.
  await cutOff(page, /\/bundle\/main-[^/]*\.js$/);
  await page.goto('/');
  // The drawing of the home screen stays, with the way to try again over it.
  await expect(page.getByRole('alert')).toContainText("Kivora didn't start. Check your connection, then reload.");
  await expect(page.getByText('Loading Kivora…')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
});
