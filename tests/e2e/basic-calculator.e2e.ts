import { expect, type Page, test } from './fixtures.ts';

const url = '/assets/tools/Calculator/toolcalc2.html';

/** Taps keys by their labels. */
async function tap(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) {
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
    await display.fill('');
    await display.pressSequentially('1234567890'.repeat(3));
    await expect(display).toHaveValue('1234567890123456789012345');
    await tap(page, ['6', '7']);
    await expect(display).toHaveValue('123456789012345678901234567');
    await display.press('Enter');
    await expect(display).toHaveValue('123456789012345678901234567');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the keypad fills the screen without scrolling (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto(url);
      await expect(page.getByRole('heading', { name: 'Scientific Calculator' })).toBeVisible();
      await expect(page.locator('#keypad button')).toHaveCount(28);
      const fits = await page.evaluate(() => {
        const root = document.documentElement;
        const bottoms = [...document.querySelectorAll('#keypad button')].map((b) => b.getBoundingClientRect().bottom);
        return root.scrollHeight <= root.clientHeight && Math.max(...bottoms) <= window.innerHeight;
      });
      expect(fits).toBe(true);
    });
  }

  test('Back asks the host to close the page when the host offers it', async ({ page }) => {
    await page.addInitScript(() => {
      const log: string[] = [];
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
});
