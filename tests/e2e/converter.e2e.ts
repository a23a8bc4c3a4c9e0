/*
 * Drives the unit converter's pages in a browser, both opened directly by address and inside the
 * app's converter screen. `open` loads a page and waits for its content, and `expectFields`
 * compares the output fields with the texts expected, so most conversions here read as fill, pick
 * a unit, tap, compare. The weight and temperature groups use numbers written out in the tests,
 * while the loop over `unitTables` takes its expectations from the imported tables and cases. The
 * last groups abort the scripts or shrink the viewport, then check that the content is still there
 * and can be reached.
 */
import { type ConverterPage, unitTables } from '../../public/assets/tools/Unit_Converter/data/units.ts';
import { conversionCases } from '../../public/assets/tools/Unit_Converter/logic/engine.cases.ts';
import { expect, type FrameLocator, type Page, test } from './fixtures.ts';
import { openApp, toolFrame, transitionsDone } from './phone.ts';

const tool = '/assets/tools/Unit_Converter/';
/**
 * The order matters: `expectFields` pairs these ids with texts by position, so every list of
 * weight results below runs gram, kilogram, ounce, pound, ton.
 */
const weightFields = ['g', 'kg', 'ounce', 'lb', 't'];
const zeros = ['0', '0', '0', '0', '0'];

async function open(page: Page, name: string): Promise<void> {
  await page.goto(`${tool}${name}.html`);
  // Converter pages have the form and list pages have the cards, so one wait serves both.
  // `first()` is needed because a locator that matches several elements makes `waitFor` throw.
  await page.locator('form#convert, .cards').first().waitFor();
}

/** Expects the output fields, in table order, to show exactly these texts. */
async function expectFields(scope: Page | FrameLocator, fields: readonly string[], texts: readonly string[]) {
  // Each assertion retries until the field shows its text, so a caller needs no wait of its own
  // after a tap. A field with no text at its position is expected to be empty.
  for (const [i, field] of fields.entries()) await expect(scope.locator(`#${field}`)).toHaveValue(texts[i] ?? '');
}

test.describe('weight converter', () => {
  test.beforeEach(async ({ page }) => open(page, 'convertweight'));

  // The zeros after the change to KG show that picking a unit leaves the results alone, even with
  // a new input already typed.
  test('converts on Convert and on a tap of the selector, never on a change of unit alone', async ({ page }) => {
    const unit = page.locator('#unit');
    await expect(unit).toHaveValue('G');
    await expect(page.locator('#InUnit')).toHaveValue('0');
    await expectFields(page, weightFields, zeros);

    await page.locator('#InUnit').fill('1');
    await unit.selectOption('KG');
    await expectFields(page, weightFields, zeros);

    await page.getByRole('button', { name: 'Convert' }).tap();
    // One kilogram in the order of `weightFields`. The last value is 1 / 907.18474, so `t` here is
    // the ton of 2000 pounds and not the metric one.
    const kilogram = ['1000', '1', '35.2739619495804', '2.20462262184878', '0.00110231131092439'];
    await expectFields(page, weightFields, kilogram);

    // The kilogram results must survive this change of unit. The tap on the selector that follows
    // is what converts the same input, 1, as pounds: 453.59237 g, 16 ounces and 0.0005 t.
    await unit.selectOption('LB');
    await expectFields(page, weightFields, kilogram);
    await unit.tap();
    await expectFields(page, weightFields, ['453.59237', '0.45359237', '16', '1', '0.0005']);
    await expect(page.locator('#InUnit')).toHaveValue('1');
  });

  test('takes any 20 characters, refuses the 21st, and converts nothing on typing or Enter', async ({ page }) => {
    const input = page.locator('#InUnit');
    await input.tap();
    // Selects the "0" the field starts with, so that the first key replaces it. Otherwise it would
    // take up one of the 20 places.
    await input.press('Control+A');
    // Sends 21 separate key presses: ten letters, ten digits and the X that must be refused.
    // `fill` would set the value in one go, without typing against the field's limit.
    await input.pressSequentially('abcdefghij0123456789X');
    await expect(input).toHaveValue('abcdefghij0123456789');
    await input.press('Enter');
    // The pattern is anchored at the end, so a form submission that added a query to the address
    // would fail here.
    await expect(page).toHaveURL(/convertweight\.html$/);
    await expect(input).toHaveValue('abcdefghij0123456789');
    await expectFields(page, weightFields, zeros);
  });

  test('Reset brings back the first unit and "0" everywhere', async ({ page }) => {
    await page.locator('#InUnit').fill('-2');
    await page.locator('#unit').selectOption('T');
    await page.getByRole('button', { name: 'Convert' }).tap();
    // Two tons are 2 x 907184.74 g. Waiting for this result first proves that there is something
    // to clear; without it, the zeros expected after Reset could be the ones the page started
    // with.
    await expect(page.locator('#g')).toHaveValue('-1814369.48');
    await page.getByRole('button', { name: 'Reset' }).tap();
    await expect(page.locator('#unit')).toHaveValue('G');
    await expect(page.locator('#InUnit')).toHaveValue('0');
    await expectFields(page, weightFields, zeros);
  });

  test('keeps the focus on the input when an output field is tapped or tabbed to', async ({ page }) => {
    const input = page.locator('#InUnit');
    await input.tap();
    // Output fields must not take the focus by touch, and the Tab press below checks the same for
    // the keyboard. The input is focused first, so that there is a focus to lose.
    await page.locator('#kg').tap();
    await expect(input).toBeFocused();
    await input.press('Tab');
    await expect(input).toBeFocused();
    await expect(page.locator('#kg')).not.toBeEditable();
  });

  test('starts from the initial state when the page is come back to', async ({ page }) => {
    await page.locator('#InUnit').fill('7');
    await page.locator('#unit').selectOption('KG');
    await page.getByRole('button', { name: 'Convert' }).tap();
    await expect(page.locator('#g')).toHaveValue('7000');
    await page.goto(`${tool}index.html`);
    // Going back may make a browser restore typed values or the whole page as it was left. The
    // test demands the initial state either way: unit G, input "0" and zeros, not the 7000 g seen
    // before leaving.
    await page.goBack();
    await expect(page.locator('#unit')).toHaveValue('G');
    await expect(page.locator('#InUnit')).toHaveValue('0');
    await expectFields(page, weightFields, zeros);
  });
});

