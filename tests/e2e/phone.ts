import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The frame of the tool screen on top of the stack. */
export function toolFrame(page: Page): FrameLocator {
  return page.frameLocator('ion-nav > .ion-page:not(.ion-page-hidden) iframe.tool-frame');
}

/** The route of every tool screen, in the order of the home screen. */
export const toolRoutes = [
  '/calculatormenu',
  '/converter',
  '/formulamenu',
  '/periodictable',
  '/basiccalculator',
  '/elementlookup',
] as const;

/** Opens a tool screen by its address, as a link to it would, and waits until it has slid in. */
export async function showRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    location.hash = r;
  }, route);
  await screenShown(page, `app-${route.slice(1)}`);
}

/** Opens the app at a route and waits until the screen of that route is shown. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(route === '/' ? '/' : `/#${route}`);
  await page.locator('app-home').waitFor();
  // The start page's drawing of the home screen stands until the app's screen has taken its place.
  await page.waitForFunction(() => document.getElementById('prerendered-home') === null);
  if (route !== '/') await screenShown(page, `app-${route.slice(1)}`);
}

/** Waits until the screen transitions have finished, so taps land where the student sees things. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Waits until the screen is on top of the stack and has finished sliding in. */
export async function screenShown(page: Page, element: string): Promise<void> {
  await page.waitForFunction((name) => {
    const screen = document.querySelector(`ion-nav > ${name}`);
    return screen !== null && !screen.classList.contains('ion-page-invisible') && document.getAnimations().length === 0;
  }, element);
}

/** Drags a finger sideways across the middle of an element, by `dx` pixels (negative: to the left). */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  // Starts near the edge the finger moves away from, so that a long drag stays on the element.
  const x = Math.round(dx < 0 ? box.x + box.width - 8 : box.x + 8);
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Taps the back control of the screen on top, which leaves it for home: the shell's, or, on a screen
 * headed by its page's own bar, that bar's back arrow.
 */
export async function leaveToolScreen(page: Page): Promise<void> {
  const shellBack = page.locator('ion-nav > .ion-page:not(.ion-page-hidden) ion-header ion-back-button');
  if ((await shellBack.count()) > 0) return shellBack.tap();
  // The page's bar answers once the screen has slid in and the page's script has run. Right after a
  // tap the slide may not have begun, so no running animation is not enough: the screen must be on top.
  await page.waitForFunction(() => {
    const top = document.querySelector('ion-nav > .ion-page:last-child');
    return top !== null && !top.classList.contains('ion-page-invisible') && document.getAnimations().length === 0;
  });
  await toolFrame(page).locator('html[data-started]').waitFor({ state: 'attached' });
  await toolFrame(page).getByRole('button', { name: 'Back', exact: true }).tap();
}
