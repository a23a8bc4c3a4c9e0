import { toolPages } from './built-pages.ts';
import { expect, type Page, test } from './fixtures.ts';
import { openApp, showRoute, toolFrame } from './phone.ts';

const largest = { significantFigures: 'auto', notation: 'auto', textSize: 200 };

/**
 * What is wrong with the layout of the document as it stands, scrolled to its `end`: a page wider than the
 * screen, text or a control cut off by a box that does not scroll, and texts drawn over one another. A bar
 * fixed at one edge lies over the page as it scrolls beneath, so it counts only with the page scrolled to
 * that edge, where nothing may lie under it.
 */
function layoutFaults(end: 'top' | 'bottom'): string[] {
  scrollTo(0, end === 'top' ? 0 : document.documentElement.scrollHeight);
  const faults: string[] = [];
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${[...el.classList].map((c) => `.${c}`).join('')} "${(el.textContent ?? '').trim().slice(0, 24)}"`;
  const root = document.documentElement;
  if (root.scrollWidth > innerWidth + 1)
    faults.push(`the page is ${root.scrollWidth}px wide on a ${innerWidth}px screen`);

  /** The first box from `from` out that cuts off what lies outside it rather than scroll to it. */
  function cutBy(from: Element | null, box: DOMRect): Element | null {
    for (let up = from; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      const clips = (o: string) => o === 'hidden' || o === 'clip';
      if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
      const edge = up.getBoundingClientRect();
      const outX = clips(style.overflowX) && (box.left < edge.left - 1 || box.right > edge.right + 1);
      const outY = clips(style.overflowY) && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1);
      if (outX || outY) return up;
    }
    return null;
  }

  /** Whether the text lies in a bar fixed at the other edge than the one scrolled to. */
  function overEdge(el: Element, box: DOMRect): boolean {
    for (let up: Element | null = el; up; up = up.parentElement) {
      const { position } = getComputedStyle(up);
      if (position === 'fixed' || position === 'sticky') {
        const atTop = box.top < innerHeight / 2;
        return end === 'top' ? !atTop : atTop;
      }
    }
    return false;
  }

  /** The part of a text's box that the boxes scrolling it leave in view. */
  function visiblePart(el: Element, box: DOMRect): DOMRect {
    let { left, top, right, bottom } = box;
    for (let up: Element | null = el; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (!/auto|scroll/.test(style.overflowX + style.overflowY)) continue;
      const edge = up.getBoundingClientRect();
      left = Math.max(left, edge.left);
      right = Math.min(right, edge.right);
      top = Math.max(top, edge.top);
      bottom = Math.min(bottom, edge.bottom);
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  }

  function scrollsSideways(el: Element): boolean {
    for (let up: Element | null = el; up; up = up.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(up).overflowX)) return true;
    }
    return false;
  }

  const texts: { el: Element; box: DOMRect }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent?.trim()) continue;
    // Text for screen readers alone, in a box of a pixel.
    if (el.getBoundingClientRect().width <= 1) continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const drawn of range.getClientRects()) {
      const box = visiblePart(el, drawn);
      if (box.width < 1 || box.height < 1) continue;
      if (!overEdge(el, box)) texts.push({ el, box });
      const cut = cutBy(el, box);
      if (cut) faults.push(`${name(el)} is cut off by ${name(cut)}`);
      else if ((box.left < -1 || box.right > innerWidth + 1) && !scrollsSideways(el))
        faults.push(`${name(el)} runs off the screen`);
    }
  }
  for (const control of document.querySelectorAll('button, a[href], input:not([type="hidden"]), select')) {
    if (!control.checkVisibility({ visibilityProperty: true })) continue;
    const cut = cutBy(control.parentElement, control.getBoundingClientRect());
    if (cut) faults.push(`${name(control)} is out of reach, cut off by ${name(cut)}`);
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i] as (typeof texts)[number];
      const b = texts[j] as (typeof texts)[number];
      const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (x > 2 && y > 2) faults.push(`${name(a.el)} overlaps ${name(b.el)}`);
    }
  }
  return [...new Set(faults)];
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.timeline !== document.timeline || a.playState !== 'running'),
  );
}

test.describe('at 200% text on a 360 x 640 screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test.beforeEach(async ({ context }) => {
    await context.addInitScript((settings) => {
      // The blank page a context opens with has no storage of its own.
      if (location.protocol === 'http:') localStorage.setItem('kivora.settings.v1', settings);
    }, JSON.stringify(largest));
  });

  for (const path of toolPages()) {
    test(`${path} scales its text, cuts none off and lays none over another`, async ({ page }) => {
      await page.goto(`/${path}`);
      await settled(page);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      expect(await page.evaluate(layoutFaults, 'top' as const)).toEqual([]);
      expect(await page.evaluate(layoutFaults, 'bottom' as const)).toEqual([]);
    });
  }

  for (const list of ['History', 'Constants']) {
    test(`the scientific calculator's ${list} list scales its text, cuts none off and lays none over another`, async ({
      page,
    }) => {
      await page.goto('/assets/tools/Calculator/toolcalc.html');
      await page.evaluate(() =>
        localStorage.setItem(
          'kivora.history.v1',
          JSON.stringify([
            { tool: 'molarmass', label: 'CuSO₄·5H₂O', values: [{ text: '249.6850', unit: 'g/mol' }] },
            { tool: 'calculator', label: '1÷3', values: [{ text: '0.333333333333333' }] },
          ]),
        ),
      );
      await page.reload();
      await page.locator('html[data-started]').waitFor({ state: 'attached' });
      await page.getByRole('button', { name: list, exact: true }).tap();
      await expect(page.getByRole('dialog', { name: list })).toBeVisible();
      await settled(page);
      // The page beneath the list is covered, and its texts are no faults of the list's.
      await page.evaluate(() => {
        for (const under of document.querySelectorAll<HTMLElement>('.display-row, .keys'))
          under.style.visibility = 'hidden';
      });
      expect(await page.evaluate(layoutFaults, 'top' as const)).toEqual([]);
    });
  }

  for (const route of ['/', '/settings']) {
    test(`the ${route} screen scales its text, cuts none off and lays none over another`, async ({ page }) => {
      await openApp(page);
      if (route !== '/') await showRoute(page, route);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      expect(await page.evaluate(layoutFaults, 'top' as const)).toEqual([]);
      if (route !== '/') await expect(toolFrame(page).locator('html')).toHaveCSS('font-size', '32px');
    });
  }
});
