/** @jsxRuntime automatic @jsxImportSource preact */

import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { pages } from '../../public/assets/tools/formulas/data/pages.ts';
import type { QuotationPage, RevisionPage } from '../../public/assets/tools/formulas/data/types.ts';
import { renderPage } from './formulas.tsx';

describe('renderPage', () => {
  const hostile = '<img src=x onerror=alert(1)>';

  it('escapes every text of a revision page, keeping only its own marks as markup', () => {
    // Uses both forms of a block, a bare string and a titled one with lines, so that each path
    // through the renderer meets hostile text.
    const page: RevisionPage = {
      kind: 'revision',
      name: 'chapter1',
      heading: `Heading ${hostile}`,
      blocks: [`Fact ${hostile} x^{2}`, { title: `Title ${hostile}`, lines: [`• Line ${hostile}`] }],
    };
    const html = renderPage(page);
    expect(html).not.toContain('<img');
    // The renderer leaves `>` as it stands in text; escaping `<` is enough to keep a tag from
    // opening.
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
    // One check covers the bar heading, the page heading, a plain paragraph, and a quotation with
    // the name under it.
    expect(renderPage(page)).not.toContain('<img');
  });
});

/** A text of the pad as a reader sees it: its marks set, not shown. */
const plain = (text: string) => text.replace(/[\^_]\{|\}/g, '');

describe('revision pages', () => {
  const { DOMParser } = new Window();
  // The type predicate narrows the list, so that `blocks` can be read below without a cast.
  const revisionPages = pages.filter((page): page is RevisionPage => page.kind === 'revision');

  // Each revision page becomes a test of its own; the name in the pair is there only to fill `%s`.
  it.each(revisionPages.map((page) => [page.name, page] as const))(
    '%s shows its heading and every block in order, a titled one with its title and all its lines',
    (_, page) => {
      const doc = new DOMParser().parseFromString(renderPage(page), 'text/html');
      // For `x^{2}` both sides give `x2`: textContent drops the tags and plain drops `^{` and `}`.
      // As plain drops every `}`, the comparison suits only texts whose closing braces all belong
      // to marks.
      expect(doc.querySelector('#lblquestion')?.textContent).toBe(plain(page.heading));
      // Turns the rendered blocks back into the shape of the data, a string or a title with lines.
      // Taking direct children of the sheet keeps document order and leaves the heading out.
      const shown = [...doc.querySelectorAll('main.sheet > .block')].map((block) =>
        block.classList.contains('titled')
          ? {
              title: block.querySelector('.block-title')?.textContent,
              lines: [...block.querySelectorAll('.line')].map((line) => line.textContent),
            }
          : block.textContent,
      );
      // Comparing whole arrays makes a missing, extra or misplaced block fail, as well as a wrong
      // text.
      expect(shown).toEqual(
        page.blocks.map((block) =>
          typeof block === 'string' ? plain(block) : { title: plain(block.title), lines: block.lines.map(plain) },
        ),
      );
    },
  );
});
