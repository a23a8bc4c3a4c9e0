/*
 * Drives the basic calculator page by touch and reads the results back from its display. The page
 * is opened in two ways: straight from its address, for arithmetic, layout and the host's close
 * call, and inside the app's screen, for how its own bar and the shell's back control take turns.
 * Keys are found by label through tap, which accepts a page or a frame and so serves both.
 */
import { expect, type FrameLocator, type Page, test } from './fixtures.ts';
import { openApp, toolFrame } from './phone.ts';

const url = '/assets/tools/Calculator/toolcalc2.html';

/** Taps keys by their labels. */
async function tap(page: Page | FrameLocator, labels: readonly string[]): Promise<void> {
  for (const label of labels) {
    // A plain string would match part of a label, in any letter case, so the label becomes an
    // anchored pattern. Its special characters are escaped first: "+" gives ^\+$, which matches
    // the plus key alone.
    const exactly = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    await page.locator('#keypad button').filter({ hasText: exactly }).tap();
  }
}

test.describe('basic calculator', () => {
  test('7 + 8 = shows 15; 1 / 0 = = shows "invalid entry!" and leaves the display', async ({ page }) => {
    await page.goto(url);
    const display = page.locator('#sci-calc [name="display"]');
    await expect(display).toHaveValue('0');
    await tap(page, ['7', '+', '8', '=']);
    await expect(display).toHaveValue('15');
    await tap(page, ['C', '1', '/', '0', '=']);
    await expect(display).toHaveValue('Infinity');
    const message = page.getByRole('dialog');
    // The first "=" after 1 / 0 just shows Infinity; the message comes when "=" is pressed on that
    // text.
    await expect(message).toBeHidden();
    await tap(page, ['=']);
    await expect(message).toBeVisible();
    await expect(message).toContainText('invalid entry!');
    await message.getByRole('button').tap();
    await expect(message).toBeHidden();
    await expect(display).toHaveValue('Infinity');
  });

  test('typing is limited to 25 characters, keys are not, and Enter does not reload', async ({ page }) => {
    await page.goto(url);
    const display = page.locator('#display');
    // Emptied first, or the initial 0 would take one of the 25 places. Of the 30 characters typed
    // the last five are dropped; two key taps then bring the text to 27.
    await display.fill('');
    await display.pressSequentially('1234567890'.repeat(3));
    await expect(display).toHaveValue('1234567890123456789012345');
    await tap(page, ['6', '7']);
    await expect(display).toHaveValue('123456789012345678901234567');
    await display.press('Enter');
    // A reload would have put the display back to 0.
    await expect(display).toHaveValue('123456789012345678901234567');
  });

  test('sums, differences, products and quotients show exact decimals; the functions 15 digits', async ({ page }) => {
    await page.goto(url);
    const display = page.locator('#display');
    // Each case opens with C, so one page serves them all. Doubles alone would give
    // 0.30000000000000004 for the first sum and 434.99999999999994 for 4.35 * 100. Functions act
    // on the shown number at once, in radians, and "x^" raises e to it. The sine of π is not 0
    // because the key's value is a little above π, as 3.14159265359 would be.
    const cases: [string, string][] = [
      ['C 0 . 1 + 0 . 2 =', '0.3'],
      ['C 8 0 7 . 7 - 8 1 6 . 3 =', '-8.6'],
      ['C 4 . 3 5 * 1 0 0 =', '435'],
      ['C 1 / 3 =', '0.333333333333333'],
      ['C 1 . 1 x2', '1.21'],
      ['C 3 0 sin', '-0.988031624092862'],
      ['C π sin', '-2.06823107110214e-13'],
      ['C 1 x^', '2.71828182845905'],
    ];
    for (const [keys, shown] of cases) {
      await tap(page, keys.split(' '));
      await expect(display, keys).toHaveValue(shown);
    }
  });

  for (const [colorScheme, width, height] of [
    ['light', 390, 844],
    ['dark', 390, 740],
    ['light', 360, 540],
  ] as const) {
    test(`at ${width} x ${height} all keys are on screen at rest (${colorScheme})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme });
      await page.goto(url);
      await expect(page.getByRole('heading', { name: 'Scientific Calculator' })).toBeVisible();
      await expect(page.locator('#keypad button')).toHaveCount(28);
      const fits = await page.evaluate(() => {
        const root = document.documentElement;
        const bottoms = [...document.querySelectorAll('#keypad button')].map((b) => b.getBoundingClientRect().bottom);
        // The first half says that the page does not scroll, the second that the lowest key ends
        // within the window.
        return root.scrollHeight <= root.clientHeight && Math.max(...bottoms) <= window.innerHeight;
      });
      expect(fits).toBe(true);
    });
  }

  test('a page shorter than the keypad scrolls to its last row', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 300 });
    await page.goto(url);
    await tap(page, ['9', 'sin']);
    await expect(page.locator('#display')).toHaveValue('0.412118485241757');
  });

  test('Back asks the host to close the page when the host offers it', async ({ page }) => {
    await page.addInitScript(() => {
      const log: string[] = [];
      // Init scripts run before the page's own, so the host is there from the start. The closure
      // and window.hostLog share one array, which is how the test reads the calls.
      Object.assign(window, { kivoraHost: { close: () => log.push('close') }, hostLog: log });
    });
    await page.goto(url);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    expect(await page.evaluate(() => (window as unknown as { hostLog: string[] }).hostLog)).toEqual(['close']);
  });

  test('Back does nothing without a host', async ({ page }) => {
    await page.goto(url);
    await tap(page, ['4', '2']);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page).toHaveURL(new RegExp(`${url}$`));
    await expect(page.locator('#display')).toHaveValue('42');
  });

  test('in its screen, the page is headed by its own bar alone, whose Back closes the screen', async ({ page }) => {
    await openApp(page, '/basiccalculator');
    await expect(page.locator('app-basiccalculator ion-header')).toHaveCount(0);
    const frame = toolFrame(page);
    await expect(frame.getByRole('heading', { name: 'Scientific Calculator' })).toBeVisible();
    await tap(frame, ['4', '2']);
    await frame.getByRole('button', { name: 'Back', exact: true }).tap();
    // A count of one means that the screen has left the stack, not just been covered.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test.describe('when its page cannot be loaded', () => {
    test.use({ allowedErrors: [/Failed to load resource|ERR_FAILED/] });

    test('its screen still has a back control, which leads home', async ({ page }) => {
      // Set before the app opens, since a request already answered can't be aborted.
      await page.route(/toolcalc2\.html$/, (route) => route.abort('failed'));
      await openApp(page, '/basiccalculator');
      await expect(page.getByRole('alert')).toContainText("This page couldn't be loaded.");
      await page.locator('app-basiccalculator ion-back-button').tap();
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      await expect(page).toHaveURL(/#\/$/);
    });
  });

  test("once its page shows, the screen's own back control gives way to the page's bar", async ({ page }) => {
    await openApp(page, '/basiccalculator');
    // toBeHidden also passes when nothing matches, so the test first waits until the page shows.
    await expect(toolFrame(page).locator('#display')).toBeVisible();
    await expect(page.locator('app-basiccalculator ion-back-button')).toBeHidden();
  });
});
