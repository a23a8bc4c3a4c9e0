/*
 * Checks that choices made in Settings reach the shell and the tool pages, and that the list of
 * constants works on the scientific calculator. `choose` works the Settings screen inside the tool
 * frame, and `type` presses calculator keys by their accessible names, so the tests act through
 * what is on screen. Some tests run in the shell, while others load a tool page by its own
 * address, where there is no frame and `page` itself is searched.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Action, keypad } from '../../public/assets/tools/Calculator/logic/keys.ts';
import { keystrokes } from '../../public/assets/tools/Calculator/logic/keystrokes.ts';
import { expect, type FrameLocator, type Page, test } from './fixtures.ts';
import { openApp, screenShown, showRoute, toolFrame, transitionsDone } from './phone.ts';

/**
 * A key with a shifted face yields two entries, so `nameOf` can find the name of either face.
 */
const faces = keypad.flat().flatMap((key) => [key, ...(key.shifted ? [key.shifted] : [])]);
/**
 * Actions are compared by their JSON text, since equal actions need not be the same object. This
 * relies on both sides listing their properties in the same order.
 */
const nameOf = (action: Action) => faces.find((f) => JSON.stringify(f.action) === JSON.stringify(action))?.name;

/** Taps the calculator keys that type `typed`, as the display shows it. */
async function type(screen: Page | FrameLocator, typed: string): Promise<void> {
  // Each tap is awaited before the next, which keeps the keys in the order typed.
  for (const action of keystrokes(typed)) {
    await screen.getByRole('button', { name: nameOf(action), exact: true }).tap();
  }
}

/** Opens Settings from the home screen's gear and picks one option of each of the named choices. */
async function choose(page: Page, picks: Readonly<Record<string, string>>): Promise<FrameLocator> {
  await page.getByRole('link', { name: 'Settings', exact: true }).tap();
  await screenShown(page, 'app-settings');
  const frame = toolFrame(page);
  for (const [label, option] of Object.entries(picks)) {
    // Picks by the visible label, which can differ from the option's value: `Scientific` reads
    // back as `scientific`. With empty `picks` the screen is only opened.
    await frame.getByLabel(label, { exact: true }).selectOption({ label: option });
  }
  return frame;
}

async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // Every page is fixed at scale 1 on purpose; the Text size setting stands in for zoom.
    .disableRules(['meta-viewport'])
    .analyze();
  // One string for each broken rule, with the selectors of its elements, so a failed comparison
  // with an empty list names the places.
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the choices made on the Settings screen survive a restart and show in the calculator, a converter and the amounts', async ({
  page,
}) => {
  await openApp(page);
  const settings = await choose(page, { 'Significant figures': '4', Notation: 'Scientific' });
  await expect(settings.locator('#example')).toHaveText('6.022 × 10²³');
  await expect(settings.locator('#kept')).toHaveText('');

  await page.reload();
  // A reload keeps the address, so the app is opened at home again, where the gear that `choose`
  // taps is.
  await openApp(page);
  const again = await choose(page, {});
  await expect(again.getByLabel('Significant figures')).toHaveValue('4');
  await expect(again.getByLabel('Notation')).toHaveValue('scientific');
  await expect(again.getByLabel('Text size')).toHaveValue('100');

  await showRoute(page, '/calculatormenu');
  const calculator = toolFrame(page);
  await type(calculator, '10÷3=');
  await expect(calculator.locator('#result')).toHaveValue('3.333 × 10⁰');
  // The answer memory keeps the full value, and so does the expression that goes on from the result.
  await expect(calculator.locator('#myAns')).toHaveValue('3.33333333333333');
  await type(calculator, '×3=');
  // 9.99999999999999 rounds to 10.00, hence 1.000 × 10¹. Going on from the displayed 3.333 would
  // give 9.999 × 10⁰.
  await expect(calculator.locator('#result')).toHaveValue('1.000 × 10¹');

  await page.goto('/assets/tools/Unit_Converter/convertweight.html');
  await page.locator('#InUnit').fill('1');
  await page.locator('#unit').selectOption('LB');
  await page.getByRole('button', { name: 'Convert' }).tap();
  // One pound is 453.592 g, or 4.536 × 10² to four figures, and 16 ounces.
  await expect(page.locator('#g')).toHaveValue('4.536 × 10²');
  await expect(page.locator('#ounce')).toHaveValue('1.600 × 10¹');

  await page.goto('/assets/tools/Molarmasscalculator/dist/index.html');
  for (const symbol of ['H', 'H', 'O']) await page.locator(`[data-symbol="${symbol}"]`).tap();
  await page.getByLabel('Mass (g)', { exact: true }).fill('36.03');
  // 36.03 g ÷ 18.015 g/mol = 2 mol, and 2 × 6.02214076 × 10²³ gives 1.204 × 10²⁴ particles. The
  // mass line below keeps plain decimals even with scientific notation chosen.
  await expect(page.getByLabel('Amount (mol)', { exact: true })).toHaveValue('2.000 × 10⁰');
  await expect(page.getByLabel('Particles', { exact: true })).toHaveValue('1.204 × 10²⁴');
  await expect(page.locator('.mass-line')).toHaveText('18.0150');
});

