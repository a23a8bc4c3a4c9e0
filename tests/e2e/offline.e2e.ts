/*
 * Visits the app once with a network, cuts it, and then checks that the home screen, the tool
 * routes and the built tool pages still show content. Failed requests and page errors are gathered
 * along the way and must come to none.
 */
import { toolPages } from './built-pages.ts';
import { expect, test } from './fixtures.ts';
import { openApp, showRoute, toolFrame, toolRoutes } from './phone.ts';

test.use({ serviceWorkers: 'allow' });

test('after one visit, every screen and every tool page works without a network', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const failures: string[] = [];
  page.on('requestfailed', (request) => failures.push(request.url()));
  page.on('pageerror', (error) => failures.push(error.message));
  // The worker has finished precaching once it is ready.
  await context.setOffline(true);
  await page.reload();
  await page.locator('app-home .home-card').first().waitFor();
  // A controller shows that the worker handled this load, not merely that one is installed.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  for (const route of toolRoutes) {
    await showRoute(page, route);
    await expect(toolFrame(page).locator('body')).not.toBeEmpty();
    // Going back leaves one page in the stack, so the next route starts from home.
    await page.goBack();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  }

  for (const path of toolPages()) {
    await page.goto(`/${path}`);
    await expect(page.locator('body'), path).not.toBeEmpty();
  }
  // A shared link may carry a query of its own; the app reads none.
  for (const query of ['?utm_source=share', '?ref=home&x=1']) {
    await page.goto(`/${query}`);
    await page.locator('app-home .home-card').first().waitFor();
  }
  expect(failures).toEqual([]);
});
