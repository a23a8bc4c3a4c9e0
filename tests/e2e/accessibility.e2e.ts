import AxeBuilder from '@axe-core/playwright';
import { toolPages } from './built-pages.ts';
import { expect, type Page, test } from './fixtures.ts';
import { openApp, showRoute, toolRoutes, transitionsDone } from './phone.ts';

async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // Every page is fixed at scale 1 on purpose (no pinch or double-tap zoom); axe counts that against it.
    .disableRules(['meta-viewport'])
    .analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    // One test a screen, so that the screens are scanned side by side.
    for (const route of ['/', ...toolRoutes]) {
      test(`the ${route === '/' ? 'home' : route} screen has no accessibility violations`, async ({ page }) => {
        await openApp(page);
        if (route !== '/') await showRoute(page, route);
        await transitionsDone(page);
        expect(await violations(page)).toEqual([]);
      });
    }

    for (const path of toolPages()) {
      test(`${path} has no accessibility violations`, async ({ page }) => {
        await page.goto(`/${path}`);
        await page.waitForLoadState('load');
        // Animations that follow a scroll position run for as long as the page is shown; only the timed ones end.
        await page.waitForFunction(() =>
          document.getAnimations().every((a) => a.timeline !== document.timeline || a.playState !== 'running'),
        );
        expect(await violations(page)).toEqual([]);
      });
    }
  });
}

// A display text too long for the display makes the display a scrolling region, which the keyboard must reach.
for (const path of ['assets/tools/Calculator/toolcalc.html', 'assets/tools/Calculator/toolcalc2.html']) {
  test(`${path} has no accessibility violations with a display text longer than its display`, async ({ page }) => {
    await page.goto(`/${path}`);
    const digits = page.locator('#keypad button').filter({ hasText: /^[1-9]$/ });
    for (let i = 0; i < 40; i++) await digits.nth(i % 9).tap();
    await expect(page.locator('#screen')).toHaveAttribute('data-more', 'start');
    expect(await violations(page)).toEqual([]);
  });
}

// The History list over each calculator, with entries of every tool, and its question before clearing.
const kept = [
  { tool: 'calculator', label: '2sin(30', values: [{ text: '1' }] },
  {
    tool: 'molarmass',
    label: 'H₂O',
    values: [
      { text: '18.0150', unit: 'g/mol' },
      { text: '36.03', unit: 'g' },
      { text: '2', unit: 'mol' },
      { text: '1.204428152e+24', unit: 'particles' },
    ],
  },
  {
    tool: 'converter',
    label: '1 Kilogram',
    values: [
      { text: '1000', unit: 'Gram' },
      { text: '1', unit: 'Kilogram' },
    ],
  },
];
for (const colorScheme of ['light', 'dark'] as const) {
  for (const path of ['assets/tools/Calculator/toolcalc.html', 'assets/tools/Calculator/toolcalc2.html']) {
    test(`${path} has no accessibility violations with its History open (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto(`/${path}`);
      await page.evaluate((entries) => localStorage.setItem('kivora.history.v1', JSON.stringify(entries)), kept);
      await page.getByRole('button', { name: 'History', exact: true }).tap();
      await expect(page.getByRole('listitem')).toHaveCount(kept.length);
      expect(await violations(page), 'the list').toEqual([]);
      await page.getByRole('button', { name: 'Clear history' }).tap();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await violations(page), 'the question').toEqual([]);
    });
  }
}
