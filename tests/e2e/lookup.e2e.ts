/*
 * Checks the periodic table page opened on its own: what a tap writes into the five fields, how
 * the chosen element is marked, and how grid, legend and details are laid out on several screen
 * sizes. Nearly every test starts with the helper that loads the page and waits for its entry
 * animation, since positions measured during the slide would be wrong. Elements are found through
 * the accessible names of their links, and cells through the link they hold. Fields are read
 * together in one fixed order, which the expected arrays follow.
 */
import { expect, type Page, test } from './fixtures.ts';
import { swipe } from './phone.ts';

const pagePath = '/assets/tools/Periodic_Table/toolperiodictable.html';
/**
 * The order matters: each array of expected texts lists its values this way. The field called
 * freeze carries the label "Boils" and holds the second temperature.
 */
const fieldNames = ['name', 'number', 'weight', 'melt', 'freeze'] as const;

function fieldValues(page: Page): Promise<string[]> {
  // Promise.all keeps the order of the names, whichever read ends first. The values are read once
  // without retrying, so callers that compare straight after a tap expect the fields to be written
  // by then.
  return Promise.all(fieldNames.map((name) => page.locator(`form#table input[name="${name}"]`).inputValue()));
}

function symbolOf(page: Page, elementName: string) {
  // The match is on part of the accessible name. The blank and bracket after the element's name
  // mark where it ends, so whatever follows in the link's name need not be spelled out here.
  return page.getByRole('link', { name: `${elementName} (`, exact: false });
}

function cellOf(page: Page, elementName: string) {
  // Picks the direct child of the grid that contains the link, which is the whole cell and not
  // merely the symbol inside it.
  return page.locator('#grid > *', { has: symbolOf(page, elementName) });
}

async function open(page: Page): Promise<void> {
  await page.goto(pagePath);
  await expect(symbolOf(page, 'Hydrogen')).toBeVisible();
  // Positions are compared below, so let the slide-in finish first.
  await page.locator('main').evaluate((main) => Promise.all(main.getAnimations().map((a) => a.finished)));
}

test('opens with a single blank in each field', async ({ page }) => {
  await open(page);
  // Each field starts with one blank and not with an empty string, and the comparison tells the
  // two apart.
  expect(await fieldValues(page)).toEqual([' ', ' ', ' ', ' ', ' ']);
  // One child for each of the 109 elements: the empty stretches of the table are left by
  // placement, so a filler cell would break this count.
  await expect(page.locator('#grid > *')).toHaveCount(109);
});

// Unchanged special forms (He, Uno, Rn), values that follow their cited source (As, Ba, Yb, I, Si, Ar's
// weight), carbon's sublimation point and an estimate's mark.
const taps: [string, string[]][] = [
  ['Helium', ['Helium', '2', '4.0026', '-272C @ 26ATM', '-268.934C']],
  ['Arsenic', ['Arsenic', '33', '74.9216', '817 C @ 28ATM', 'Sublimes at 603']],
  ['Unniloctium', ['Unniloctium', '108', '(269)', ' N/A C', 'N/A C']],
  ['Radon', ['Radon', '86', '(222)', '-71 C\t', '-61.8 C']],
  ['Copper', ['Copper', '29', '63.546', '1084.62 C', '2567 C']],
  ['Magnesium', ['Magnesium', '12', '24.305', '649 C', '1090 C']],
  ['Barium', ['Barium', '56', '137.33', '729 C', '1805 C']],
  ['Ytterbium', ['Ytterbium', '70', '173.05', '819 C', '1196 C']],
  ['Iodine', ['Iodine', '53', '126.9045', '113.6 C', '184 C']],
  ['Silicon', ['Silicon', '14', '28.085', '1410 C', '3265 C']],
  ['Argon', ['Argon', '18', '39.95', '-189.2 C', '-186 C']],
  ['Carbon', ['Carbon', '6', '12.011', 'Sublimes at 3642', 'Sublimes at 3642']],
  ['Fremium', ['Fremium', '100', '(257)', '1527 C (est.)', 'N/A C']],
];

