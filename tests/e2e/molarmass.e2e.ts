import { type CDPSession, expect, type Locator, type Page, test } from './fixtures.ts';
import { openApp, toolFrame } from './phone.ts';

const pageUrl = '/assets/tools/Molarmasscalculator/dist/index.html';

const cell = (page: Page, symbol: string) => page.locator(`[data-symbol="${symbol}"]`);
const massLine = (page: Page) => page.locator('.mass-line');
const formula = (page: Page) => page.locator('.formula');

async function tapAll(page: Page, symbols: string) {
  for (const symbol of symbols.split(' ')) await cell(page, symbol).tap();
}

/** Holds a real touch on the middle of the element for `ms`, then lifts it. */
async function hold(cdp: CDPSession, target: Locator, ms: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, ms));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The press listeners registered on the document itself. */
async function documentPressListeners(cdp: CDPSession): Promise<string[]> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId ?? '' });
  return listeners.map((l) => l.type).filter((type) => type === 'mousedown' || type === 'touchstart');
}

/** Background and text colour of cells, and the contrast ratio between the two. */
function cellColours(page: Page, symbols: string[]) {
  return page.evaluate((symbols) => {
    const channel = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map((v) => channel(Number(v) / 255));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    return symbols.map((symbol) => {
      const { backgroundColor: background, color } = getComputedStyle(
        document.querySelector(`[data-symbol="${symbol}"]`) as Element,
      );
      const [hi = 0, lo = 0] = [luminance(background), luminance(color)].sort((a, b) => b - a);
      return { background, color, contrast: (hi + 0.05) / (lo + 0.05) };
    });
  }, symbols);
}

test.beforeEach(async ({ page }) => {
  await page.goto(pageUrl);
  await expect(page.locator('.element')).toHaveCount(118);
});

test('tapping builds water: one atom per tap, mass, subscripts, shares and grey-out, then Clear', async ({ page }) => {
  await expect(massLine(page)).toHaveText('0.0000');
  await expect(formula(page)).toHaveText('No Elements Selected');
  await tapAll(page, 'H O H');
  await expect(massLine(page)).toHaveText('18.0150');
  await expect(formula(page).locator('sub')).toHaveText('2');
  await expect(formula(page)).toHaveText('H2O');
  await expect(page.locator('.percentage')).toHaveText(['H 11.19%', 'O 88.81%']);
  await expect(page.locator('.element:not(.grayscale)')).toHaveCount(2);
  await expect(cell(page, 'Na')).toHaveClass(/grayscale/);
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(massLine(page)).toHaveText('0.0000');
  await expect(page.locator('.grayscale')).toHaveCount(0);
});

test('a cell is a button named by its element and mass', async ({ page }) => {
  await page.getByRole('button', { name: 'Magnesium, 24.31' }).tap();
  await expect(formula(page)).toHaveText('Mg');
  await expect(page.getByRole('button', { name: 'Edit formula' })).toBeVisible();
});

test('holding a cell removes an atom at 500 ms and at 800 ms, and its release adds nothing', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await tapAll(page, 'H H H O');
  await expect(formula(page)).toHaveText('H3O');
  await hold(cdp, cell(page, 'H'), 900);
  await expect(formula(page)).toHaveText('HO');
  await page.waitForTimeout(400);
  await expect(formula(page)).toHaveText('HO');
});

test('a typed formula reads brackets and hydrates, and a cell press ends input mode and adds', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await page.getByRole('button', { name: 'Edit formula' }).tap();
  const field = page.locator('#compound-input');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', 'H2O');
  expect(await documentPressListeners(cdp)).toHaveLength(2);
  await field.pressSequentially('Ca(OH');
  await expect(massLine(page)).toHaveText('40.0780');
  await field.pressSequentially(')2');
  await expect(massLine(page)).toHaveText('74.0920');
  await field.fill('CuSO4·5H2O');
  await expect(massLine(page)).toHaveText('249.6770');
  await field.tap();
  await expect(field).toBeVisible();
  await cell(page, 'Cu').tap();
  await expect(field).toHaveCount(0);
  await expect(formula(page)).toHaveText('Cu2SO9H10');
  expect(await documentPressListeners(cdp)).toEqual([]);
});

test('the keypad is 18 square columns of 5.39% under a fixed 70 px bar, in readable colours', async ({ page }) => {
  const layout = await page.evaluate(() => {
    const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect() as DOMRect;
    const app = box('#app');
    const h = box('[data-symbol="H"]');
    const bar = getComputedStyle(document.querySelector('.data-bar') as Element);
    return {
      width: h.width / app.width,
      square: h.height / h.width,
      collapsed: box('.space.collapse').height / h.width,
      keypadTop: box('.periodic-table').top,
      bar: [bar.position, bar.height, bar.backgroundColor],
      touchAction: getComputedStyle(document.body).touchAction,
    };
  });
  expect(layout.width).toBeCloseTo(0.0539, 4);
  expect(layout.square).toBeCloseTo(1, 2);
  expect(layout.collapsed).toBeCloseTo(0.5, 2);
  expect(layout.keypadTop).toBe(70);
  expect(layout.bar).toEqual(['fixed', '70px', 'rgba(255, 255, 255, 0.9)']);
  expect(layout.touchAction).toBe('manipulation');

  const types = ['Li', 'Be', 'Sc', 'Al', 'B', 'H', 'F', 'He', 'La', 'Ac'];
  const expected = [
    'rgb(246, 241, 129)',
    'rgb(253, 206, 143)',
    'rgb(239, 173, 226)',
    'rgb(147, 243, 195)',
    'rgb(247, 165, 165)',
    'rgb(172, 214, 250)',
    'rgb(174, 164, 250)',
    'rgb(161, 249, 157)',
    'rgb(214, 214, 214)',
    'rgb(167, 167, 167)',
  ];
  const atRest = await cellColours(page, types);
  expect(atRest.map((c) => c.background)).toEqual(expected);
  await cell(page, 'Na').tap();
  const greyed = await cellColours(page, types);
  expect(greyed.map((c) => [c.background, c.color])).toEqual(
    types.map(() => ['rgb(255, 255, 255)', 'rgb(68, 68, 68)']),
  );
  for (const { contrast } of [...atRest, ...greyed]) expect(contrast).toBeGreaterThanOrEqual(4.5);
});

test('the footer links open outside the page', async ({ page }) => {
  const links = page.locator('footer a');
  await expect(links).toHaveText(['IUPAC', 'Kivora']);
  for (const link of await links.all()) {
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener');
  }
  await expect(page.locator('footer')).toContainText('click an element to add, click and hold an element to subtract');
});

test('the periodic-table screen shows the calculator and it works there', async ({ page }) => {
  await openApp(page, '/periodictable');
  const frame = toolFrame(page);
  await frame.locator('[data-symbol="Na"]').tap();
  await frame.locator('[data-symbol="Cl"]').tap();
  await expect(frame.locator('.mass-line')).toHaveText('58.4400');
});
