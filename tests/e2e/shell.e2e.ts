import { expect, test } from '@playwright/test';
import { openApp, toolFrame } from './phone.ts';

test('the Calculator card opens the calculator screen and Back returns home', async ({ page }) => {
  await openApp(page);
  await page.getByRole('link', { name: /Calculator/ }).tap();
  const screen = page.locator('app-calculatormenu');
  await expect(screen.locator('ion-title').first()).toHaveText('Calculator');
  await expect(toolFrame(page).locator('body')).toBeVisible();
  await screen.getByRole('button', { name: 'Back' }).tap();
  await expect(screen).toHaveCount(0);
  await expect(page).toHaveURL(/#\/$/);
});
