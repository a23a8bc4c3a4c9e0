/*
 * Drives a molar mass calculator in a browser, by taps, held touches and typed formulas, and
 * checks the mass, formula, hint and amount fields it shows. Short locator helpers name the parts
 * of the page, while measure and cellColours run inside it and hand back plain values for the
 * tests to compare. Before each test a hook opens the page and waits for the keypad, so a test
 * starts from an empty compound. Groups further down set their own viewport, colour scheme or
 * clock. Some tests then go on to the calculator inside the app's frame, through openApp and
 * toolFrame.
 */
import AxeBuilder from '@axe-core/playwright';
import { type CDPSession, expect, type Locator, type Page, test } from './fixtures.ts';
import { openApp, toolFrame } from './phone.ts';

const pageUrl = '/assets/tools/Molarmasscalculator/dist/index.html';

const cell = (page: Page, symbol: string) => page.locator(`[data-symbol="${symbol}"]`);
const massLine = (page: Page) => page.locator('.mass-line');
const formula = (page: Page) => page.locator('.formula');
const hint = (page: Page) => page.getByRole('status');
/**
 * Without exact, getByLabel matches any label that contains the text, in any case; the union type
 * keeps callers to the three labels the tests use.
 */
const field = (page: Page, label: 'Mass (g)' | 'Amount (mol)' | 'Particles') => page.getByLabel(label, { exact: true });

/**
 * Symbols are parted by single spaces and tapped in order, one after the other, so 'H O H' presses
 * hydrogen twice and gives two atoms of it.
 */
async function tapAll(page: Page, symbols: string) {
  for (const symbol of symbols.split(' ')) await cell(page, symbol).tap();
}

async function typeFormula(page: Page, text: string) {
  // isVisible answers at once without waiting, so the helper works whether the input is open or
  // closed. It leaves the input open: a test that needs the drawn formula presses Enter
  // afterwards.
  if (!(await page.locator('#compound-input').isVisible())) {
    await page.getByRole('button', { name: 'Edit formula' }).tap();
  }
  // fill replaces the whole text, so one call after another does not append.
  await page.locator('#compound-input').fill(text);
}

