/*
 * Drives the app through a deployment in a browser and checks which build a page runs before and
 * after it. Inside a `withDeploys` callback, each test loads the app while the first build is
 * served, calls `deploy`, then reads `build` to tell 'first' from 'second'. The first visit must
 * come before `deploy`, or there would be no old build for the page to stay on.
 */
import { build, updateWaiting, visitOnce, withDeploys } from './deploys.ts';
import { expect, test } from './fixtures.ts';
import { leaveToolScreen, screenShown, toolFrame } from './phone.ts';

test.use({ serviceWorkers: 'allow' });

test('a new build replaces the old one on the next start, never within a running one', async ({ context }) => {
  await withDeploys(async ({ url, deploy }) => {
    await visitOnce(context, url);

    deploy();
    const run2 = await context.newPage();
    await run2.goto(url);
    // The running build stays whole while the new one downloads beside it.
    expect(await build(run2)).toBe('first');
    await updateWaiting(run2);
    // A reload does not free the old worker, because the reloading page still counts as its
    // client, so the new one keeps waiting.
    await run2.reload();
    expect(await build(run2)).toBe('first');
    // The waiting worker activates only when no page of the old one is left, so this must close
    // before the next run loads.
    await run2.close();

    const run3 = await context.newPage();
    // Activation may lag behind the close, so the navigation is retried too: a page already loaded
    // with the old build would keep answering 'first'.
    await expect(async () => {
      await run3.goto(url);
      expect(await build(run3)).toBe('second');
    }).toPass({ timeout: 10_000 });
    await expect(run3.locator('app-home .home-card')).toHaveCount(4);
  });
});

test('a waiting build shows a note on the home screen; Restart starts it at home', async ({ context }) => {
  await withDeploys(async ({ url, deploy }) => {
    await visitOnce(context, url);

    deploy();
    const page = await context.newPage();
    await page.goto(`${url}#/converter`);
    await screenShown(page, 'app-converter');
    await updateWaiting(page);
    const note = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    // A note for the home screen: a tool screen on top keeps it out of the way.
    await expect(note).toBeHidden();
    await page.locator('app-converter ion-back-button').tap();
    await expect(note).toBeVisible();
    // The note blocks nothing: the cards still answer.
    await page.locator('app-home .home-card').first().tap();
    await screenShown(page, 'app-calculatormenu');
    await page.locator('app-calculatormenu ion-back-button').tap();
    expect(await build(page)).toBe('first');

    await note.getByRole('button', { name: 'Restart' }).tap();
    await expect.poll(() => build(page), { timeout: 10_000 }).toBe('second');
    await page.locator('app-home .home-card').first().waitFor();
    // An empty hash and `#/` both count as home; `#/converter`, where this page was opened, does
    // not match.
    expect(new URL(page.url()).hash).toMatch(/^(#\/)?$/);
    await expect(page.getByRole('status').filter({ hasText: 'A new version is ready' })).toHaveCount(0);
  });
});

test('a page opened before the worker took control still opens every screen once a new build is deployed', async ({
  context,
}) => {
  await withDeploys(async ({ url, deploy }) => {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('app-home .home-card').first().waitFor();
    // The first worker takes over the page that installed it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    deploy();
    const entries = page.locator('app-home .home-card[href], app-home .more-tool');
    const count = await entries.count();
    // Without a fixed count, a selector matching nothing would skip the loop and pass.
    expect(count).toBe(6);
    for (let i = 0; i < count; i++) {
      // `#/converter` becomes `converter`, and so the screen `app-converter`.
      const route = (await entries.nth(i).getAttribute('href'))?.slice(2) ?? '';
      await entries.nth(i).tap();
      await screenShown(page, `app-${route}`);
      await expect(toolFrame(page).locator('body *').first()).toBeAttached();
      await leaveToolScreen(page);
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    }
    expect(await build(page)).toBe('first');
  });
});
