/*
 * Drives the formula pad's static pages, mostly by their own URLs and once inside the app shell's
 * frame. The direct tests check that the built pages carry the expected headings and that moving
 * between the list and a page replaces the history entry instead of adding one. The shell test
 * checks that the pad offers no link of its own there and that the back button removes the screen.
 * The last test compares a dragged selection before and after the page's lock class is taken off.
 */
import { expect, type Page, test } from './fixtures.ts';
import { openApp, toolFrame, transitionsDone } from './phone.ts';

const pad = '/assets/tools/formulas/';

/**
 * An ordinary link navigation adds one to this count, while replacing the current entry leaves it
 * as it was.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

test('every page of the pad is built and opens by its URL', async ({ page }) => {
  // The preview server answers a missing page with the start page, so the heading is what tells.
  const headings: [string, string][] = [
    ['chapter1', 'Chemistry Revision'],
    ['chapter2', 'Physics Revision'],
    ['chapter3', 'Mathematics Revision'],
    ['chapter4', 'FOCUS'],
    ['chapter5', 'CHALLENGES'],
    ['chapter6', 'BE NICE'],
    ['chapter7', 'MINDSET'],
    ['chapter8', 'SUCCESS'],
    ['chapter9', 'WORK'],
    ['chapter10', 'BALANCE'],
    ['chapter11', 'MOTIVATING YOURSELF TO STUDY'],
  ];
  for (const [name, heading] of headings) {
    await page.goto(`${pad}${name}.html`);
    await expect(page.locator('h1')).toHaveText(heading);
  }
  await page.goto(`${pad}index.html`);
  await expect(page.locator('a.card')).toHaveText(['Chemistry', 'Physics', 'Mathematics']);
});

// Each entry becomes a test of its own, so a failure names its card and the others still run.
for (const { card, name, heading } of [
  { card: 'Chemistry', name: 'chapter1', heading: 'Chemistry Revision' },
  { card: 'Physics', name: 'chapter2', heading: 'Physics Revision' },
  { card: 'Mathematics', name: 'chapter3', heading: 'Mathematics Revision' },
]) {
  test(`a tap near the edge of the ${card} card, away from its word, replaces the list with ${name}`, async ({
    page,
  }) => {
    await page.goto(`${pad}index.html`);
    const target = page.getByRole('link', { name: card, exact: true });
    // The size is read once below, so a card still being animated could give a box that no longer
    // fits at the tap.
    await transitionsDone(page);
    const box = await target.boundingBox();
    if (box === null) throw new Error(`no ${card} card`);
    const before = await historyLength(page);
    // The position counts from the card's top left corner, so this lands 10 px inside the bottom
    // right one.
    await target.tap({ position: { x: box.width - 10, y: box.height - 10 } });
    await expect(page).toHaveURL(new RegExp(`/${name}\\.html$`));
    await expect(page.locator('#lblquestion')).toHaveText(heading);
    // The assertions above have waited for the new page, so this counts after the navigation and
    // not before it.
    expect(await historyLength(page)).toBe(before);
  });
}

test('a revision page offers no way out but the shell, whose back button leads home', async ({ page }) => {
  await openApp(page, '/formulamenu');
  await transitionsDone(page);
  await toolFrame(page).getByRole('link', { name: 'Physics', exact: true }).tap();
  await expect(toolFrame(page).locator('#lblquestion')).toHaveText('Physics Revision');
  // A count of zero also holds in a page that has not loaded, which is why the heading is awaited
  // first.
  await expect(toolFrame(page).locator('a, button')).toHaveCount(0);
  await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) ion-back-button').tap();
  // Zero matches is stricter than hidden: the screen that was left must be gone from the DOM.
  await expect(page.locator('app-formulamenu')).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
});

test('the back arrow of a quotation page leads to the subject list', async ({ page }) => {
  await page.goto(`${pad}chapter7.html`);
  await expect(page.locator('.bar')).toContainText('MINDSET');
  const before = await historyLength(page);
  await page.getByRole('link', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/\/index\.html$/);
  await expect(page.locator('a.card')).toHaveCount(3);
  expect(await historyLength(page)).toBe(before);
});

/**
 * Headless Chromium turns no held touch into a word selection, so the selection is dragged with
 * the mouse, and the menu a long press opens is asked for by the contextmenu event it sends.
 */
async function pressAndDrag(page: Page): Promise<{ selected: string; menuCancelled: boolean }> {
  const box = await page.locator('.block.fact').first().boundingBox();
  if (box === null) throw new Error('no fact block');
  // A selection left by an earlier call would otherwise be read as the result of this drag.
  await page.evaluate(() => getSelection()?.removeAllRanges());
  await page.mouse.move(box.x + 2, box.y + 4);
  await page.mouse.down();
  // The steps send intermediate mouse moves, so the pointer drags across the block instead of
  // jumping to its far corner.
  await page.mouse.move(box.x + box.width - 2, box.y + box.height - 4, { steps: 8 });
  await page.mouse.up();
  const selected = await page.evaluate(() => getSelection()?.toString() ?? '');
  const menuCancelled = await page.evaluate(() => {
    const fact = document.querySelector('.block.fact');
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    // dispatchEvent returns false once a listener has called preventDefault, hence the negation. A
    // missing block gives false and so does not pass for a cancelled menu.
    return fact !== null && !fact.dispatchEvent(event);
  });
  return { selected, menuCancelled };
}

test('a long press on a revision page selects nothing and opens no menu', async ({ page }) => {
  await page.goto(`${pad}chapter1.html`);
  expect(await pressAndDrag(page)).toEqual({ selected: '', menuCancelled: true });
  // The same gesture does select once the page's lock is lifted, so the check above is not empty.
  await page.evaluate(() => document.body.classList.remove('no-select'));
  expect((await pressAndDrag(page)).selected).not.toBe('');
});