for (const [elementName, texts] of taps) {
  test(`a tap on the symbol of ${elementName} writes its five texts unchanged`, async ({ page }) => {
    await open(page);
    await symbolOf(page, elementName).tap();
    // Nothing is trimmed in this comparison, so the blank before Unniloctium's "N/A C" and the tab
    // after Radon's melting point must come through as well.
    expect(await fieldValues(page)).toEqual(texts);
    // The symbol is a link only to be tappable: the address must not change.
    expect(new URL(page.url()).hash).toBe('');
  });
}

test('the second temperature is labelled Boils, and the fields take no typing', async ({ page }) => {
  await open(page);
  await expect(page.locator('label[for="freeze"]')).toHaveText('Boils');
  await expect(page.locator('form#table label')).toHaveText(['Name', 'Number', 'Weight', 'Melts', 'Boils']);
  await symbolOf(page, 'Helium').tap();
  for (const name of fieldNames) {
    const field = page.locator(`input[name="${name}"]`);
    // This asks for the field's state, while the focus and typing below try the behaviour itself:
    // a field that cannot be edited may still take focus, and its value must survive the keys.
    await expect(field).not.toBeEditable();
    await field.focus();
    await page.keyboard.type('typed');
  }
  expect(await fieldValues(page)).toEqual(['Helium', '2', '4.0026', '-272C @ 26ATM', '-268.934C']);
});

test('the shown element is marked in the grid, and only that one', async ({ page }) => {
  await open(page);
  // The locator is looked up again at each use, so the same name counts the marks before and after
  // every tap.
  const marked = page.locator('#grid [aria-current="true"]');
  await expect(marked).toHaveCount(0);
  // The attribute sits on the link but the visible ring is drawn on its cell, so the cell's
  // computed shadow is read. It is compared with that of an unmarked cell, which keeps the test
  // free of any fixed shadow value.
  const ring = (elementName: string) => cellOf(page, elementName).evaluate((c) => getComputedStyle(c).boxShadow);
  const plain = await ring('Iron');

  await symbolOf(page, 'Copper').tap();
  await expect(marked).toHaveCount(1);
  await expect(symbolOf(page, 'Copper')).toHaveAttribute('aria-current', 'true');
  expect(await ring('Copper')).not.toBe(plain);

  const iron = ['Iron', '26', '55.845', '1535 C', '2861 C'];
  await symbolOf(page, 'Iron').tap();
  // A second tap on the element already shown must neither clear the fields nor take the mark
  // away.
  await symbolOf(page, 'Iron').tap();
  expect(await fieldValues(page)).toEqual(iron);
  await expect(marked).toHaveCount(1);
  await expect(symbolOf(page, 'Iron')).toHaveAttribute('aria-current', 'true');
  await expect(symbolOf(page, 'Copper')).not.toHaveAttribute('aria-current');
  // The mark has to leave the earlier cell in looks as well as in its attribute.
  expect(await ring('Copper')).toBe(plain);
});

