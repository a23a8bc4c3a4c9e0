import { type Action, keypad } from '../../public/assets/tools/Calculator/logic/keys.ts';
import { keystrokes } from '../../public/assets/tools/Calculator/logic/keystrokes.ts';
import { expect, type FrameLocator, type Page, test } from './fixtures.ts';
import { openApp, screenShown, toolFrame } from './phone.ts';

const url = '/assets/tools/Calculator/toolcalc.html';

const faces = keypad.flat().flatMap((key) => [key, ...(key.shifted ? [key.shifted] : [])]);

/** The spoken name of the key that performs an action. */
function nameOf(action: Action): string {
  const face = faces.find((f) => JSON.stringify(f.action) === JSON.stringify(action));
  if (face === undefined) throw new Error(`no key does ${JSON.stringify(action)}`);
  return face.name;
}

/** Taps the keys that type `typed`, as the display shows it ("=" is the equals key, "{AC}" and the like the others). */
async function type(screen: Page | FrameLocator, typed: string): Promise<void> {
  for (const action of keystrokes(typed)) {
    await screen.getByRole('button', { name: nameOf(action), exact: true }).tap();
  }
}

const yellow = 'rgb(255, 214, 10)';
const orange = 'rgb(255, 149, 0)';

test.describe('scientific calculator', () => {
  test('2, sin, 3, 0, "=" from the home card shows 0.9999999999999999 in all three texts', async ({ page }) => {
    await openApp(page);
    await page.getByRole('link', { name: /^Calculator/ }).tap();
    const frame = toolFrame(page);
    await screenShown(page, 'app-calculatormenu');
    await type(frame, '2sin(30');
    await expect(frame.locator('#result')).toHaveValue('2sin(30');
    await expect(frame.locator('#myPara')).toHaveValue('2 * Math.sin(Math.PI / 180 * 30');
    await type(frame, '=');
    for (const id of ['#result', '#myPara', '#myAns']) {
      await expect(frame.locator(id)).toHaveValue('0.9999999999999999');
    }
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the keypad shows its 30 labels and fills the screen without scrolling (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto(url);
      const keys = page.locator('#keypad button');
      await expect(keys).toHaveText(keypad.flat().map((key) => key.label));
      const fits = await page.evaluate(() => {
        const last = document.querySelector('#keypad button:last-of-type')?.getBoundingClientRect();
        const root = document.documentElement;
        return root.scrollHeight <= root.clientHeight && last !== undefined && last.bottom <= window.innerHeight;
      });
      expect(fits).toBe(true);
      await expect(page.locator('#result')).toHaveAttribute('readonly', '');
    });
  }

  test('Shift latches: orange with the five swapped keys until pressed again', async ({ page }) => {
    await page.goto(url);
    const shift = page.locator('#shiftBtn');
    await expect(shift).toHaveCSS('background-color', yellow);
    await shift.tap();
    await expect(shift).toHaveCSS('background-color', orange);
    await expect(shift).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#keypad button').nth(1)).toHaveText('sin-1');
    await expect(page.locator('#keypad button sup')).toHaveText(['-1', '-1', '-1']);
    for (const name of [
      'inverse sine (sin-1)',
      'inverse sine (sin-1)',
      'inverse cosine (cos-1)',
      'natural logarithm (ln)',
      'e',
    ]) {
      await page.getByRole('button', { name, exact: true }).tap();
    }
    await expect(page.locator('#result')).toHaveValue('sin⁻¹(sin⁻¹(cos⁻¹(ln(e');
    for (const name of ['equals', 'delete', 'all clear (AC)'])
      await page.getByRole('button', { name, exact: true }).tap();
    await expect(shift).toHaveCSS('background-color', orange);
    await shift.tap();
    await expect(shift).toHaveCSS('background-color', yellow);
    await expect(page.locator('#keypad button sup')).toHaveCount(0);
    await expect(page.locator('#keypad button').nth(1)).toHaveAccessibleName('sine');
  });

  test('"Error!" keeps the non-finite text for typing on, and DEL or AC recovers', async ({ page }) => {
    await page.goto(url);
    const result = page.locator('#result');
    await type(page, '1÷0=');
    await expect(result).toHaveValue('Error!');
    await expect(page.locator('#myPara')).toHaveValue('Infinity');
    await expect(page.locator('#myAns')).toHaveValue('Infinity');
    await type(page, '+1=');
    await expect(result).toHaveValue('Error!');
    await type(page, '{DEL}');
    await expect(result).toHaveValue('');
    await expect(page.locator('#myPara')).toHaveValue('');
    await type(page, '1÷Ans=');
    await expect(result).toHaveValue('0');
    await type(page, '0÷0={AC}');
    await expect(result).toHaveValue('');
    await expect(page.locator('#myAns')).toHaveValue('NaN');
  });

  test('examples typed through the keys show their exact number texts', async ({ page }) => {
    await page.goto(url);
    const cases: [string, string][] = [
      ['1÷sin⁻¹(0.5)=', '0.033333333333333326'],
      ['tan(90)=', '16331239353195370'],
      ['2^(2)^(3)=', '256'],
      ['2π^(2)=', '19.739208802178716'],
      ['170!=', '7.257415615307994e+306'],
      ['5--3=', '8'],
      ['0×-1=', '0'],
      [`1${'0'.repeat(21)}=`, '1e+21'],
      ['Ans5=', '1e+215'],
      ['(2)3=', '(2)3'],
      ['π3=', 'Error!'],
      ['12.5={DEL}', '12.'],
    ];
    for (const [typed, shown] of cases) {
      await type(page, `{AC}${typed}`);
      await expect(page.locator('#result'), typed).toHaveValue(shown);
    }
  });

  test('a display text longer than the field keeps its end in view', async ({ page }) => {
    await page.goto(url);
    await type(page, `${'123456789'.repeat(3)}+sin(`);
    const endInView = await page.locator('#result').evaluate((field: HTMLInputElement) => {
      return field.scrollWidth > field.clientWidth && field.scrollLeft + field.clientWidth >= field.scrollWidth - 1;
    });
    expect(endInView).toBe(true);
  });
});
