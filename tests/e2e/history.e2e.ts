/*
 * Follows results from the tools that produce them into the shared History and back into a
 * calculator or onto the clipboard. Most tests compute something, open the History dialog and tap
 * a stored value; the others change the surroundings first, with a refused clipboard, blocked or
 * malformed storage, no network or another number style. The helpers take either a page or a
 * frame, so the same steps serve a tool opened by its URL and one inside the shell. Tests that
 * reload or move to another tool page rely on entries kept outside the page that made them.
 */
import { expect, type FrameLocator, type Page, test } from './fixtures.ts';
import { leaveToolScreen, openApp, screenShown, showRoute, toolFrame, transitionsDone } from './phone.ts';

const calculatorPage = '/assets/tools/Calculator/toolcalc.html';
const basicPage = '/assets/tools/Calculator/toolcalc2.html';
const weightPage = '/assets/tools/Unit_Converter/convertweight.html';

/**
 * Both types offer the locator and getByRole calls that the helpers below need.
 */
type Screen = Page | FrameLocator;

/** Taps calculator keys by their labels, given as one text with spaces between them. */
async function tapKeys(screen: Screen, labels: string): Promise<void> {
  // A number is given digit by digit: "1 0" taps two keys, while "10" would look for one key with
  // that label.
  for (const label of labels.split(' ')) {
    // A plain string would match any key containing it, so the label is anchored at both ends.
    // Labels such as "+", "(" and "^" have a meaning in a pattern and are escaped first: "+"
    // becomes ^\+$.
    const exactly = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    await screen.locator('#keypad button').filter({ hasText: exactly }).tap();
  }
}

const historyList = (screen: Screen) => screen.getByRole('list', { name: 'History' });
const entries = (screen: Screen) => historyList(screen).getByRole('listitem');

async function openHistory(screen: Screen): Promise<void> {
  // The button is in the page as written, before its script has run and made it open anything.
  await screen.locator('html[data-started]').waitFor({ state: 'attached' });
  // On a machine loaded by parallel runs a synthetic tap now and then reaches no click (about one
  // run in ten, never by hand); the tap is then made again.
  await expect(async () => {
    await screen.getByRole('button', { name: 'History', exact: true }).tap();
    // The short timeout ends a lost tap's wait early, so that toPass soon runs the whole block
    // again. toPass sets no limit of its own by default; the test's timeout ends the retries.
    await expect(screen.getByRole('dialog', { name: 'History' })).toBeVisible({ timeout: 1500 });
  }).toPass();
}

test('a result computed before a reload is in the History, newest first, and its value starts a new expression', async ({
  page,
}) => {
  await openApp(page, '/calculatormenu');
  let frame = toolFrame(page);
  await tapKeys(frame, '1 ÷ 7 =');
  await tapKeys(frame, 'AC 2 + 3 =');
  // "=" on a result that shows unchanged, and on text that does not read, keep no entry.
  await tapKeys(frame, '=');
  await tapKeys(frame, 'AC ( 2 ) 3 =');

  await page.reload();
  await screenShown(page, 'app-calculatormenu');
  frame = toolFrame(page);
  // A lone number adds no entry either: the count below stays at the two made before the reload.
  await tapKeys(frame, '4 =');
  await openHistory(frame);
  await expect(entries(frame)).toHaveCount(2);
  await expect(entries(frame).first()).toContainText('Calculator');
  await expect(entries(frame).first()).toContainText('2+3');
  await expect(entries(frame).nth(1)).toContainText('1÷7');

  await historyList(frame).getByRole('button', { name: '0.142857142857143', exact: true }).tap();
  await expect(frame.getByRole('dialog', { name: 'History' })).toBeHidden();
  await expect(frame.locator('#result')).toHaveValue('0.142857142857143');
  // Written out, 0.142857142857143 × 7 is 1.000000000000001, which has sixteen digits. The result
  // is still expected to read as a plain 1.
  await tapKeys(frame, '× 7 =');
  await expect(frame.locator('#result')).toHaveValue('1');

  // Before "=", a value joins the expression as typed digits would.
  await tapKeys(frame, 'AC 2 ×');
  await openHistory(frame);
  await historyList(frame).getByRole('button', { name: '5', exact: true }).tap();
  await expect(frame.locator('#result')).toHaveValue('2×5');
});