// The page shown in a tool screen's frame, below the shell's toolbar, on a 390 x 844 and a 360 x 640 phone.
for (const size of [
  { width: 390, height: 740 },
  { width: 360, height: 540 },
]) {
  test(`at ${size.width} x ${size.height} every control scrolls into view and nothing sticks out sideways`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await open(page);
    const controls = [
      symbolOf(page, 'Hydrogen'),
      symbolOf(page, 'Helium'),
      symbolOf(page, 'Lawrencium'),
      ...fieldNames.map((name) => page.locator(`input[name="${name}"]`)),
      page.getByText('Data: ', { exact: false }),
    ];
    for (const control of controls) {
      await control.scrollIntoViewIfNeeded();
      // A ratio of 1 asks for the whole control; by default, any visible part would be enough.
      await expect(control).toBeInViewport({ ratio: 1 });
    }
    // This measures the document and not the grid: columns hidden inside the grid's own scroller
    // do not widen the page, but anything sticking out of it would.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
    await symbolOf(page, 'Lawrencium').tap();
    await expect(page.locator('input[name="freeze"]')).toHaveValue('N/A C');
  });

  test(`at ${size.width} x ${size.height} every cell is a target of at least 24 x 24 with a symbol of at least 11 px`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await open(page);
    // The filter keeps the links that miss a limit and returns their symbols, so a failure lists
    // which ones are too small instead of giving a bare false.
    const small = await page.locator('#grid a').evaluateAll((links) =>
      links
        .map((link) => ({
          link,
          box: link.getBoundingClientRect(),
          font: Number.parseFloat(getComputedStyle(link).fontSize),
        }))
        .filter(({ box, font }) => box.width < 24 || box.height < 24 || font < 11)
        .map(({ link }) => link.textContent),
    );
    expect(small).toEqual([]);
    // The grid is wider than the phone, so it scrolls sideways on its own: the far column is reached there.
    const grid = page.locator('.grid-scroll');
    // Without overflow the swipe below would have nothing to move, so this is settled first.
    expect(await grid.evaluate((g) => g.scrollWidth > g.clientWidth)).toBe(true);
    await expect(symbolOf(page, 'Helium')).not.toBeInViewport({ ratio: 1 });
    // The distance is the viewport's width less 40 px, so 350 on the wider phone and 320 on the
    // narrower. It is negative because the finger has to travel left to bring in the right-hand
    // columns.
    await swipe(page, grid, -(size.width - 40));
    await expect(symbolOf(page, 'Helium')).toBeInViewport({ ratio: 1 });
    // Here no ratio is given, so Hydrogen must be out of view entirely: the grid has scrolled and
    // not merely shrunk to fit.
    await expect(symbolOf(page, 'Hydrogen')).not.toBeInViewport();
  });
}

test('held sideways, the grid and the details are in view together, in the frame of the shell too', async ({
  page,
}) => {
  for (const size of [
    { width: 844, height: 294 },
    { width: 844, height: 390 },
  ]) {
    await page.setViewportSize(size);
    await open(page);
    const shown = [
      symbolOf(page, 'Hydrogen'),
      symbolOf(page, 'Helium'),
      symbolOf(page, 'Lawrencium'),
      ...fieldNames.map((name) => page.locator(`input[name="${name}"]`)),
    ];
    // Nothing is scrolled before this check, unlike in the upright test, so all controls must fit
    // at once. The height serves as the message that tells the two sizes apart.
    for (const control of shown) await expect(control, `${size.height}`).toBeInViewport({ ratio: 1 });
    await symbolOf(page, 'Lawrencium').tap();
    await expect(page.locator('input[name="name"]')).toHaveValue('Lawrencium');
    // A tap scrolls its target into view when needed, so a zero here shows that neither the tap
    // nor the page's answer to it moved the document.
    expect(await page.evaluate(() => document.documentElement.scrollTop)).toBe(0);
  }
});

test('a tap anywhere on a cell shows its element; taps on the empty stretches beside cells change nothing', async ({
  page,
}) => {
  await open(page);
  // The boxes come back in the order of the names, which the destructuring relies on.
  const [hydrogen, beryllium, lithium, unnilennium] = await Promise.all(
    ['Hydrogen', 'Beryllium', 'Lithium', 'Unnilennium'].map((name) => cellOf(page, name).boundingBox()),
  );
  if (!hydrogen || !beryllium || !lithium || !unnilennium) throw new Error('page not laid out');

  // Taps this close to a cell are the ones a touch browser would otherwise move onto it.
  const besides: [number, number][] = [
    [hydrogen.x + hydrogen.width + 3, hydrogen.y + hydrogen.height / 2],
    [beryllium.x + beryllium.width + 3, beryllium.y + beryllium.height / 2],
    [unnilennium.x + unnilennium.width + 3, unnilennium.y + unnilennium.height / 2],
  ];
  // These taps go to bare viewport coordinates, with no element looked up or waited for. Three
  // pixels past a cell is beyond the 2 px gap, so each lands in the empty column next to it.
  for (const [x, y] of besides) await page.touchscreen.tap(x, y);
  expect(await fieldValues(page)).toEqual([' ', ' ', ' ', ' ', ' ']);

  // Each point lies 2 px inside a corner of its cell, far from the symbol in the middle, and a
  // different corner is tried each time. A handler that covered just the letters would miss them.
  const corners: [number, number, string][] = [
    [hydrogen.x + 2, hydrogen.y + 2, 'Hydrogen'],
    [lithium.x + lithium.width - 2, lithium.y + lithium.height - 2, 'Lithium'],
    [unnilennium.x + 2, unnilennium.y + unnilennium.height - 2, 'Unnilennium'],
  ];
  for (const [x, y, name] of corners) {
    await page.touchscreen.tap(x, y);
    await expect(page.locator('input[name="name"]')).toHaveValue(name);
  }
});

