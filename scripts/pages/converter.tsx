/** @jsxRuntime automatic @jsxImportSource preact */
// The converter tool's pages, for the build to write out: the list pages with their cards and
// each converter page with its whole form.
import type { ComponentChildren } from 'preact';
import {
  backPage,
  converterCards,
  type ListPage,
  listHeaders,
} from '../../public/assets/tools/Unit_Converter/data/menu.ts';
import { type UnitTable, unitName, unitTables } from '../../public/assets/tools/Unit_Converter/data/units.ts';
import { page } from './document.tsx';

/**
 * Hidden from assistive technology, so the link around it has to carry the name.
 */
function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" />
      <path d="M12 7.5 7.5 12l4.5 4.5M7.5 12h9" />
    </svg>
  );
}

// Named by hidden text rather than a label, so that finding a field by its label finds the field alone.
function CopyIcon() {
  // The button's name comes from the visually hidden `Copy …` span beside this icon.
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V6a2 2 0 0 1 2-2h8" />
    </svg>
  );
}

/** The bar fixed at the top of a page: an optional back arrow to `back`, then the title. */
function HeaderBar({ title, back }: { title: string; back?: string }) {
  // Without `back` the expression is undefined and renders nothing, which is how the list pages
  // get a bar with a title alone.
  return (
    <header class="bar">
      {back && (
        <a class="back" href={back} aria-label="Back">
          <BackArrow />
        </a>
      )}
      <h1>{title}</h1>
    </header>
  );
}

/**
 * Puts a page's content into the shared document frame. Several pages run the same script (both
 * list pages name list.ts, every converter names converter.ts), so `name` is written to the body's
 * `data-page` to tell them apart.
 */
function pageOf(title: string, name: string, script: string, children: ComponentChildren): string {
  // The style sheet is addressed relative to the page, as the scripts are, so a page has to be
  // written to the folder that holds them.
  return page({ title, stylesheet: './Unit_Converter.css', script, bodyAttributes: { 'data-page': name }, children });
}

/**
 * Both list pages show the same cards in the order of converterCards and differ only in
 * `data-page` and in their header. A card links to its `page` plus `.html`, so to reach a
 * converter made here it must equal that table's `page`. The picture has an empty alt because the
 * title beside it already names the link, and `vite-ignore` makes Vite leave its address as
 * written.
 */
function listPage(name: ListPage): string {
  // A list page without a header text gets no bar at all, rather than an empty one.
  const header = listHeaders[name];
  return pageOf(
    'Unit Converter',
    name,
    './list.ts',
    <>
      {header && <HeaderBar title={header} />}
      <main>
        <ul class="cards">
          {converterCards.map((card) => (
            <li>
              <a class="card" href={`${card.page}.html`}>
                <img vite-ignore="" src={card.picture} alt="" width="100" height="100" />
                <span class="card-text">
                  <span class="card-title">{card.title}</span>
                  <span class="card-description">{card.description}</span>
                </span>
              </a>
            </li>
          ))}
        </ul>
      </main>
    </>,
  );
}

/**
 * Builds the whole form from one table: each unit gives an option in the picker and a result row,
 * both in the order of `units`. A unit's `field` is the id and name of its result, the target of
 * its label and the `data-field` of its copy button, so it must be unique on the page and differ
 * from fixed ids such as `unit` and `InUnit`. The reset button needs no script: the browser puts
 * back the first option and the zeros written here. Convert is a plain button and does nothing
 * until a script handles it. The message paragraph exists only for a table with a `floor`, so code
 * that fills it must allow for its absence.
 */
function converterPage(table: UnitTable): string {
  return pageOf(
    table.title,
    table.page,
    './converter.ts',
    <>
      <HeaderBar title={table.title} back={`${backPage}.html`} />
      <main>
        <form id="convert" name="convert" autocomplete="off">
          <table>
            <thead>
              <tr>
                <th scope="col" id="col-unit">
                  Unit
                </th>
                <th scope="col" id="col-number">
                  Number
                </th>
              </tr>
            </thead>
            <tbody>
              <tr class="entry">
                <td>
                  <span class="picker">
                    <select id="unit" name="unit" aria-labelledby="col-unit">
                      {table.units.map((unit) => (
                        <option value={unit.option}>{unit.label}</option>
                      ))}
                    </select>
                  </span>
                </td>
                <td>
                  {/* An ordinary text field: exponents, hexadecimal and "Infinity" are numbers too. */}
                  <input
                    type="text"
                    id="InUnit"
                    name="InUnit"
                    value="0"
                    maxLength={20}
                    autocomplete="off"
                    autoCapitalize="off"
                    autocorrect="off"
                    spellcheck={false}
                    aria-labelledby="col-number"
                  />
                </td>
              </tr>
              {table.units.map((unit) => (
                <tr>
                  <th scope="row">
                    <label for={unit.field}>{unit.rowLabel}</label>
                  </th>
                  <td>
                    <div class="result">
                      <div class="value">
                        <input type="text" id={unit.field} name={unit.field} value="0" readOnly class="out" />
                      </div>
                      <button type="button" class="copy" data-field={unit.field}>
                        <span class="visually-hidden">{`Copy ${unitName(unit)}`}</span>
                        <CopyIcon />
                      </button>
                    </div>
                  </td>
                </tr>
              ))}
              <tr class="actions">
                <td>
                  <button type="reset">{table.reset}</button>
                </td>
                <td>
                  <button type="button" class="primary">
                    Convert
                  </button>
                </td>
              </tr>
            </tbody>
          </table>
        </form>
        {table.floor && <p id="message" class="message" role="status" />}
      </main>
    </>,
  );
}

/** Every page of the tool, by name. */
export function converterPages(): readonly (readonly [name: string, html: string])[] {
  // The two list pages come first, then one page for each table. A converter's name is the table's
  // `page`, not its key in unitTables, and nothing here merges or rejects two entries of the same
  // name.
  return [
    ...(['index', 'toolconverter'] as const).map((name) => [name, listPage(name)] as const),
    ...Object.values(unitTables).map((table) => [table.page, converterPage(table)] as const),
  ];
}