test('the molar mass left on its page is two taps from the calculator', async ({ page }) => {
  await openApp(page, '/periodictable');
  const molar = toolFrame(page);
  // Taps add up, so H twice and O once make H₂O with 18.015 g/mol. The 36.03 g filled in next are
  // then 36.03 / 18.015 = 2 mol.
  for (const symbol of ['H', 'H', 'O']) await molar.locator(`[data-symbol="${symbol}"]`).tap();
  await molar.getByRole('textbox', { name: 'Mass (g)' }).fill('36.03');
  await expect(molar.getByRole('textbox', { name: 'Amount (mol)' })).toHaveValue('2');
  // No key is pressed to keep this result; the entry must exist once the screen has been left.
  await leaveToolScreen(page);
  await transitionsDone(page);

  await showRoute(page, '/calculatormenu');
  const calculator = toolFrame(page);
  // The open "×" lets the tapped value join the expression, giving 3 × 18.0150 = 54.045.
  await tapKeys(calculator, '3 ×');
  await openHistory(calculator);
  const entry = entries(calculator).first();
  await expect(entry).toContainText('Molar Mass Calculator');
  await expect(entry).toContainText('H₂O');
  // The array checks number and order as well: molar mass, mass, amount, particles, then the
  // button that copies the whole entry. The particles are 2 × 6.02214076e+23.
  await expect(entry.getByRole('button')).toHaveText(['18.0150', '36.03', '2', '1.204428152e+24', 'Copy']);
  await entry.getByRole('button', { name: '18.0150', exact: true }).tap();
  await expect(calculator.locator('#result')).toHaveValue('3×18.0150');
  await tapKeys(calculator, '=');
  await expect(calculator.locator('#result')).toHaveValue('54.045');
});

test.describe('with the clipboard open to the app', () => {
  // Reading the clipboard back inside the page needs the read permission; without it the checks
  // could not see what was copied.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a converter field copied from its screen is on the clipboard, and the conversion in the History', async ({
    page,
  }) => {
    await openApp(page, '/converter');
    const frame = toolFrame(page);
    await frame.getByRole('link', { name: /Weight Converter/ }).tap();
    await frame.locator('#unit').selectOption('KG');
    await frame.locator('#InUnit').fill('1');
    await frame.getByRole('button', { name: 'Convert' }).tap();
    await frame.getByRole('button', { name: 'Copy Ounce', exact: true }).tap();
    await expect(frame.getByRole('status')).toHaveText('Copied');
    // The copy was made inside the frame and is read from the top page, since both use the one
    // system clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('35.2739619495804');

    // This full load leaves the shell behind, so the entry can reach the calculator only through
    // something that outlasts the page.
    await page.goto(calculatorPage);
    await openHistory(page);
    const entry = entries(page).first();
    await expect(entry).toContainText('Converter');
    await expect(entry).toContainText('1 Kilogram');
    await expect(entry.getByRole('button')).toHaveText([
      '1000',
      '1',
      '35.2739619495804',
      '2.20462262184878',
      '0.00110231131092439',
      'Copy',
    ]);
    // The exact name picks the button for the whole entry, which writes one line for each value
    // with its unit.
    await entry.getByRole('button', { name: 'Copy', exact: true }).tap();
    await expect(page.getByRole('dialog', { name: 'History' }).getByRole('status')).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '1000 Gram\n1 Kilogram\n35.2739619495804 Ounce\n2.20462262184878 Pound\n0.00110231131092439 U.S. Ton',
    );
  });

  test('every result can be copied as it shows', async ({ page }) => {
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    await page.goto(basicPage);
    await tapKeys(page, '7 + 8 =');
    await page.getByRole('button', { name: 'Copy result' }).tap();
    await expect(page.getByRole('status')).toHaveText('Copied');
    expect(await clipboard()).toBe('15');

    await page.goto('/assets/tools/Molarmasscalculator/dist/index.html');
    await page.locator('[data-symbol="Na"]').tap();
    await page.locator('[data-symbol="Cl"]').tap();
    // Half a mole at 58.44 g/mol is 29.22 g, and half of 6.02214076e+23 is 3.01107038e+23
    // particles.
    await page.getByRole('textbox', { name: 'Amount (mol)' }).fill('0.5');
    for (const [control, text] of [
      ['Copy molar mass', '58.4400'],
      ['Copy Mass (g)', '29.22'],
      ['Copy Particles', '3.01107038e+23'],
    ]) {
      await page.getByRole('button', { name: control, exact: true }).tap();
      await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
      // The second argument puts the control's name into the failure message, as three copies
      // share this line.
      expect(await clipboard(), control).toBe(text);
    }
  });
});

test('where the clipboard is refused, the line says so', async ({ page }) => {
  // An init script runs before the page's own scripts, so the page meets the refusing clipboard
  // from its start. The property set on navigator itself hides the one inherited from its
  // prototype.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) },
    });
  });
  await page.goto(weightPage);
  await page.getByRole('button', { name: 'Convert' }).tap();
  await page.getByRole('button', { name: 'Copy Gram', exact: true }).tap();
  await expect(page.getByRole('status')).toHaveText('Not copied: this browser does not let Kivora use the clipboard');
});

