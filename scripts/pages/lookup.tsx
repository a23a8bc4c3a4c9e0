/** @jsxRuntime automatic @jsxImportSource preact */
// The lookup page, for the build to write out: the grid and the legend are in the page itself, so
// they paint with it and nothing moves when the script arrives.
import { categories, legendOrder } from '../../public/assets/tools/Periodic_Table/data/categories.ts';
import { type ElementEntry, elements } from '../../public/assets/tools/Periodic_Table/data/elements.ts';
import { page } from './document.tsx';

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

function Cell({ entry, before }: { entry: ElementEntry; before: ElementEntry | undefined }) {
  const classes = ['cell', `type-${entry.category}`, placement(entry, before)].filter(Boolean).join(' ');
  // The name is spoken; the symbol in it lets voice control find the cell by what it shows.
  return (
    <div class={classes}>
      <a
        class={entry.symbol.length > 2 ? 'symbol long' : 'symbol'}
        // biome-ignore lint/a11y/useValidAnchor: the page's script answers the link; it leads nowhere else.
        href="#"
        aria-label={`${entry.name} (${entry.symbol})`}
      >
        {entry.symbol}
      </a>
    </div>
  );
}

const source =
  'Data: IUPAC/CIAAW standard atomic weights (2013, with the revisions of 2015 to 2024); melting and boiling points from the Blue Obelisk Data Repository, release 10, and for a few elements from current handbooks.';

/** A read-only field of the detail form, blank until an element is chosen. */
function Field({ name, size }: { name: string; size: number }) {
  return <input type="text" id={name} name={name} readOnly size={size} value=" " />;
}

/** The element lookup page, whole. */
export function lookupPage(): string {
  return page({
    title: 'Periodic Table',
    stylesheet: './toolperiodictable.css',
    script: './toolperiodictable.ts',
    children: (
      <main id="content">
        <h2 class="kicker">Periodic Table</h2>
        <h1>Periodic Table of the Elements</h1>

        <div class="grid-scroll">
          <div id="grid" class="grid">
            {elements.map((entry, index) => (
              <Cell entry={entry} before={elements[index - 1]} />
            ))}
          </div>
        </div>

        <form id="table" name="table" class="details" autocomplete="off">
          <label for="name">Name</label>
          <label for="number">Number</label>
          <label for="weight">Weight</label>
          <Field name="name" size={14} />
          <Field name="number" size={6} />
          <Field name="weight" size={16} />
          <label for="melt">Melts</label>
          <span />
          <label for="freeze">Boils</label>
          <Field name="melt" size={18} />
          <span />
          <Field name="freeze" size={18} />
        </form>

        <div class="more">
          <hr />

          <h2>Legend</h2>
          <table class="legend">
            <tbody id="legend">
              {legendOrder.map((category) => (
                <tr>
                  <th scope="row" class={`type-${category}`}>
                    {categories[category].label}
                  </th>
                  <td>{categories[category].text}</td>
                </tr>
              ))}
            </tbody>
            <tfoot>
              <tr>
                <th scope="row">(est.)</th>
                <td>An estimate: the value has not been measured.</td>
              </tr>
            </tfoot>
          </table>
          <p class="source">{source}</p>
        </div>

        <div class="strip" />
      </main>
    ),
  });
}