async function centre(target: Locator) {
  // The scroll comes first because the touch events below take viewport coordinates: a box read
  // before it would point to where the element used to be.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Puts a real finger on the middle of the element; the page clock decides how long it stays. */
async function touchStart(cdp: CDPSession, target: Locator) {
  // A locator's tap presses and releases in one go. Sent over the protocol, the finger stays down
  // until touchEnd, which is what a hold or a drag needs.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [await centre(target)] });
}

const touchEnd = (cdp: CDPSession) => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

/** The press listeners registered on the document itself. */
async function documentPressListeners(cdp: CDPSession): Promise<string[]> {
  // Evaluated without returnByValue, the document comes back as a remote handle, and its objectId
  // is what the listener query takes.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId ?? '' });
  // The list has one entry for each listener, so two listeners of the same type would show up as
  // two.
  return listeners.map((l) => l.type).filter((type) => type === 'mousedown' || type === 'touchstart');
}

/** Background and text colour of cells, and the contrast ratio between the two. */
function cellColours(page: Page, symbols: string[]) {
  // The function is serialised and runs in the page, where it cannot see variables of this file;
  // the symbols therefore travel as an argument.
  return page.evaluate((symbols) => {
    // Undoes the sRGB curve as the WCAG contrast formula asks. For 68 of 255 the share is 0.267,
    // which gives about 0.058.
    const channel = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    const luminance = (css: string) => {
      // Takes the first three whole numbers of a computed rgb() colour. An alpha value is ignored,
      // so a transparent background would count as the colour its channels name.
      const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map((v) => channel(Number(v) / 255));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    return symbols.map((symbol) => {
      const { backgroundColor: background, color } = getComputedStyle(
        document.querySelector(`[data-symbol="${symbol}"]`) as Element,
      );
      // The lighter colour goes first, so the ratio is at least 1 whichever of the two is the
      // text. White against rgb(68, 68, 68) gives 1.05 / 0.108, about 9.7.
      const [hi = 0, lo = 0] = [luminance(background), luminance(color)].sort((a, b) => b - a);
      return { background, color, contrast: (hi + 0.05) / (lo + 0.05) };
    });
  }, symbols);
}

/** The elements of most formulas a student weighs. */
const common = 'H C N O Na Mg Al Si P S Cl K Ca Fe Cu Zn'.split(' ');

/** Where the keypad, the bar, the hint and the fields lie, and how big every cell and its texts are. */
function measure(page: Page) {
  // All values are read in one call, so they describe the same layout. They are copies: after a
  // change on the page, measure has to be called again.
  return page.evaluate((common) => {
    // A selector that matches nothing makes this throw and fails the test, so the hint's element
    // has to be in the page even while it has no text.
    const box = (selector: string) => (document.querySelector(selector) as Element).getBoundingClientRect();
    const boxes = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.getBoundingClientRect());
    const size = (element: Element | null) => {
      const style = element ? getComputedStyle(element) : null;
      // 0 stands for a text that is missing or hidden. The layout test accepts that for the number
      // and the mass of a cell, but not for its symbol.
      return style && style.display !== 'none' ? Number.parseFloat(style.fontSize) : 0;
    };
    const cells = [...document.querySelectorAll('.element')].map((element) => {
      const { width, height } = element.getBoundingClientRect();
      return {
        width,
        height,
        symbol: size(element.querySelector('.symbol')),
        number: size(element.querySelector('.number')),
        mass: size(element.querySelector('.mass')),
      };
    });
    const table = document.querySelector('.periodic-table') as HTMLElement;
    // A field is whole when its text is no wider than its inner width, that is, when no digit is
    // cut off. The table scrolls sideways when its content is wider than itself.
    return {
      cells,
      cellBoxes: boxes('.element'),
      common: common.map((symbol) => box(`[data-symbol="${symbol}"]`)),
      shares: boxes('.percentage'),
      hint: box('.formula-hint'),
      fields: [...document.querySelectorAll<HTMLInputElement>('.amount input')].map((input) => ({
        value: input.value,
        whole: input.scrollWidth <= input.clientWidth,
      })),
      bar: box('.data-bar'),
      centre: box('.data-center'),
      clear: box('.clear'),
      table: table.getBoundingClientRect(),
      tableScrolls: table.scrollWidth > table.clientWidth,
      amounts: box('.amounts'),
      footer: box('footer'),
      pageHeight: document.documentElement.scrollHeight,
      viewport: { width: innerWidth, height: innerHeight },
    };
  }, common);
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: a cell ending at
 * 100 and a hint starting at 100 are apart. The size check drops a hidden cell, whose box is all
 * zeros; it looks at the first box only.
 */
const overlap = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom && a.width > 0 && a.height > 0;

test.beforeEach(async ({ page }) => {
  await page.goto(pageUrl);
  // The count is retried until it holds, so no test taps a keypad that is still being drawn.
  await expect(page.locator('.element')).toHaveCount(118);
});

test('tapping builds water: one atom per tap, mass with its unit, subscripts, shares and grey-out, then Clear', async ({
  page,
}) => {
  await expect(massLine(page)).toHaveText('0.0000');
  await expect(page.locator('.mass-unit')).toHaveText('g/mol');
  await expect(formula(page)).toHaveText('No Elements Selected');
  await tapAll(page, 'H O H');
  await expect(massLine(page)).toHaveText('18.0150');
  await expect(formula(page).locator('sub')).toHaveText('2');
  await expect(formula(page)).toHaveText('H2O');
  // Two hydrogens weigh 2.016 of 18.015, which is 11.19%; the oxygen's 15.999 makes up the rest.
  // An array compares the whole list, so a third share would fail too.
  await expect(page.locator('.percentage')).toHaveText(['H 11.19%', 'O 88.81%']);
  await expect(page.locator('.element:not(.grayscale)')).toHaveCount(2);
  await expect(cell(page, 'Na')).toHaveClass(/grayscale/);
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(massLine(page)).toHaveText('0.0000');
  // An empty compound greys no cell at all, unlike one that holds an element, which greys all the
  // others.
  await expect(page.locator('.grayscale')).toHaveCount(0);
});

test('a cell is a button named by its element and mass', async ({ page }) => {
  await page.getByRole('button', { name: 'Magnesium, 24.31' }).tap();
  await expect(formula(page)).toHaveText('Mg');
  await expect(page.getByRole('button', { name: 'Edit formula' })).toBeVisible();
});

test.describe('on the page clock', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    // The outer hook has already loaded the page with real timers. Loading it again lets its
    // scripts start with the replaced ones, so that runFor can fire their timers.
    await page.reload();
    await expect(page.locator('.element')).toHaveCount(118);
  });

  test('holding a cell removes an atom at 500 ms and at 800 ms, and its release adds nothing', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await tapAll(page, 'H H H O');
    await expect(formula(page)).toHaveText('H3O');
    // The finger goes down at 0 ms. The steps of 499, 1 and 300 ms then stop just before the first
    // removal, on it and on the second at 800 ms, taking H3O to H2O and to HO.
    await touchStart(cdp, cell(page, 'H'));
    await page.clock.runFor(499);
    await expect(formula(page)).toHaveText('H3O');
    await page.clock.runFor(1);
    await expect(formula(page)).toHaveText('H2O');
    await page.clock.runFor(300);
    await expect(formula(page)).toHaveText('HO');
    await page.clock.runFor(100);
    await touchEnd(cdp);
    // The finger left at 900 ms. Another second shows that neither a late tap nor a further
    // removal follows.
    await page.clock.runFor(1000);
    await expect(formula(page)).toHaveText('HO');
  });

  test('a drag across the keypad adds and removes nothing, however long it lasts', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await tapAll(page, 'H H');
    const from = await centre(cell(page, 'Ca'));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // Ten moves of 15 px carry the finger 150 px to the left of where it went down.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x - 15 * step, y: from.y }],
      });
    }
    // The finger stays down well past the 500 ms at which a still one would remove an atom, so the
    // movement has to have cancelled the hold.
    await page.clock.runFor(1500);
    await touchEnd(cdp);
    await page.clock.runFor(1000);
    await expect(formula(page)).toHaveText('H2');
  });
});

