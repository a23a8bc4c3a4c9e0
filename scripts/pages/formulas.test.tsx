/** @jsxRuntime automatic @jsxImportSource preact */
import { createElement, Fragment } from 'preact';
import { renderToStaticMarkup } from 'preact-render-to-string';
import { describe, expect, it } from 'vitest';
import { chapter1 } from '../../public/assets/tools/formulas/data/chapter1.ts';
import { chapter2 } from '../../public/assets/tools/formulas/data/chapter2.ts';
import { chapter3 } from '../../public/assets/tools/formulas/data/chapter3.ts';
import type { Page, QuotationPage, RevisionPage } from '../../public/assets/tools/formulas/data/types.ts';
import { marked, renderPage } from './formulas.tsx';

const shown = (text: string) => renderToStaticMarkup(createElement(Fragment, null, ...marked(text)));

describe('marked', () => {
  it.each([
    ['H_{2}SO_{4}', 'H<sub>2</sub>SO<sub>4</sub>'],
    ['x^{2} + v_{0}', 'x<sup>2</sup> + v<sub>0</sub>'],
    ['SO_{4}^{2−}', 'SO<sub>4</sub><sup>2−</sup>'],
    ['e^{−E_{a}/RT}', 'e<sup>−E<sub>a</sub>/RT</sup>'],
    ['a < b & c > "d" \'e\'', "a &lt; b &amp; c > &quot;d&quot; 'e'"],
    ['^{<script>}', '<sup>&lt;script></sup>'],
    // Malformed marks still give well-formed markup.
    ['x^2 }', 'x^2 }'],
    ['x^{2', 'x<sup>2</sup>'],
    ['a_{b^{c', 'a<sub>b<sup>c</sup></sub>'],
  ])('%s', (text, html) => {
    expect(shown(text)).toBe(html);
  });

  // The renderer descends once per level, so a page cannot nest without end; the pad's texts nest twice at most.
  it('sets text nested far deeper than any page needs', () => {
    const deep = '^{'.repeat(100);
    expect(shown(deep)).toBe('<sup>'.repeat(100) + '</sup>'.repeat(100));
  });
});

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
