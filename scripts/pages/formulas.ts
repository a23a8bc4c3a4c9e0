// Describes each page of the pad as HTML, for the build to write out; nothing here runs in a page.

import type {
  FactBlock,
  Page,
  QuotationPage,
  QuotationParagraph,
  RevisionPage,
  SubjectList,
} from '../../public/assets/tools/formulas/data/types.ts';
import { type Content, page as frame, type Html, html } from '../html.ts';

/**
 * These must be made by the template tag: as plain strings they would be escaped and shown as
 * text. Each is half of a pair, and marked is what balances them.
 */
const opening = { sup: html`<sup>`, sub: html`<sub>` } as const;
const closing = { sup: html`</sup>`, sub: html`</sub>` } as const;

/**
 * Text as HTML with its `^{…}` and `_{…}` marks set as <sup> and <sub>; all else stays text. A `}`
 * that closes no mark stays text, and marks left open close at the end of the text, so the markup
 * is always well formed.
 */
export function marked(text: string): Html {
  const parts: Content[] = [];
  // The marks still open, innermost last, so that a `}` closes the latest one.
  const open: (keyof typeof opening)[] = [];
  // Plain text gathered since the last tag. It is kept as a string, so the template at the end
  // escapes it.
  let run = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    const mark = c === '^' ? 'sup' : c === '_' ? 'sub' : null;
    // A `^` or `_` without a `{` right after it is ordinary text, as in `a_b`. For `x^{2}` the
    // parts become `x`, <sup>, `2`, </sup>, and then an empty run.
    if (mark && text.charAt(i + 1) === '{') {
      parts.push(run, opening[mark]);
      run = '';
      open.push(mark);
      // Steps over the `{`, which would otherwise be added to the text.
      i++;
    } else if (c === '}' && open.length > 0) {
      // The branch is entered only with a mark open, so the fallback is never used; it satisfies
      // the type of pop().
      parts.push(run, closing[open.pop() ?? 'sup']);
      run = '';
    } else {
      run += c;
    }
  }
  // The remaining text has to go in before the closing tags, since it belongs inside any mark
  // still open.
  parts.push(run);
  // Closes from the innermost outwards: `a^{b_{c` ends as a<sup>b<sub>c</sub></sup>.
  while (open.length > 0) parts.push(closing[open.pop() ?? 'sup']);
  return html`${parts}`;
}

/**
 * Adds the strip after the content of every kind of page. `body` is already markup, so it goes in
 * unescaped.
 */
function pageOf(title: string, bodyClass: string, body: Html): string {
  return frame({
    title,
    stylesheet: './formulas.css',
    script: './page.ts',
    bodyAttributes: { class: bodyClass },
    body: html`${body}
    <div class="strip" aria-hidden="true"></div>`,
  });
}

/**
 * Card texts are inserted without going through marked, so a `^{…}` in one would be shown as
 * typed.
 */
function subjectList(page: SubjectList): string {
  const cards = page.cards.map(
    (card) => html`
      <a class="card" href="${card.opens}.html">${card.text}</a>`,
  );
  return pageOf(
    page.title,
    'subjects',
    html`    <main class="slide-in">${cards}
    </main>`,
  );
}

/**
 * Only the class depends on how the line begins; the bullet or number stays in the text. White
 * space must follow the point, so `1. Force` is numbered and `1.5 m` is not. A line with a space
 * before its bullet is a plain one.
 */
function lineClass(line: string): string {
  if (line.startsWith('•')) return 'line bullet';
  if (/^\d+\.\s/.test(line)) return 'line numbered';
  return 'line';
}

function factBlock(block: FactBlock): Html {
  if (typeof block === 'string')
    return html`
      <p class="block fact">${marked(block)}</p>`;
  // The list is inserted as one value, in order and with nothing between its items.
  const lines = block.lines.map(
    (line) => html`
        <p class="${lineClass(line)}">${marked(line)}</p>`,
  );
  return html`
      <section class="block titled">
        <h2 class="block-title">${marked(block.title)}</h2>${lines}
      </section>`;
}

/**
 * The heading is used twice: as it stands for the title, which can hold no markup, and with its
 * marks set in the <h1>.
 */
function revisionPage(page: RevisionPage): string {
  return pageOf(
    page.heading,
    'revision no-select',
    html`    <main class="sheet">
      <h1 id="lblquestion">${marked(page.heading)}</h1>${page.blocks.map(factBlock)}
    </main>`,
  );
}

const backArrow = html`<svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true" focusable="false"><circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2" /><path d="M16 12H8M12 8l-4 4 4 4" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" /></svg>`;

/**
 * The quotation marks and the dash are added here, so the data must not bring its own.
 */
function quotationParagraph(paragraph: QuotationParagraph): Html {
  if (typeof paragraph === 'string')
    return html`
      <p class="saying">${marked(paragraph)}</p>`;
  return html`
      <p class="saying">“${marked(paragraph.quote)}”<br /><span class="by">— ${marked(paragraph.by)}</span></p>`;
}

function quotationPage(page: QuotationPage): string {
  return pageOf(
    page.heading,
    'quotations no-select',
    html`    <header class="bar">
      <a class="back" href="index.html" aria-label="Back">${backArrow}</a>
      <p class="bar-heading">${marked(page.barHeading)}</p>
    </header>
    <main class="quotes slide-in">
      <h1 class="quotes-heading">${marked(page.heading)}</h1>${page.paragraphs.map(quotationParagraph)}
    </main>`,
  );
}

/** The whole HTML document of one page of the pad. */
export function renderPage(page: Page): string {
  // There is no default: under strict type checks, a new kind of page fails to compile until it
  // has a case here.
  switch (page.kind) {
    case 'subjects':
      return subjectList(page);
    case 'revision':
      return revisionPage(page);
    case 'quotations':
      return quotationPage(page);
  }
}