test('a typed formula reads brackets and hydrates, and a cell press ends input mode and adds', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await page.getByRole('button', { name: 'Edit formula' }).tap();
  const input = page.locator('#compound-input');
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute('placeholder', 'H2O');
  // While the input is open, the document carries two press listeners. The last line of the test
  // checks that leaving input mode takes both away again; left behind, they would pile up with
  // each edit.
  expect(await documentPressListeners(cdp)).toHaveLength(2);
  await input.pressSequentially('Ca(OH');
  // With the bracket still open the text does not read, so the mass stays at that of Ca, the last
  // text that did. The closing ")2" adds two OH of 17.007 each: 40.078 + 34.014 = 74.092.
  await expect(massLine(page)).toHaveText('40.0780');
  await input.pressSequentially(')2');
  await expect(massLine(page)).toHaveText('74.0920');
  await input.fill('CuSO4·5H2O');
  await expect(massLine(page)).toHaveText('249.6770');
  // A press on the input itself must not end input mode, although it reaches the document as well.
  await input.tap();
  await expect(input).toBeVisible();
  await cell(page, 'Cu').tap();
  await expect(input).toHaveCount(0);
  // The hydrate is flattened into one compound: 4 oxygens and 5 from the water make O9, 5 times H2
  // makes H10, and the tapped cell adds the second Cu.
  await expect(formula(page)).toHaveText('Cu2SO9H10');
  expect(await documentPressListeners(cdp)).toEqual([]);
});

