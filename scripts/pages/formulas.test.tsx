/** @jsxRuntime automatic @jsxImportSource preact */
import { describe, expect, it } from 'vitest';
import { chapter1 } from '../../public/assets/tools/formulas/data/chapter1.ts';
import { chapter2 } from '../../public/assets/tools/formulas/data/chapter2.ts';
import { chapter3 } from '../../public/assets/tools/formulas/data/chapter3.ts';
import type { Page, QuotationPage, RevisionPage } from '../../public/assets/tools/formulas/data/types.ts';
import { renderPage } from './formulas.tsx';

describe('renderPage', () => {
  const hostile = '<img src=x onerror=alert(1)>';

  it('escapes every text of a revision page, keeping only its own marks as markup', () => {
    const page: RevisionPage = {
      kind: 'revision',
      name: 'chapter1',
      heading: `Heading ${hostile}`,
      blocks: [`Fact ${hostile} x^{2}`, { title: `Title ${hostile}`, lines: [`• Line ${hostile}`] }],
    };
    const html = renderPage(page);
    expect(html).not.toContain('<img');
    expect(html).toContain('<title>Heading &lt;img src=x onerror=alert(1)></title>');
    expect(html).toContain('<h1 id="lblquestion">Heading &lt;img');
    expect(html).toContain('x<sup>2</sup>');
  });

  it('escapes the texts of a quotation page', () => {
    const page: QuotationPage = {
      kind: 'quotations',
      name: 'chapter4',
      barHeading: hostile,
      heading: hostile,
      paragraphs: [hostile, { quote: hostile, by: hostile }],
    };
    expect(renderPage(page)).not.toContain('<img');
  });
});

/** Block and titled-block counts as a reader sees them on the rendered page. */
function shownBlocks(page: Page): { blocks: number; titled: number } {
  const html = renderPage(page);
  return {
    blocks: html.match(/class="block /g)?.length ?? 0,
    titled: html.match(/class="block titled"/g)?.length ?? 0,
  };
}

describe('revision pages', () => {
  it.each([
    { page: chapter1, heading: 'Chemistry Revision', blocks: 73, titled: 11 },
    { page: chapter2, heading: 'Physics Revision', blocks: 18, titled: 11 },
    { page: chapter3, heading: 'Mathematics Revision', blocks: 9, titled: 9 },
  ])('$heading: $blocks fact blocks, $titled titled', ({ page, heading, blocks, titled }) => {
    expect(page.heading).toBe(heading);
    expect(renderPage(page)).toContain(`<h1 id="lblquestion">${heading}</h1>`);
    expect(shownBlocks(page)).toEqual({ blocks, titled });
  });
});