test('the grid and the legend are in the page before any script runs', async ({ browser }) => {
  // Scripts can be switched off only when a context is created, so the test makes its own. The
  // error watch of the shared fixture follows the fixture's context and does not see this page.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(pagePath);
  await expect(page.locator('#grid a')).toHaveCount(109);
  await expect(symbolOf(page, 'Helium')).toHaveText('He');
  await expect(page.locator('table.legend th')).toHaveText(['Metals', 'Metalloid', 'Nonmetals', '(est.)']);
  // A context made by hand is not closed by the page fixture, so the test ends it itself.
  await context.close();
});

test('a symbol also answers the keyboard', async ({ page }) => {
  await open(page);
  await symbolOf(page, 'Neon').focus();
  // Enter on a focused link fires a click, so the keyboard takes the same way as a tap. This holds
  // as long as the symbol stays a real link that can take focus.
  await page.keyboard.press('Enter');
  expect(await fieldValues(page)).toEqual(['Neon', '10', '20.18', '-248.6 C', '-246.1 C']);
});

test('the grid lies in 18 columns with 2 px gaps, rows 8 and 9 right under row 7', async ({ page }) => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    await page.setViewportSize(size);
    await open(page);
    // Throwing with the element's name tells which cell has no box; a null passed on would fail
    // later without saying so.
    const box = async (elementName: string) => {
      const b = await cellOf(page, elementName).boundingBox();
      if (!b) throw new Error(`${elementName} not shown`);
      return b;
    };
    // The names on the left follow the order of the promises exactly, the grid first. Adding an
    // element means adding it at the same place on both sides.
    const [grid, h, he, li, be, b, al, fr, une, ce, th, lr] = await Promise.all([
      page.locator('#grid').boundingBox(),
      ...['Hydrogen', 'Helium', 'Lithium', 'Beryllium', 'Boron', 'Aluminum', 'Francium', 'Unnilennium'].map(box),
      ...['Cerium', 'Thorium', 'Lawrencium'].map(box),
    ]);
    if (!grid || !h || !he || !li || !be || !b || !al || !fr || !une || !ce || !th || !lr)
      throw new Error('not laid out');
    // One column takes a cell's width plus the 2 px gap. With cells 24 px wide, a cell 312 px from
    // the grid's edge gives 312 / 26 = 12 and so column 13. Rounding takes up fractions of a
    // pixel.
    const column = (cell: { x: number }) => Math.round((cell.x - grid.x) / (li.width + 2)) + 1;

    // With zero digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout.
    expect(h.x).toBeCloseTo(grid.x, 0);
    expect(he.x + he.width).toBeCloseTo(grid.x + grid.width, 0);
    expect(he.y).toBeCloseTo(h.y, 0);
    expect(be.x - (li.x + li.width)).toBeCloseTo(2, 0);
    expect(li.y - (h.y + h.height)).toBeCloseTo(2, 0);
    // Lawrencium in column 14 fits a last row that starts at the left edge: Thorium is number 90
    // and Lawrencium 103, which makes fourteen cells without a gap.
    expect([column(b), column(al), column(une), column(lr)]).toEqual([13, 13, 9, 14]);
    // Just the ordinary gap may lie between Francium's row and Cerium's, so no blank row sets the
    // two long series apart.
    expect(ce.y - (fr.y + fr.height)).toBeCloseTo(2, 0);
    expect(th.y - (ce.y + ce.height)).toBeCloseTo(2, 0);
    expect(ce.x).toBeCloseTo(grid.x, 0);
  }
  // Held sideways there is room for the whole grid.
  expect(await page.locator('.grid-scroll').evaluate((g) => g.scrollWidth <= g.clientWidth)).toBe(true);

  // The narrow columns must still show every symbol whole.
  const clipped = await page
    .locator('#grid a')
    .evaluateAll((links) => links.filter((a) => a.scrollWidth > a.clientWidth).map((a) => a.textContent));
  expect(clipped).toEqual([]);

  const colour = (elementName: string) =>
    cellOf(page, elementName).evaluate((c) => getComputedStyle(c).backgroundColor);
  // Computed colours are given as rgb() whatever form the stylesheet uses. Iron and Aluminum share
  // one colour, Helium and Radon another, and the same three values are expected on the legend's
  // labels in the next test.
  expect(await Promise.all(['Iron', 'Arsenic', 'Helium', 'Aluminum', 'Radon'].map(colour))).toEqual([
    'rgb(95, 158, 160)',
    'rgb(255, 69, 0)',
    'rgb(255, 228, 196)',
    'rgb(95, 158, 160)',
    'rgb(255, 228, 196)',
  ]);
});