test('a typed formula that does not read keeps the compound and says why and where, until the compound changes', async ({
  page,
}) => {
  await typeFormula(page, 'NaCl');
  await expect(massLine(page)).toHaveText('58.4400');
  await expect(hint(page)).toHaveText('');
  // Positions in the hints count from 1, so the character after the four of NaCl is number 5. In
  // all three cases the mass stays that of NaCl and the typed text stays as it was.
  for (const [text, line] of [
    ['Nacl', '"Nacl" at character 1 is not an element symbol. Did you mean NaCl?'],
    ['NaCl(', 'The bracket ( at character 5 is not closed.'],
    ['NaClX', '"X" at character 5 is not an element symbol.'],
  ] as const) {
    await typeFormula(page, text);
    await expect(hint(page)).toHaveText(line);
    await expect(massLine(page)).toHaveText('58.4400');
    await expect(page.locator('#compound-input')).toHaveValue(text);
  }
  await typeFormula(page, 'NaCl2');
  await expect(hint(page)).toHaveText('');
  await expect(massLine(page)).toHaveText('93.8900');
  await typeFormula(page, 'nacl');
  await expect(hint(page)).toHaveText(
    '"nacl" at character 1 is not read: symbols start with a capital letter. Did you mean NaCl?',
  );
  await expect(massLine(page)).toHaveText('93.8900');
  // Enter closes the input on a text that does not read: the formula falls back to NaCl2, the last
  // compound read, but the hint and its offer stay to be tapped.
  await page.locator('#compound-input').press('Enter');
  await expect(formula(page)).toHaveText('NaCl2');
  await expect(hint(page)).toContainText('Did you mean NaCl?');
  // exact matters because a plain name also matches any button whose name merely contains NaCl.
  await page.getByRole('button', { name: 'NaCl', exact: true }).tap();
  await expect(massLine(page)).toHaveText('58.4400');
  await expect(hint(page)).toHaveText('');
  await typeFormula(page, 'Uue');
  await page.locator('#compound-input').press('Enter');
  // Na2Cl shows that the unread text changed nothing, as the tap adds to the earlier NaCl. The
  // change of compound also clears the hint.
  await cell(page, 'Na').tap();
  await expect(formula(page)).toHaveText('Na2Cl');
  await expect(hint(page)).toHaveText('');
});

test('what a student types reads as meant, or offers what it may mean', async ({ page }) => {
  // A leading number multiplies only its own part: 2 x 136.134 + 18.015 = 290.283. Half a water
  // per CaSO4 is the same ratio, so the mass is half of that, 145.1415, and the water share is
  // again 6.21%. The other rows cover a bullet as the dot, subscript digits and full-width
  // letters; null means that no water line is drawn.
  for (const [text, mass, water] of [
    ['CuSO4•5H2O', '249.6770', 'Water of crystallisation: 36.08%'],
    ['H₂SO₄', '98.0720', null],
    ['ＮａＣｌ', '58.4400', null],
    ['2CaSO4·H2O', '290.2830', 'Water of crystallisation: 6.21%'],
    ['CaSO4·½H2O', '145.1415', 'Water of crystallisation: 6.21%'],
    ['U55', '13091.5901', null],
  ] as const) {
    await typeFormula(page, text);
    await expect(massLine(page)).toHaveText(mass);
    if (water) await expect(page.locator('.water-line')).toHaveText(water);
    else await expect(page.locator('.water-line')).toHaveCount(0);
  }
  await typeFormula(page, 'SO4^2-');
  await page.locator('#compound-input').press('Enter');
  // The charge counts in the mass: SO4 weighs 96.056, and two extra electrons of about 0.00055
  // each bring it to 96.0571.
  await expect(massLine(page)).toHaveText('96.0571');
  await expect(formula(page).locator('sup')).toHaveText('2−');
  await typeFormula(page, 'NH4+');
  // The 4 may belong to the hydrogen or to the charge, so the text is not applied: the mass stays
  // that of the sulfate until one of the two readings is tapped.
  await expect(massLine(page)).toHaveText('96.0571');
  await expect(hint(page).getByRole('button')).toHaveText(['NH₄⁺', 'NH⁴⁺']);
  await hint(page).getByRole('button', { name: 'NH₄⁺' }).tap();
  // Four hydrogens and a nitrogen weigh 18.039, and the missing electron takes it down to 18.0385.
  await expect(massLine(page)).toHaveText('18.0385');
  await expect(formula(page)).toHaveText('NH4+');
});

test('the current symbols Nh, Mc, Ts and Og read as the cells that show Uut, Uup, Uus and Uuo', async ({ page }) => {
  await typeFormula(page, 'UutCl');
  const placeholder = await massLine(page).textContent();
  await typeFormula(page, 'NhCl');
  await expect(massLine(page)).toHaveText(placeholder ?? '');
  // The array follows the order of the cells in the page, not of the text typed, and fails if any
  // third cell keeps its colour.
  await expect(page.locator('.element:not(.grayscale)')).toHaveText([/Cl/, /Uut/]);
  await typeFormula(page, 'McTsOg');
  await expect(page.locator('.percentage')).toHaveText([/^Uup /, /^Uus /, /^Uuo /]);
  await expect(cell(page, 'Uuo')).toHaveText(/Uuo/);
});

