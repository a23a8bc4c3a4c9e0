import { describe, expect, it } from 'vitest';
import { pages } from './pages.ts';
import type { Page, QuotationPage } from './types.ts';

describe('quotation pages', () => {
  const quotationPages = pages.filter((page): page is QuotationPage => page.kind === 'quotations');

  it('have their bar headings and bold headings', () => {
    expect(quotationPages.map((p) => [p.name, p.barHeading, p.heading])).toEqual([
      ['chapter4', 'FOCUS', 'FOCUS'],
      ['chapter5', 'CHALLENGES', 'CHALLENGES'],
      ['chapter6', 'BE NICE', 'BE NICE'],
      ['chapter7', 'MINDSET', 'MINDSET'],
      ['chapter8', 'SUCCESS', 'SUCCESS'],
      ['chapter9', 'WORK', 'WORK'],
      ['chapter10', 'BALANCE', 'BALANCE'],
      ['chapter11', 'MOTIVATING YOURSELF', 'MOTIVATING YOURSELF TO STUDY'],
    ]);
  });
});

describe('content', () => {
  it('has one page per name, index first', () => {
    const names = pages.map((p) => p.name);
    expect(names[0]).toBe('index');
    expect(new Set(names).size).toBe(12);
  });

  /** Every text of a page that is shown with inline marks. */
  function texts(page: Page): string[] {
    switch (page.kind) {
      case 'subjects':
        return page.cards.map((c) => c.text);
      case 'revision':
        return [page.heading, ...page.blocks.flatMap((b) => (typeof b === 'string' ? [b] : [b.title, ...b.lines]))];
      case 'quotations':
        return [
          page.barHeading,
          page.heading,
          ...page.paragraphs.flatMap((p) => (typeof p === 'string' ? [p] : [p.quote, p.by])),
        ];
    }
  }

  /** What is left of a text's marks once the well-formed ones are taken out: a typo such as `x^2` or `H_{2`. */
  function strayMarks(text: string): string {
    let depth = 0;
    let stray = '';
    for (let i = 0; i < text.length; i++) {
      const c = text.charAt(i);
      if ((c === '^' || c === '_') && text.charAt(i + 1) === '{') {
        depth++;
        i++;
      } else if (c === '}' && depth > 0) depth--;
      else if ('^_{}'.includes(c)) stray += c;
    }
    return stray + '{'.repeat(depth);
  }

  it.each(pages.map((page) => [page.name, page]))('%s: every text is well formed', (_name, page) => {
    for (const text of texts(page)) {
      expect(text.trim(), JSON.stringify(text)).not.toBe('');
      expect(strayMarks(text), text).toBe('');
      // Minus signs in powers are the minus character, never a hyphen: mol^{-1} reads as a dash.
      expect(text, text).not.toMatch(/\^\{-/);
      // A grouped number such as 96 485 must not break across two lines.
      expect(text, text).not.toMatch(/\d \d{3}(?!\d)/);
    }
  });
});
