/*
 * Drives the scientific calculator's keys and compares its three texts: the display (#result), the
 * expression to evaluate (#myPara) and the answer memory (#myAns). Typed text goes through
 * keystrokes to actions, and nameOf turns each into the button to tap, so the cases read as the
 * display does. The later tests load both calculators from one table and judge how a long text
 * fits, with shown measuring type size, scroll position and the faded edge. Within a page, inputs
 * build on one another, as {AC} empties the display but keeps the answer memory.
 */
import { type Action, keypad } from '../../public/assets/tools/Calculator/logic/keys.ts';
import { keystrokes } from '../../public/assets/tools/Calculator/logic/keystrokes.ts';
import { expect, type FrameLocator, type Page, test } from './fixtures.ts';
import { openApp, screenShown, swipe, toolFrame } from './phone.ts';

const url = '/assets/tools/Calculator/toolcalc.html';

/**
 * Each key is followed by its shifted face, if it has one, so that actions reached through Shift
 * have a name too.
 */
const faces = keypad.flat().flatMap((key) => [key, ...(key.shifted ? [key.shifted] : [])]);

/** The spoken name of the key that performs an action. */
function nameOf(action: Action): string {
  // Actions are compared by their JSON text, not by identity, so both sides must list their
  // properties in the same order. If two faces do the same, the first in keypad order wins. A
  // shifted face's name is on screen only while Shift is on.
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
  test('2, sin, 3, 0, "=" from the home card shows 1 in all three texts', async ({ page }) => {
    await openApp(page);
    await page.getByRole('link', { name: /^Calculator/ }).tap();
    const frame = toolFrame(page);
    await screenShown(page, 'app-calculatormenu');
    await type(frame, '2sin(30');
    await expect(frame.locator('#result')).toHaveValue('2sin(30');
    // The display and the expression differ: "sin(" becomes a call that turns degrees into
    // radians. The bracket is still open when "=" is tapped, and 2 times the sine of 30 degrees
    // gives 1.
    await expect(frame.locator('#myPara')).toHaveValue('2 * Math.sin(Math.PI / 180 * 30');
    await type(frame, '=');
    for (const id of ['#result', '#myPara', '#myAns']) {
      await expect(frame.locator(id)).toHaveValue('1');
    }
  });

  for (const [colorScheme, width, height] of [
    ['light', 390, 844],
    ['dark', 390, 740],
    ['light', 360, 540],
  ] as const) {
    test(`at ${width} x ${height} the keypad shows its 30 labels, all on screen at rest (${colorScheme})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme });
      await page.goto(url);
      const keys = page.locator('#keypad button');
      // Given an array, toHaveText checks the number and order of the keys as well as their
      // labels.
      await expect(keys).toHaveText(keypad.flat().map((key) => key.label));
      const fits = await page.evaluate(() => {
        const bottoms = [...document.querySelectorAll('#keypad button')].map((b) => b.getBoundingClientRect().bottom);
        const root = document.documentElement;
        return root.scrollHeight <= root.clientHeight && Math.max(...bottoms) <= window.innerHeight;
      });
      expect(fits).toBe(true);
      await expect(page.locator('#result')).toHaveAttribute('readonly', '');
    });
  }

  test('a page shorter than the keypad scrolls to its last row', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 300 });
    await page.goto(url);
    await type(page, '7=');
    await expect(page.locator('#result')).toHaveValue('7');
    const equals = page.getByRole('button', { name: 'equals', exact: true });
    // The keys keep at least 40 px and let the page scroll instead of shrinking into 300 px. A
    // missing box counts as 0 and fails.
    expect((await equals.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(40);
  });

  test('Shift latches: orange with the five swapped keys until pressed again', async ({ page }) => {
    await page.goto(url);
    const shift = page.locator('#shiftBtn');
    await expect(shift).toHaveCSS('background-color', yellow);
    await shift.tap();
    await expect(shift).toHaveCSS('background-color', orange);
    await expect(shift).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#keypad button').nth(1)).toHaveText('sin-1');
    await expect(page.locator('#keypad button sup')).toHaveText(['-1', '-1', '-1']);
    // Inverse sine is tapped twice: if Shift let go after one key, the second tap would find no
    // such name.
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
    // Evaluating, deleting and clearing must leave Shift on as well.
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
    // The display says Error! while the other two texts keep Infinity, so "+1" goes on from
    // Infinity and fails again. DEL empties the display and the expression but not the memory,
    // which is why 1 ÷ Ans gives 0 next.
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
    // Angles are in degrees. Powers group from the right, 2^(2)^(3) being 2 to the 8th, 256, and a
    // leading minus belongs to the base, so -2^(2) is 4. The root of 2 at 15 digits is
    // 1.41421356237310, whose last zero is dropped. Order matters for Ans5: the case before it
    // leaves 1e+21 in memory, and the 5 joins that text to make 1e+215. (2)3 is not evaluated and
    // stays as typed.
    const cases: [string, string][] = [
      ['0.1+0.2=', '0.3'],
      ['1-0.9=', '0.1'],
      ['807.7-816.3=', '-8.6'],
      ['4.35×100=', '435'],
      ['1.1^(2)=', '1.21'],
      ['1÷3=', '0.333333333333333'],
      ['sin(30)=', '0.5'],
      ['cos(60)=', '0.5'],
      ['tan(45)=', '1'],
      ['sin(180)=', '0'],
      ['cos(-270)=', '0'],
      ['tan(90)=', 'Error!'],
      ['sin⁻¹(0.5)=', '30'],
      ['2π=', '6.28318530717959'],
      ['sqrt(2)=', '1.4142135623731'],
      ['1÷sin⁻¹(0.5)=', '0.0333333333333333'],
      ['2^(2)^(3)=', '256'],
      ['-2^(2)=', '4'],
      ['2π^(2)=', '19.7392088021787'],
      ['170!=', '7.257415615308e+306'],
      ['1÷3×3-1=', '0'],
      ['sin(359.99)=', '-0.000174532924313337'],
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

  test('after "=" the display, the evaluation text and the answer memory hold one text, which Ans brings back', async ({
    page,
  }) => {
    await page.goto(url);
    await type(page, '1÷3=');
    for (const id of ['#result', '#myPara', '#myAns']) await expect(page.locator(id)).toHaveValue('0.333333333333333');
    await type(page, '{AC}Ans×3=');
    // The memory holds the 15-digit text, not the exact third: 0.333333333333333 times 3 ends in
    // 9s instead of giving 1.
    await expect(page.locator('#result')).toHaveValue('0.999999999999999');
    await type(page, '{AC}tan(270)=');
    await expect(page.locator('#result')).toHaveValue('Error!');
    await expect(page.locator('#myAns')).toHaveValue('NaN');
  });
});

// Both calculators' display: every result whole, the end of a long expression in view, the angle unit beside it.
const calculators = {
  scientific: { url, field: '#result', unit: 'DEG', keys: 30 },
  basic: { url: '/assets/tools/Calculator/toolcalc2.html', field: '#display', unit: 'RAD', keys: 28 },
} as const;

/** Taps keys by their labels, given as one text with spaces between them. */
async function tapLabels(screen: Page | FrameLocator, labels: string): Promise<void> {
  for (const label of labels.split(' ')) {
    // Escaped and anchored, so that "^" and "+" stand for themselves and "1" can't match a longer
    // label.
    const exactly = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    await screen.locator('#keypad button').filter({ hasText: exactly }).tap();
  }
}

/** How the display shows its text: the type size, whether it is whole, and what lies beyond its edges. */
function shown(page: Page, field: string) {
  return page.locator(field).evaluate((f: HTMLInputElement) => {
    const box = f.closest('.screen') as HTMLElement;
    // For whole, both the field and the scrolled content must fit the box. endInView allows 1 px,
    // as scroll positions can be fractional. more is the box's data-more, naming the side where
    // text is cut off, or null without one.
    return {
      font: Number.parseFloat(getComputedStyle(f).fontSize),
      whole: f.offsetWidth <= box.clientWidth && box.scrollWidth <= box.clientWidth,
      endInView: box.scrollLeft + box.clientWidth >= box.scrollWidth - 1,
      more: box.dataset.more ?? null,
    };
  });
}

test.describe('both calculators', () => {
  for (const size of [
    { width: 390, height: 740 },
    { width: 360, height: 540 },
  ]) {
    test(`at ${size.width} px every result shows whole, in type of at least 20 px`, async ({ page }) => {
      await page.setViewportSize(size);
      // Several of these results are long: -1 ÷ 7 takes 18 characters, and the sine of π takes 21
      // with its exponent.
      for (const [calculator, keys] of [
        ['scientific', '1 ÷ 3 ='],
        ['scientific', '1 2 3 4 5 6 7 8 9 ^ 4 ) × 9 ='],
        ['scientific', '- 1 ÷ 7 ='],
        ['basic', '3 0 sin'],
        ['basic', 'π sin'],
        ['basic', '9 9 9 9 9 9 9 x^'],
      ] as const) {
        const { url: page_, field } = calculators[calculator];
        // Loading the page anew keeps the previous case's text out of this one.
        await page.goto(page_);
        await tapLabels(page, keys);
        const display = await shown(page, field);
        expect(display, `${calculator}: ${keys} gives ${await page.locator(field).inputValue()}`).toMatchObject({
          whole: true,
          more: null,
        });
        expect(display.font).toBeGreaterThanOrEqual(20);
      }
    });
  }

  for (const [calculator, { url: page_, field }] of Object.entries(calculators)) {
    test(`${calculator}: an expression too long for the display keeps its end in view, the cut start faded`, async ({
      page,
    }) => {
      await page.goto(page_);
      // Thirty characters, ending in "+". Without trim, the last space would yield an empty label,
      // whose pattern fits no labelled key.
      await tapLabels(page, '1 2 3 4 5 6 7 8 9 + '.repeat(3).trim());
      // The type shrinks no further than 20 px; a longer text scrolls to its end instead.
      expect(await shown(page, field)).toEqual({ font: 20, whole: false, endInView: true, more: 'start' });
    });
  }

  test('on a screen too narrow for a result even at 20 px, its start shows, faded where it goes on, and a swipe reaches its end', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 240, height: 600 });
    await page.goto(url);
    await tapLabels(page, '1 ÷ 3 =');
    const display = page.locator('#screen');
    // Unlike an expression being typed, a result is shown from its start, where its leading digits
    // are.
    expect(await display.evaluate((box) => box.scrollLeft)).toBe(0);
    expect(await shown(page, '#result')).toMatchObject({ font: 20, whole: false, more: 'end' });
    await swipe(page, display, -150);
    // Polled because the scroll and the fade may settle after the swipe ends.
    await expect.poll(() => shown(page, '#result')).toMatchObject({ endInView: true, more: 'start' });
  });

  test('a turn of the phone fits the shown result to the display again', async ({ page }) => {
    await page.setViewportSize({ width: 240, height: 600 });
    await page.goto(url);
    await tapLabels(page, '1 ÷ 3 =');
    expect(await shown(page, '#result')).toMatchObject({ font: 20, whole: false, more: 'end' });
    // No key is tapped after the turn, so the fit must follow from the change of size alone.
    await page.setViewportSize({ width: 600, height: 240 });
    await expect.poll(() => shown(page, '#result')).toMatchObject({ whole: true, more: null });
    // Growing past 20 px shows that the type was fitted anew, not just given more room.
    expect((await shown(page, '#result')).font).toBeGreaterThan(20);
  });

  for (const [calculator, { url: page_, field, unit }] of Object.entries(calculators)) {
    test(`${calculator}: the display says its angle unit, ${unit}, beside its text`, async ({ page }) => {
      await page.goto(page_);
      const badge = page.locator('.display-row .angle-unit');
      await expect(badge).toHaveText(unit);
      await expect(badge).toBeVisible();
      // The unit must also reach screen readers, as the field's description.
      await expect(page.locator(field)).toHaveAccessibleDescription(unit);
    });
  }

  // 844 x 294 is the frame of a tool screen under the shell's toolbar and large title.
  for (const size of [
    { width: 844, height: 390 },
    { width: 844, height: 294 },
  ]) {
    test(`held sideways at ${size.width} x ${size.height}, every key and the display are on screen together`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      for (const { url: page_, field, keys } of Object.values(calculators)) {
        await page.goto(page_);
        // locator.all() doesn't wait, so the count comes first; on a half-built keypad the loop
        // would skip keys.
        await expect(page.locator('#keypad button')).toHaveCount(keys);
        for (const control of [page.locator(field), ...(await page.locator('#keypad button').all())]) {
          // Ratio 1 asks for the whole control, not just a part of it.
          await expect(control, page_).toBeInViewport({ ratio: 1 });
        }
        expect(await page.evaluate(() => document.documentElement.scrollHeight <= innerHeight)).toBe(true);
        const smallest = await page
          .locator('#keypad button')
          .evaluateAll((buttons) => Math.min(...buttons.map((b) => b.getBoundingClientRect().height)));
        // Keys may shrink to fit the height, but not below 24 px.
        expect(smallest).toBeGreaterThanOrEqual(24);
      }
    });
  }

  test('held sideways in their screens, every key and the display are on screen together', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    for (const [route, { field, keys }] of [
      ['/calculatormenu', calculators.scientific],
      ['/basiccalculator', calculators.basic],
    ] as const) {
      await openApp(page, route);
      const frame = toolFrame(page);
      await expect(frame.locator('#keypad button')).toHaveCount(keys);
      // Playwright gives boxes inside a frame relative to the main viewport, so the frame's own
      // place on the screen is counted in.
      const boxes = await Promise.all(
        [frame.locator(field), ...(await frame.locator('#keypad button').all())].map((c) => c.boundingBox()),
      );
      // A control without a box counts as outside. The limits are the 844 x 390 viewport set
      // above.
      const outside = boxes.filter((b) => !b || b.y < 0 || b.y + b.height > 390 || b.x + b.width > 844);
      expect(outside, route).toEqual([]);
    }
  });
});