test('mass, amount and particles fill each other from the compound, and follow it', async ({ page }) => {
  // Without a compound there is no molar mass to convert with, so the fields are empty and take no
  // input.
  for (const label of ['Mass (g)', 'Amount (mol)', 'Particles'] as const) {
    await expect(field(page, label)).toBeDisabled();
    await expect(field(page, label)).toHaveValue('');
  }
  await tapAll(page, 'H O H');
  await field(page, 'Mass (g)').fill('36.03');
  // 36.03 / 18.015 = 2 mol, and 2 x 6.02214076e23 particles.
  await expect(field(page, 'Amount (mol)')).toHaveValue('2');
  await expect(field(page, 'Particles')).toHaveValue('1.204428152e+24');

  // Hydrogen peroxide: the amount follows from the mass typed last.
  await cell(page, 'O').tap();
  await expect(field(page, 'Mass (g)')).toHaveValue('36.03');
  // The mass is kept and the other two are worked out anew: 36.03 / 34.014. Had the amount been
  // kept, the mass would have changed instead.
  await expect(field(page, 'Amount (mol)')).toHaveValue('1.05926971247134');
  await expect(field(page, 'Particles')).toHaveValue('6.37907131130711e+23');

  // Typing here makes the amount the given value, and the mass follows: 2 x 34.014 = 68.028.
  await field(page, 'Amount (mol)').fill('2');
  await expect(field(page, 'Mass (g)')).toHaveValue('68.028');
  await field(page, 'Particles').fill('6.02214076e23');
  await expect(field(page, 'Amount (mol)')).toHaveValue('1');
  await expect(field(page, 'Mass (g)')).toHaveValue('34.014');

  // Text that is no number empties the other two fields rather than leaving results that no longer
  // belong to it.
  await field(page, 'Particles').fill('lots');
  await expect(field(page, 'Amount (mol)')).toHaveValue('');
  await expect(field(page, 'Mass (g)')).toHaveValue('');

  await page.getByRole('button', { name: 'Clear' }).tap();
  for (const label of ['Mass (g)', 'Amount (mol)', 'Particles'] as const) {
    await expect(field(page, label)).toBeDisabled();
    await expect(field(page, label)).toHaveValue('');
  }
});

test('a hydrate shows its water of crystallisation until the compound changes', async ({ page }) => {
  const water = page.locator('.water-line');
  await typeFormula(page, 'CuSO4·5H2O');
  await expect(water).toHaveText('Water of crystallisation: 36.08%');
  await typeFormula(page, 'CuSO4');
  await expect(water).toHaveCount(0);
  // A full stop before the 5 has to read as the dot of a hydrate, not as a decimal point.
  await typeFormula(page, 'CuSO4.5H2O');
  await expect(water).toHaveText('Water of crystallisation: 36.08%');
  await page.locator('#compound-input').press('Enter');
  await expect(water).toBeVisible();
  // Enter changed only the view, so the line stayed. One more atom makes it a different compound,
  // and the share no longer applies.
  await cell(page, 'H').tap();
  await expect(water).toHaveCount(0);
});