// Each page is written from its table at build time: run its worked examples through the real form.
for (const [name, table] of Object.entries(unitTables)) {
  test(`${name} shows its title and gives its worked examples`, async ({ page }) => {
    await open(page, name);
    await expect(page).toHaveTitle(table.title);
    await expect(page.locator('header h1')).toHaveText(table.title);
    // Given an array, `toHaveText` requires the same number of elements in the same order, so a
    // missing, extra or moved unit fails. The row headings below are checked the same way.
    await expect(page.locator('#unit option')).toHaveText(table.units.map((u) => u.label));
    await expect(page.locator('#convert tbody th')).toHaveText(table.units.map((u) => u.rowLabel));
    // The wording of the reset button comes from the table, as pages differ: the weight page says
    // "Reset" and the length page "Start Over".
    await expect(page.getByRole('button', { name: table.reset })).toHaveAttribute('type', 'reset');
    const fields = table.units.map((u) => u.field);
    // Keeps the cases of this page and drops the page name from each tuple. The cases run one
    // after another on the same form without a reset, so each must replace the results of the one
    // before.
    for (const [, option, input, texts] of conversionCases.filter(([p]) => p === (name as ConverterPage))) {
      await page.locator('#InUnit').fill(input);
      await page.locator('#unit').selectOption(option);
      await page.getByRole('button', { name: 'Convert' }).tap();
      await expectFields(page, fields, texts);
    }
  });
}

test('list, converter, back arrow and another converter stay inside the converter screen', async ({ page }) => {
  await openApp(page, '/converter');
  const frame = toolFrame(page);
  // Lets the screen's opening transition end before anything in the frame is tapped.
  await transitionsDone(page);
  const cards = frame.locator('.cards a');
  await expect(cards).toHaveCount(9);
  await expect(cards.first()).toContainText('Length Converter');
  await expect(cards.nth(7)).toContainText('Speed Converter');
  await expect(cards.last()).toContainText('Temperature Converter');
  // Inside the app the list first appears without a header of its own. After a converter's back
  // arrow it does have one, titled "Unit Converter", which the steps below expect.
  await expect(frame.locator('header')).toHaveCount(0);
  // Taken before any move inside the frame and compared after three of them: to Length, back to
  // the list, and on to Weight. If any of these added a history entry, the app's own Back could
  // step through the frame's pages instead of leaving the screen.
  const historyLength = await page.evaluate(() => history.length);

  await frame.getByRole('link', { name: /Length Converter/ }).tap();
  await expect(frame.locator('header h1')).toHaveText('Length Converter');
  await frame.getByRole('link', { name: 'Back' }).tap();
  await expect(frame.locator('header h1')).toHaveText('Unit Converter');
  await expect(frame.getByRole('link', { name: 'Back' })).toHaveCount(0);
  await expect(cards).toHaveCount(9);
  // The header of this list has no back link, so a tap on it must lead nowhere.
  await frame.locator('header').tap();
  await expect(frame.locator('header h1')).toHaveText('Unit Converter');

  await frame.getByRole('link', { name: /Weight Converter/ }).tap();
  await expect(frame.locator('#convert')).toBeVisible();
  await expectFields(frame, weightFields, zeros);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  // This is the Back button of the app's screen, outside the frame. One tap must remove the screen
  // and return to the home address.
  await page.locator('app-converter').getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('app-converter')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/$/);
});