test('both calculators share the History, and "Clear history" asks first', async ({ page }) => {
  await page.goto(basicPage);
  await tapKeys(page, '7 + 8 =');
  await openHistory(page);
  await historyList(page).getByRole('button', { name: '15', exact: true }).tap();
  // After "=", the value replaces the result instead of joining it.
  await expect(page.locator('#display')).toHaveValue('15');

  await page.goto(calculatorPage);
  await openHistory(page);
  // Taking 15 back from the list added nothing, so the one computation is still the one entry.
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page).first()).toContainText('Basic Calculator');
  await page.getByRole('button', { name: 'Clear history' }).tap();
  // A locator is looked up at each use, so this one serves for both times the question opens.
  const question = page.getByRole('alertdialog', { name: 'Clear history?' });
  await question.getByRole('button', { name: 'Cancel' }).tap();
  await expect(entries(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Clear history' }).tap();
  await question.getByRole('button', { name: 'Clear', exact: true }).tap();
  await expect(entries(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Clear history' })).toBeDisabled();
  // The reload shows that clearing also reached what is stored, and not just the list on screen.
  await page.reload();
  await openHistory(page);
  await expect(entries(page)).toHaveCount(0);
});

test('where the device keeps nothing, the History lasts while the app is open and says so', async ({ page }) => {
  // The getter throws as soon as localStorage is touched, before any read or write. Init scripts
  // also run in child frames, so the tool inside the shell meets the same refusal.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      },
    });
  });
  await openApp(page, '/calculatormenu');
  await tapKeys(toolFrame(page), '6 × 7 =');
  // With storage refused, the entry has to outlive the tool screen by some other means until the
  // second visit.
  await leaveToolScreen(page);
  await transitionsDone(page);
  await showRoute(page, '/calculatormenu');
  const frame = toolFrame(page);
  await openHistory(frame);
  await expect(frame.getByText('This device does not let Kivora save the history')).toBeVisible();
  await expect(historyList(frame).getByRole('button', { name: '42', exact: true })).toBeVisible();
});

test('a stored history that does not read is set aside, and none of it is shown', async ({ page }) => {
  await page.goto(calculatorPage);
  // This is valid JSON, so parsing alone would accept it. It is the shape that has to be checked:
  // the value's text here is the number 2 and not a string.
  const unreadable = '[{"tool":"calculator","label":"<b>1+1</b>","values":[{"text":2}]}]';
  // Writing needs a loaded page of the same origin; the reload then lets the tool start with this
  // text in place.
  await page.evaluate((text) => localStorage.setItem('kivora.history.v1', text), unreadable);
  await page.reload();
  await openHistory(page);
  await expect(entries(page)).toHaveCount(0);
  // The rejected text must be kept character for character under the second key.
  expect(await page.evaluate(() => localStorage.getItem('kivora.history.v1.unreadable'))).toBe(unreadable);
});

test.describe('offline', () => {
  // The service worker must be allowed here, since it has to answer the requests once the network
  // is off.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit, results go into the History and come back from it without a network', async ({
    page,
    context,
  }) => {
    await openApp(page);
    // Going offline before a worker is active would leave the reload without an answer. The braces
    // drop the registration that ready resolves to, as just the wait is wanted.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await page.locator('app-home .home-card').first().waitFor();
    await showRoute(page, '/calculatormenu');
    const frame = toolFrame(page);
    await tapKeys(frame, '2 ^ 1 0 =');
    // Clearing the field first makes sure that the 1024 checked at the end comes from the History.
    await tapKeys(frame, 'AC');
    await openHistory(frame);
    await historyList(frame).getByRole('button', { name: '1024', exact: true }).tap();
    await expect(frame.locator('#result')).toHaveValue('1024');
  });
});

test('the History shows values in the chosen number style and gives back their full digits', async ({ page }) => {
  await page.goto(calculatorPage);
  // The settings are written behind the page's back, so the reload is needed for it to start with
  // them.
  await page.evaluate(() =>
    localStorage.setItem(
      'kivora.settings.v1',
      JSON.stringify({ significantFigures: 4, notation: 'scientific', textSize: 100 }),
    ),
  );
  await page.reload();
  await tapKeys(page, '1 0 ÷ 3 =');
  await expect(page.locator('#result')).toHaveValue('3.333 × 10⁰');
  await openHistory(page);
  await historyList(page).getByRole('button', { name: '3.333 × 10⁰', exact: true }).tap();
  // Four figures are a matter of display: the entry shows 3.333 × 10⁰, yet tapping it gives back
  // all fifteen digits of 10 ÷ 3.
  await expect(page.locator('#result')).toHaveValue('3.33333333333333');

  await page.goto(weightPage);
  await page.locator('#InUnit').fill('1');
  // One pound is 453.59237 g, shown as 4.536 × 10² in this style. The basic calculator must later
  // receive the full number and not 453.6.
  await page.locator('#unit').selectOption('LB');
  await page.getByRole('button', { name: 'Convert' }).tap();
  await expect(page.locator('#g')).toHaveValue('4.536 × 10²');

  await page.goto(basicPage);
  await openHistory(page);
  await historyList(page).getByRole('button', { name: '4.536 × 10²', exact: true }).tap();
  await expect(page.locator('#display')).toHaveValue('453.59237');
});
