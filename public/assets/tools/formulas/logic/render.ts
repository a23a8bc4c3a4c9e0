/*
 * Turns one page's data into a complete HTML document, as a string and without touching a DOM.
 * renderPage picks a builder by the page's kind; the builder makes the body and hands it to frame,
 * which adds the head, policy, stylesheet and script. Page text becomes markup through marked or
 * escapeHtml on the way, because frame inserts the body as it receives it.
 */
import type { FactBlock, Page, QuotationPage, QuotationParagraph, RevisionPage, SubjectList } from '../data/types.ts';

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // The fallback satisfies the record's type; the pattern matches just the five keys of entities.
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

/**
 * Text as HTML with its `^{…}` and `_{…}` marks set as <sup> and <sub>; every other character is
 * escaped. A `}` that closes no mark stays text, and marks left open close at the end of the text,
 * so the markup is always well formed.
 */
export function marked(text: string): string {
  // Example: H_{2}O opens a sub element at _{, writes 2, closes it at the brace and ends with O.
  let html = '';
  // A stack of open tags, so nested marks close innermost first: x^{a_{1}} closes sub, then sup.
  const open: string[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if ((c === '^' || c === '_') && text.charAt(i + 1) === '{') {
      const tag = c === '^' ? 'sup' : 'sub';
      open.push(tag);
      html += `<${tag}>`;
      // Steps over the opening brace, which would otherwise be printed as text.
      i++;
    } else if (c === '}' && open.length > 0) {
      html += `</${open.pop()}>`;
    } else {
      html += escapeHtml(c);
    }
  }
  while (open.length > 0) html += `</${open.pop()}>`;
  return html;
}

// The same policy as every other page of the app: scripts and styles from our own origin only.
const csp = "default-src 'self'; script-src 'self'; style-src 'self'; object-src 'none'; base-uri 'self'";

/**
 * Escapes the title but inserts body and bodyClass unchanged, so callers must pass finished
 * markup. The policy allows no inline scripts or styles, so looks have to come from classes in the
 * stylesheet.
 */
function frame(title: string, bodyClass: string, body: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />
    <meta http-equiv="Content-Security-Policy" content="${csp}" />
    <meta name="color-scheme" content="light dark" />
    <title>${escapeHtml(title)}</title>
    <link rel="stylesheet" href="./formulas.css" />
  </head>
  <body class="${bodyClass}">
${body}
    <div class="strip" aria-hidden="true"></div>
    <script type="module" src="./page.ts"></script>
  </body>
</html>
`;
}

function subjectList(page: SubjectList): string {
  const cards = page.cards
    .map((card) => `      <a class="card" href="${escapeHtml(card.opens)}.html">${escapeHtml(card.text)}</a>`)
    .join('\n');
  return frame(page.title, 'subjects', `    <main class="slide-in">\n${cards}\n    </main>`);
}

/**
 * Tests the raw line, before marks are rendered. The space after the dot matters: "1. Add" is
 * numbered, while "1.5 mol" stays an ordinary line.
 */
function lineClass(line: string): string {
  if (line.startsWith('•')) return 'line bullet';
  if (/^\d+\.\s/.test(line)) return 'line numbered';
  return 'line';
}

function factBlock(block: FactBlock): string {
  if (typeof block === 'string') return `      <p class="block fact">${marked(block)}</p>`;
  const lines = block.lines.map((line) => `        <p class="${lineClass(line)}">${marked(line)}</p>`);
  return [
    '      <section class="block titled">',
    `        <h2 class="block-title">${marked(block.title)}</h2>`,
    ...lines,
    '      </section>',
  ].join('\n');
}

function revisionPage(page: RevisionPage): string {
  const body = [
    '    <main class="sheet">',
    `      <h1 id="lblquestion">${marked(page.heading)}</h1>`,
    ...page.blocks.map(factBlock),
    '    </main>',
  ].join('\n');
  // The title gets the raw heading, since a title element cannot hold sup or sub.
  return frame(page.heading, 'revision no-select', body);
}

/**
 * Drawn with presentation attributes rather than a style attribute, which the page's policy would
 * block. It takes the link's text colour and is hidden from screen readers, which read the link's
 * label instead.
 */
const backArrow =
  '<svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true" focusable="false">' +
  '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2" />' +
  '<path d="M16 12H8M12 8l-4 4 4 4" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />' +
  '</svg>';

function quotationParagraph(paragraph: QuotationParagraph): string {
  if (typeof paragraph === 'string') return `      <p class="saying">${marked(paragraph)}</p>`;
  return `      <p class="saying">“${marked(paragraph.quote)}”<br /><span class="by">— ${marked(paragraph.by)}</span></p>`;
}

function quotationPage(page: QuotationPage): string {
  const body = [
    '    <header class="bar">',
    `      <a class="back" href="index.html" aria-label="Back">${backArrow}</a>`,
    `      <p class="bar-heading">${marked(page.barHeading)}</p>`,
    '    </header>',
    '    <main class="quotes slide-in">',
    `      <h1 class="quotes-heading">${marked(page.heading)}</h1>`,
    ...page.paragraphs.map(quotationParagraph),
    '    </main>',
  ].join('\n');
  return frame(page.heading, 'quotations no-select', body);
}

/** The whole HTML document of one page of the pad. */
export function renderPage(page: Page): string {
  // There is no default case, so under strict null checks a new kind added to Page stops compiling
  // here until it has a builder.
  switch (page.kind) {
    case 'subjects':
      return subjectList(page);
    case 'revision':
      return revisionPage(page);
    case 'quotations':
      return quotationPage(page);
  }
}