for (const part of ['img', '.card-description']) {
  test(`a tap on the ${part} of the fourth card opens the data converter`, async ({ page }) => {
    await open(page, 'index');
    // Index 3 is the fourth card. The tap lands on a part inside the card, which shows that the
    // picture and the description lead to the converter as well as the title.
    await page.locator('.cards li').nth(3).locator(part).tap();
    await expect(page).toHaveURL(/convertdata\.html$/);
    await expect(page.locator('header h1')).toHaveText('Data Converter');
  });
}

test.describe('temperature converter', () => {
  test.beforeEach(async ({ page }) => open(page, 'converttemperature'));
  const fields = ['c', 'f', 'k', 'r'];

  test('converts through taps, and fills no field below absolute zero', async ({ page }) => {
    const input = page.locator('#InUnit');
    const unit = page.locator('#unit');
    const convert = page.getByRole('button', { name: 'Convert' });
    const status = page.getByRole('status');
    await expect(page.locator('#convert tbody th')).toHaveText(['Celsius:', 'Fahrenheit:', 'Kelvin:', 'Rankine:']);
    await expect(status).toHaveText('');

    // Rows of unit, input and expected results in the order of `fields`. Minus 40 is where Celsius
    // and Fahrenheit meet, and 0 K is the lowest input that still converts: it gives -273.15,
    // -459.67, 0 and 0.
    for (const [option, typed, texts] of [
      ['C', '100', ['100', '212', '373.15', '671.67']],
      ['C', '-40', ['-40', '-40', '233.15', '419.67']],
      ['K', '0', ['-273.15', '-459.67', '0', '0']],
    ] as const) {
      await input.tap();
      await input.fill(typed);
      await unit.selectOption(option);
      await convert.tap();
      await expectFields(page, fields, texts);
    }

    // Minus 300 lies below -273.15 °C, so the results of the 0 K row must be emptied rather than
    // left standing beside the message.
    await input.fill('-300');
    await unit.selectOption('C');
    await convert.tap();
    await expect(status).toHaveText('Below absolute zero');
    await expect(status).toBeVisible();
    await expectFields(page, fields, ['', '', '', '']);

    await input.fill('32');
    await unit.selectOption('F');
    // Converts by a tap on the selector this time. A valid value has to clear the message as well
    // as fill the fields: 32 °F gives 0 °C and 273.15 K.
    await unit.tap();
    await expect(status).toHaveText('');
    await expectFields(page, fields, ['0', '32', '273.15', '491.67']);

    await input.fill('-1');
    await unit.selectOption('K');
    await convert.tap();
    await expect(status).toHaveText('Below absolute zero');
    await page.getByRole('button', { name: 'Reset' }).tap();
    await expect(status).toHaveText('');
    await expect(unit).toHaveValue('C');
    // Reset writes "0" into every field and does not convert the 0: as 0 °C that would give 32 in
    // the Fahrenheit field.
    await expectFields(page, fields, ['0', '0', '0', '0']);
  });

  test('its back arrow leads to the list with the header bar', async ({ page }) => {
    await page.getByRole('link', { name: 'Back' }).tap();
    await expect(page).toHaveURL(/toolconverter\.html$/);
    await expect(page.locator('.cards a').last()).toContainText('Temperature Converter');
  });
});

test.describe('without its script', () => {
  test.use({ allowedErrors: [/Failed to load resource/] });

  test('a converter page and the list still show their whole content', async ({ page }) => {
    // Aborts each request whose address ends in `.js`, so what the checks find comes from the HTML
    // alone. The route must be set before the first `goto`; the aborted loads are why this group
    // allows an error in the log.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto(`${tool}convertlength.html`);
    await expect(page.locator('header h1')).toHaveText('Length Converter');
    await expect(page.locator('#convert tbody th')).toHaveCount(7);
    await expect(page.getByRole('button', { name: 'Start Over' })).toBeVisible();
    await page.goto(`${tool}index.html`);
    await expect(page.locator('.cards a')).toHaveCount(9);
  });
});