// The size goes into the group's title, which keeps the titles of the repeated tests distinct.
for (const viewport of [
  { width: 390, height: 740 },
  { width: 360, height: 540 },
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`a phone frame of ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('has the common elements in reach, cells a thumb can hit, a bar nothing covers, and fills the screen', async ({
      page,
    }) => {
      // A long formula with five elements and a water line puts the bar under pressure; its
      // elements Fe, S, O, N and H are the five shares counted below.
      await typeFormula(page, 'FeSO4·(NH4)2SO4·6H2O');
      await page.locator('#compound-input').press('Enter');
      const layout = await measure(page);
      for (const c of layout.cells) {
        expect(c.width).toBeGreaterThanOrEqual(24);
        expect(c.height).toBeGreaterThanOrEqual(24);
        expect(c.symbol).toBeGreaterThanOrEqual(11);
        // A cell may hide its number or mass, which measures as 0, but may not show it smaller
        // than 8 px.
        for (const small of [c.number, c.mass]) expect(small === 0 || small >= 8).toBe(true);
      }
      // Without a scroll of the keypad: it does not scroll, and every common element is on the screen below the bar.
      expect(layout.tableScrolls).toBe(false);
      for (const c of layout.common) {
        expect(c.left).toBeGreaterThanOrEqual(0);
        expect(c.right).toBeLessThanOrEqual(layout.viewport.width);
        expect(c.top).toBeGreaterThanOrEqual(layout.bar.bottom);
        expect(c.bottom).toBeLessThanOrEqual(layout.viewport.height);
      }
      // The bar's lines and Clear sit side by side, every share whole inside the bar, and the keypad below it.
      expect(layout.centre.right).toBeLessThanOrEqual(layout.clear.left);
      expect(layout.shares).toHaveLength(5);
      for (const share of layout.shares) {
        expect(share.left).toBeGreaterThanOrEqual(layout.centre.left);
        expect(share.right).toBeLessThanOrEqual(layout.centre.right);
        expect(share.bottom).toBeLessThanOrEqual(layout.bar.bottom);
      }
      expect(layout.bar.bottom).toBeLessThanOrEqual(layout.table.top);
      expect(layout.table.bottom).toBeLessThanOrEqual(layout.amounts.top);
      // Keypad and fields are on the screen at rest; on a tall one the footer is too, and nothing more.
      expect(layout.amounts.bottom).toBeLessThanOrEqual(layout.viewport.height);
      if (layout.viewport.height >= 640) expect(layout.pageHeight).toBe(layout.viewport.height);
      // Limits the empty space under the fields: with a footer of 100 px, it has to stay below 180
      // px.
      expect(layout.viewport.height - layout.amounts.bottom).toBeLessThan(layout.footer.height + 80);
    });

    test('shows the amounts whole, and a hint that covers no key', async ({ page }) => {
      await tapAll(page, 'H O H');
      // The longest texts the fields write: 22 characters in plain notation, 20 with an exponent.
      for (const [label, typed, other, shown] of [
        ['Mass (g)', '0.0001', 'Amount (mol)', '0.00000555092978073827'],
        ['Particles', '1', 'Mass (g)', '2.99146112951368e-23'],
      ] as const) {
        await field(page, label).fill(typed);
        // Waits for the result before measuring, as the width check reads whatever the fields hold
        // at that moment. For one particle of water it is 18.015 / 6.02214076e23 g.
        await expect(field(page, other)).toHaveValue(shown);
        const { fields } = await measure(page);
        // Filtering instead of counting puts the offending field's value into the failure message.
        expect(fields.filter((f) => !f.whole)).toEqual([]);
      }
      await typeFormula(page, 'nh4+');
      await expect(hint(page).getByRole('button')).toHaveCount(2);
      // The keypad moves down in the frame that draws the hint, once the hint's height is known.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const layout = await measure(page);
      expect(layout.hint.top).toBeGreaterThanOrEqual(layout.bar.bottom);
      expect(layout.cellBoxes.filter((cell) => overlap(cell, layout.hint))).toEqual([]);
    });
  });
}

test.describe('a phone held sideways, 844 x 390', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('keeps the bar opaque and scrolls the page beneath it to the last key, also in its screen', async ({ page }) => {
    // Keys pass under the bar as the page scrolls, so a see-through background would mix them with
    // its text.
    expect(await page.locator('.data-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await openApp(page, '/periodictable');
    const frame = toolFrame(page);
    const lr = frame.locator('[data-symbol="Lr"]');
    await lr.scrollIntoViewIfNeeded();
    // Both boxes are given relative to the main page's viewport, even for elements in a frame, so
    // they can be compared directly.
    const [cellBox, barBox] = [await lr.boundingBox(), await frame.locator('.data-bar').boundingBox()];
    // A missing box makes the chain null, which fails here just as a covered key does.
    expect(cellBox && barBox && cellBox.y >= barBox.y + barBox.height).toBe(true);
    await lr.tap();
    await expect(frame.locator('.formula')).toHaveText('Lr');
  });
});

test.describe('a wide screen', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('keeps the keypad of 18 square columns of 5.39% under a fixed 70 px bar, in readable colours', async ({
    page,
  }) => {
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
    // 18 columns of 5.39% fill 97.02% of the width. Four digits allow a deviation of 0.00005, two
    // digits in the next lines one of 0.005.
    expect(layout.width).toBeCloseTo(0.0539, 4);
    expect(layout.square).toBeCloseTo(1, 2);
    expect(layout.collapsed).toBeCloseTo(0.5, 2);
    // A fixed bar takes no room in the flow, so the keypad itself has to start 70 px down or its
    // top would lie beneath the bar.
    expect(layout.keypadTop).toBe(70);
    expect(layout.bar).toEqual(['fixed', '70px', 'rgb(255, 255, 255)']);
    // This value turns off double-tap zoom, so two quick taps on a cell do not zoom the page.
    expect(layout.touchAction).toBe('manipulation');

    // One element for each background colour, in the same order as the expected list below.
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
    // Na is not among the ten sampled elements, so all of them turn grey.
    await cell(page, 'Na').tap();
    const greyed = await cellColours(page, types);
    expect(greyed.map((c) => [c.background, c.color])).toEqual(
      types.map(() => ['rgb(255, 255, 255)', 'rgb(68, 68, 68)']),
    );
    // 4.5 is the WCAG AA minimum for text of normal size.
    for (const { contrast } of [...atRest, ...greyed]) expect(contrast).toBeGreaterThanOrEqual(4.5);
  });

  test('fits the four lines of a hydrate into the bar', async ({ page }) => {
    await typeFormula(page, 'CuSO4·5H2O');
    const { bar, lines } = await page.evaluate(() => ({
      bar: (document.querySelector('.data-bar') as Element).getBoundingClientRect().height,
      lines: [...document.querySelectorAll('.data-center > *')].map((line) => line.getBoundingClientRect().height),
    }));
    expect(bar).toBe(70);
    // The bar's height is fixed and does not grow with its content, so only the sum of the lines
    // tells whether they fit.
    expect(lines.reduce((sum, height) => sum + height, 0)).toBeLessThanOrEqual(70);
  });
});

for (const [colorScheme, viewport] of [
  ['light', { width: 360, height: 640 }],
  ['dark', { width: 390, height: 844 }],
  ['light', { width: 844, height: 390 }],
] as const) {
  test.describe(`${viewport.width} x ${viewport.height}, ${colorScheme}`, () => {
    test.use({ viewport, colorScheme });

    test('with a compound, a hint with readings and filled fields the page has no accessibility violations, target sizes included', async ({
      page,
    }) => {
      // Brings the page into its fullest state before the scan: shares in the bar, enabled fields
      // and two reading buttons in the hint, which would otherwise go unchecked.
      await tapAll(page, 'H O H');
      await field(page, 'Mass (g)').fill('36.03');
      await typeFormula(page, 'co2');
      await expect(hint(page).getByRole('button')).toHaveCount(2);
      const results = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
        .disableRules(['meta-viewport'])
        .analyze();
      // Turns each violation into its rule and the selectors it concerns, so a failure names the
      // elements.
      expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
        [],
      );
    });
  });
}

test('the IUPAC link opens outside the page; "Kivora" opens the app in the same window, also from the frame', async ({
  page,
  context,
}) => {
  const links = page.locator('footer a');
  await expect(links).toHaveText(['IUPAC', 'Kivora']);
  await expect(links.first()).toHaveAttribute('target', '_blank');
  await expect(links.first()).toHaveAttribute('rel', 'noopener');
  await expect(page.locator('footer')).toContainText('click an element to add, click and hold an element to subtract');

  await openApp(page, '/periodictable');
  const kivora = toolFrame(page).getByRole('link', { name: 'Kivora' });
  await kivora.scrollIntoViewIfNeeded();
  await kivora.tap();
  // The link sits in the frame, yet the app itself has to go home: one page in the stack, the root
  // path at the top level and no second window.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('app-home .home-card')).toHaveCount(4);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(context.pages()).toHaveLength(1);
});

test('the periodic-table screen shows the calculator and it works there', async ({ page }) => {
  await openApp(page, '/periodictable');
  const frame = toolFrame(page);
  await frame.locator('[data-symbol="Na"]').tap();
  await frame.locator('[data-symbol="Cl"]').tap();
  await expect(frame.locator('.mass-line')).toHaveText('58.4400');
  // Feeds the displayed mass back as typed text. One molar mass in grams is 1 mol, so this also
  // checks that the fields work inside the frame.
  await frame.getByLabel('Mass (g)').fill((await frame.locator('.mass-line').textContent()) ?? '');
  await expect(frame.getByLabel('Amount (mol)')).toHaveValue('1');
});
