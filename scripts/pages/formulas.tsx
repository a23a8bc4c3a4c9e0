/** @jsxRuntime automatic @jsxImportSource preact */
// Each page of the formulas pad, for the build to write out.
import type { ComponentChildren } from 'preact';
import type {
  FactBlock,
  Page,
  QuotationPage,
  QuotationParagraph,
  RevisionPage,
  SubjectList,
} from '../../public/assets/tools/formulas/data/types.ts';
import { page as frame } from './document.tsx';
import { marked } from './marks.tsx';

/**
 * Wraps the content in the shared document frame and puts the strip after it, as the last thing in
 * the body. `bodyClass` may hold several classes separated by spaces, and becomes the body's
 * `class` attribute.
 */
function pageOf(title: string, bodyClass: string, children: ComponentChildren): string {
  return frame({
    title,
    stylesheet: './formulas.css',
    script: './page.ts',
    bodyAttributes: { class: bodyClass },
    children: (
      <>
        {children}
        <div class="strip" aria-hidden="true" />
      </>
    ),
  });
}

/**
 * A card's `opens` is a page name without its extension. The card's text is rendered as it is,
 * with no marks set.
 */
function subjectList(page: SubjectList): string {
  return pageOf(
    page.title,
    'subjects',
    <main class="slide-in">
      {page.cards.map((card) => (
        <a class="card" href={`${card.opens}.html`}>
          {card.text}
        </a>
      ))}
    </main>,
  );
}

/**
 * The tests look at the very start of the line, so an indented bullet counts as a plain line. `12.
 * Heat` is numbered, but `12.5 J` is not, as no white space follows its point. The line itself is
 * not changed.
 */
function lineClass(line: string): string {
  if (line.startsWith('•')) return 'line bullet';
  if (/^\d+\.\s/.test(line)) return 'line numbered';
  return 'line';
}

function Block({ block }: { block: FactBlock }) {
  // A bare string is a single fact. Past this line the type is narrowed to the titled form, so
  // `title` and `lines` can be read.
  if (typeof block === 'string') return <p class="block fact">{marked(block)}</p>;
  return (
    <section class="block titled">
      <h2 class="block-title">{marked(block.title)}</h2>
      {block.lines.map((line) => (
        <p class={lineClass(line)}>{marked(line)}</p>
      ))}
    </section>
  );
}

/**
 * Blocks are rendered in the order of the data. They carry no keys because the markup is written
 * once and never updated, and keys serve only to match elements between renders.
 */
function revisionPage(page: RevisionPage): string {
  // The title gets the raw heading, so a mark such as `^{2}` would appear there as typed; only the
  // <h1> gets it through marked.
  return pageOf(
    page.heading,
    'revision no-select',
    <main class="sheet">
      <h1 id="lblquestion">{marked(page.heading)}</h1>
      {page.blocks.map((block) => (
        <Block block={block} />
      ))}
    </main>,
  );
}

/**
 * Drawn in `currentColor`, so the arrow takes the text colour of the link around it. It is hidden
 * from assistive technology, and the link's label gives the name.
 */
function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2" />
      <path
        d="M16 12H8M12 8l-4 4 4 4"
        fill="none"
        stroke="currentColor"
        stroke-width="2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/**
 * A string is shown without quotation marks. Only the form with `quote` and `by` gets them, along
 * with the line break and the dash, so these don't belong in the data. JSX drops the line break
 * after <br />, so no stray space comes before the dash.
 */
function Paragraph({ paragraph }: { paragraph: QuotationParagraph }) {
  if (typeof paragraph === 'string') return <p class="saying">{marked(paragraph)}</p>;
  return (
    <p class="saying">
      “{marked(paragraph.quote)}”<br />
      <span class="by">— {marked(paragraph.by)}</span>
    </p>
  );
}

/**
 * Two headings are shown, `barHeading` in the bar and `heading` above the paragraphs, and the
 * latter also serves as the document's title. The back link is fixed to index.html, so that page
 * has to stand in the same folder.
 */
function quotationPage(page: QuotationPage): string {
  return pageOf(
    page.heading,
    'quotations no-select',
    <>
      <header class="bar">
        <a class="back" href="index.html" aria-label="Back">
          <BackArrow />
        </a>
        <p class="bar-heading">{marked(page.barHeading)}</p>
      </header>
      <main class="quotes slide-in">
        <h1 class="quotes-heading">{marked(page.heading)}</h1>
        {page.paragraphs.map((paragraph) => (
          <Paragraph paragraph={paragraph} />
        ))}
      </main>
    </>,
  );
}

/** The whole HTML document of one page of the pad. */
export function renderPage(page: Page): string {
  // `kind` picks the renderer and narrows `page` to the type that renderer takes. Every case
  // returns, so nothing falls through to the next.
  switch (page.kind) {
    case 'subjects':
      return subjectList(page);
    case 'revision':
      return revisionPage(page);
    case 'quotations':
      return quotationPage(page);
  }
}