test('where the device keeps nothing, the choices last while the app runs, and the Settings screen says so', async ({
  page,
  context,
}) => {
  // Runs in each new document of the context, frames included, before the page's own scripts, so
  // shell and tool pages are refused alike. Merely reading `window.localStorage` throws.
  await context.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The storage is refused', 'SecurityError');
      },
    });
  });
  await openApp(page);
  const settings = await choose(page, { 'Significant figures': '3' });
  await expect(settings.locator('#kept[role="status"]')).toHaveText(/can't keep your settings/);
  await page.locator('app-settings ion-back-button').tap();
  // Changes only the hash: the app is not reloaded, so a choice held in memory can still apply.
  await showRoute(page, '/calculatormenu');
  await type(toolFrame(page), '2÷3=');
  await expect(toolFrame(page).locator('#result')).toHaveValue('0.667');
});

test('a larger text size applies to the shell at once and to every page it opens', async ({ page }) => {
  await openApp(page);
  await choose(page, { 'Text size': '150%' });
  // 150% of the browser's usual 16px.
  await expect(page.locator('html')).toHaveCSS('font-size', '24px');
  await expect(toolFrame(page).locator('html')).toHaveCSS('font-size', '24px');
  await page.locator('app-settings ion-back-button').tap();
  await showRoute(page, '/converter');
  await expect(toolFrame(page).locator('.card-title').first()).toHaveCSS('font-size', /^2[0-9]/);
});

test.describe('the constants on the scientific calculator', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/assets/tools/Calculator/toolcalc.html');
  });

  async function pick(page: Page, name: string): Promise<void> {
    await page.getByRole('button', { name: 'Constants', exact: true }).tap();
    const list = page.getByRole('dialog', { name: 'Constants' });
    await expect(list).toBeVisible();
    // A pattern, because the button's name also holds the symbol and the value.
    await list.getByRole('button', { name: new RegExp(name) }).tap();
    await expect(list).toBeHidden();
  }

  test('lists each constant with its symbol, name, value and unit', async ({ page }) => {
    await page.getByRole('button', { name: 'Constants', exact: true }).tap();
    const list = page.getByRole('dialog', { name: 'Constants' });
    // The array fixes number and order: Close, Avogadro and 13 more that must have some text, so
    // 14 constants in all.
    await expect(list.getByRole('button')).toHaveText([
      'Close',
      'N_AAvogadro constant6.02214076 × 10²³ mol⁻¹',
      ...Array(13).fill(/./),
    ]);
    await expect(list.getByRole('button', { name: /Elementary charge/ })).toHaveText(
      'eElementary charge1.602176634 × 10⁻¹⁹ C',
    );
    // The list must still be open here, or the scan would miss it.
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await list.getByRole('button', { name: 'Close' }).tap();
    await expect(list).toBeHidden();
  });

  test('N_A × 2 = gives 1.204428152e+24, and DEL takes a constant back whole', async ({ page }) => {
    await pick(page, 'Avogadro constant');
    await expect(page.locator('#result')).toHaveValue('N_A');
    await type(page, '×2=');
    await expect(page.locator('#result')).toHaveValue('1.204428152e+24');
    await type(page, '{AC}2');
    await pick(page, 'Speed of light');
    // A constant picked right after the 2 is multiplied by it, and its value enters the expression
    // in brackets. DEL then has to remove the constant and that multiplication together, leaving
    // 2.
    await expect(page.locator('#myPara')).toHaveValue('2 * (299792458)');
    await type(page, '{DEL}');
    await expect(page.locator('#result')).toHaveValue('2');
    await expect(page.locator('#myPara')).toHaveValue('2');
  });
});

test('the Settings screen has no accessibility violations', async ({ page }) => {
  await openApp(page);
  await showRoute(page, '/settings');
  await transitionsDone(page);
  expect(await violations(page)).toEqual([]);
});