// The frame of the converter screen is the phone's screen below the shell's toolbar, upright or sideways.
for (const frame of [
  { width: 390, height: 740 },
  { width: 360, height: 540 },
  { width: 844, height: 294 },
]) {
  test.describe(`in a ${frame.width} x ${frame.height} frame`, () => {
    test.use({ viewport: frame });

    for (const list of ['index', 'toolconverter']) {
      test(`${list} scrolls to its last card, which opens its converter`, async ({ page }) => {
        await open(page, list);
        const last = page.locator('.cards a').last();
        await last.scrollIntoViewIfNeeded();
        // The box is measured from the top of the viewport, so its bottom edge is compared with
        // the frame's height, 541 at most for the 540 frame. A card that isn't rendered has a null
        // box, which fails `toBe(true)`.
        const box = await last.boundingBox();
        // Within a pixel: card heights are fractional.
        expect(box && box.y + box.height <= frame.height + 1).toBe(true);
        await last.tap();
        await expect(page).toHaveURL(/converttemperature\.html$/);
      });
    }

    test('the longest result shows whole', async ({ page }) => {
      await open(page, 'convertweight');
      await page.locator('#InUnit').fill('-1');
      await page.getByRole('button', { name: 'Convert' }).tap();
      const ton = page.locator('#t');
      // Minus one gram, as G is the unit the page starts with. The small value is written out with
      // its zeros instead of an exponent, and that makes it so long.
      await expect(ton).toHaveValue('-0.00000110231131092439');
      // Two conditions are needed: the text must not overflow its own field, and the field must
      // not reach past the right edge of the page.
      const fits = await ton.evaluate(
        (field) =>
          field.scrollWidth <= field.clientWidth &&
          field.getBoundingClientRect().right <= document.documentElement.clientWidth,
      );
      expect(fits).toBe(true);
    });

    test('the input and Convert stay on screen together, whatever result is scrolled to', async ({ page }) => {
      await open(page, 'convertlength');
      const input = page.locator('#InUnit');
      const convert = page.getByRole('button', { name: 'Convert' });
      await input.fill('1');
      await convert.tap();
      // Waits for the conversion, because a longer text could still change the layout measured
      // below.
      await expect(page.locator('#mi')).not.toHaveValue('0');
      for (const result of ['#mi', '#cm', '#yd']) {
        const field = page.locator(result);
        await field.scrollIntoViewIfNeeded();
        // A ratio of 1 asks for the whole element, not just an edge of it. The second argument
        // names the result scrolled to in a failure message.
        await expect(input, result).toBeInViewport({ ratio: 1 });
        await expect(convert, result).toBeInViewport({ ratio: 1 });
        // Nothing that stays in view covers the result scrolled to.
        expect(
          await field.evaluate((f) => {
            const box = f.getBoundingClientRect();
            // Looks up what is painted on top at a point 4 pixels inside the left edge, halfway
            // down. A bar lying over the field would be returned instead of it.
            return document.elementFromPoint(box.left + 4, box.top + box.height / 2) === f;
          }),
          result,
        ).toBe(true);
      }
    });

    test('every control of the longest converter page can be scrolled to and tapped', async ({ page }) => {
      await open(page, 'convertlength');
      await page.locator('#InUnit').fill('1');
      // One mile gives the 5280 feet expected below, which proves that the tap on Convert worked
      // after scrolling.
      await page.locator('#unit').selectOption('MI');
      const convert = page.getByRole('button', { name: 'Convert' });
      await convert.scrollIntoViewIfNeeded();
      await convert.tap();
      await expect(page.locator('#ft')).toHaveValue('5280');
      const header = await page.locator('header').boundingBox();
      // `all()` doesn't wait for elements; it lists those present at that moment. The conversion
      // checked above has already shown that the form is there.
      for (const control of await page.locator('#convert select, #convert input, #convert button').all()) {
        await control.scrollIntoViewIfNeeded();
        // Measured after the scroll, since the box changes with it. The header's height is the
        // upper bound for the control's top edge, with one pixel of tolerance at both ends.
        const box = await control.boundingBox();
        // Seen whole, below the fixed header bar and inside the frame.
        expect(box && box.y >= (header?.height ?? 0) - 1 && box.y + box.height <= frame.height + 1).toBe(true);
      }
      await page.getByRole('button', { name: 'Start Over' }).tap();
      await expect(page.locator('#ft')).toHaveValue('0');
    });
  });
}