test('headings and legend show their texts as written, double spaces kept', async ({ page }) => {
  await open(page);
  await expect(page.getByRole('heading', { name: 'Periodic Table', exact: true })).toBeVisible();
  const title = page.getByRole('heading', { name: 'Periodic Table of the Elements', exact: true });
  await expect(title).toHaveCSS('text-align', 'center');
  await expect(page.getByRole('heading', { name: 'Legend', exact: true })).toBeVisible();

  const rows = await page.locator('table.legend tr').evaluateAll((trs) =>
    trs.map((tr) =>
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is wanted, where collapsed blanks show.
      [...tr.children].map((c) => (c as HTMLElement).innerText),
    ),
  );
  // toEqual compares character for character. toHaveText would collapse runs of blanks and could
  // not tell whether the double spaces are shown.
  expect(rows).toEqual([
    ['Metals', 'A solid substance that is a good conductor of eat and electicity.  Can be formed into many shapes.'],
    [
      'Metalloid',
      '"Middle elements" - conduct heat and electricity better than nonmetals, but not as well as metals. ' +
        'Easier to shape than nonmetals, but not as easy as metals.  Solid at room temperature.',
    ],
    ['Nonmetals', 'A poor conductor of heat and electricity.  Not easily formed into shapes.'],
    ['(est.)', 'An estimate: the value has not been measured.'],
  ]);
  // The selector takes the paragraph directly after the table, so anything put between the two
  // breaks this check.
  await expect(page.locator('table.legend + p')).toHaveText(
    'Data: IUPAC/CIAAW standard atomic weights (2013, with the revisions of 2015 to 2024); melting and boiling points from the Blue Obelisk Data Repository, release 10, and for a few elements from current handbooks.',
  );
  const labelColours = await page
    .locator('table.legend tbody tr > :first-child')
    .evaluateAll((cells) => cells.map((c) => getComputedStyle(c).backgroundColor));
  // The legend has four rows but three colours are expected, so the row for "(est.)" must stay
  // outside the table body.
  expect(labelColours).toEqual(['rgb(95, 158, 160)', 'rgb(255, 69, 0)', 'rgb(255, 228, 196)']);
});

test('the content slides in, unless reduced motion is asked for', async ({ page }) => {
  await open(page);
  await expect(page.locator('main')).not.toHaveCSS('animation-name', 'none');
  // The emulated preference stays with the page across the reload, so the content is loaded afresh
  // with reduced motion already in force.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await expect(page.locator('main')).toHaveCSS('animation-name', 'none');
});
