// Describes the lookup page as HTML, for the build to write out: the grid and the legend are in the
// page itself, so they paint with it and nothing moves when the script arrives. Nothing here runs in a page.
import { type Html, html, page } from '../../../../../scripts/html.ts';
import { type CategoryStyle, categories, legendOrder } from '../data/categories.ts';
import { type ElementEntry, elements } from '../data/elements.ts';

/**
 * Cells flow into the grid row by row, so only a cell that does not follow on from the one before
 * names its column: the first after an empty stretch, or the first of a row after a short one.
 */
function placement(entry: ElementEntry, before: ElementEntry | undefined): string | null {
  if (before === undefined) return entry.column === 1 ? null : `col-${entry.column}`;
  const followsInRow = entry.row === before.row && entry.column === before.column + 1;
  const startsAfterFullRow = entry.row === before.row + 1 && before.column === 18 && entry.column === 1;
  return followsInRow || startsAfterFullRow ? null : `col-${entry.column}`;
}

function cell(entry: ElementEntry, index: number): Html {
  const classes = ['cell', `type-${entry.category}`, placement(entry, elements[index - 1])].filter(Boolean).join(' ');
  const symbolClass = entry.symbol.length > 2 ? 'symbol long' : 'symbol';
  // The name is spoken; the symbol in it lets voice control find the cell by what it shows.
  return html`
          <div class="${classes}"><a class="${symbolClass}" href="#" aria-label="${entry.name} (${entry.symbol})">${entry.symbol}</a></div>`;
}

function legendRow(style: CategoryStyle, category: string): Html {
  return html`
          <tr><th scope="row" class="type-${category}">${style.label}</th><td>${style.text}</td></tr>`;
}

const source =
  'Data: IUPAC/CIAAW standard atomic weights (2013, with the revisions of 2015 to 2024); melting and boiling points from the Blue Obelisk Data Repository, release 10, and for a few elements from current handbooks.';

/** The element lookup page, whole. */
export function lookupPage(): string {
  return page({
    title: 'Periodic Table',
    stylesheet: './toolperiodictable.css',
    script: './toolperiodictable.ts',
    body: html`    <main id="content">
      <h2 class="kicker">Periodic Table</h2>
      <h1>Periodic Table of the Elements</h1>

      <div class="grid-scroll">
        <div id="grid" class="grid">${elements.map(cell)}
        </div>
      </div>

      <form id="table" name="table" class="details" autocomplete="off">
        <label for="name">Name</label>
        <label for="number">Number</label>
        <label for="weight">Weight</label>
        <input type="text" id="name" name="name" readonly size="14" value=" " />
        <input type="text" id="number" name="number" readonly size="6" value=" " />
        <input type="text" id="weight" name="weight" readonly size="16" value=" " />
        <label for="melt">Melts</label>
        <span></span>
        <label for="freeze">Boils</label>
        <input type="text" id="melt" name="melt" readonly size="18" value=" " />
        <span></span>
        <input type="text" id="freeze" name="freeze" readonly size="18" value=" " />
      </form>

      <div class="more">
        <hr />

        <h2>Legend</h2>
        <table class="legend">
          <tbody id="legend">${legendOrder.map((category) => legendRow(categories[category], category))}
          </tbody>
          <tfoot>
            <tr><th scope="row">(est.)</th><td>An estimate: the value has not been measured.</td></tr>
          </tfoot>
        </table>
        <p class="source">${source}</p>
      </div>

      <div class="strip"></div>
    </main>`,
  });
}
