// Describes the converter tool's pages as HTML, for the build to write out: the list pages with
// their cards and each converter page with its whole form. Nothing here runs in a page.
import { type Html, html, page } from '../../../../../scripts/html.ts';
import { backPage, converterCards, type ListPage, listHeaders } from '../data/menu.ts';
import { type UnitTable, unitName, unitTables } from '../data/units.ts';

// Named by hidden text rather than a label, so that finding a field by its label finds the field alone.
const copyIcon = html`<svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false"><rect x="9" y="9" width="11" height="11" rx="2"></rect><path d="M5 15V6a2 2 0 0 1 2-2h8"></path></svg>`;

const backArrow = html`<svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" focusable="false"><circle cx="12" cy="12" r="10"></circle><path d="M12 7.5 7.5 12l4.5 4.5M7.5 12h9"></path></svg>`;

/** The bar fixed at the top of a page: an optional back arrow to `back`, then the title. */
function headerBar(title: string, back?: string): Html {
  const arrow = back ? html`<a class="back" href="${back}" aria-label="Back">${backArrow}</a>` : null;
  return html`    <header class="bar">${arrow}<h1>${title}</h1></header>
`;
}

function pageOf(title: string, name: string, script: string, body: Html): string {
  return page({ title, stylesheet: './Unit_Converter.css', script, bodyAttributes: { 'data-page': name }, body });
}

function listPage(name: ListPage): string {
  const header = listHeaders[name];
  const cards = converterCards.map(
    (card) => html`
        <li><a class="card" href="${card.page}.html"><img vite-ignore src="${card.picture}" alt="" width="100" height="100" /><span class="card-text"><span class="card-title">${card.title}</span><span class="card-description">${card.description}</span></span></a></li>`,
  );
  return pageOf(
    'Unit Converter',
    name,
    './list.ts',
    html`${header ? headerBar(header) : null}    <main>
      <ul class="cards">${cards}
      </ul>
    </main>`,
  );
}

function converterPage(table: UnitTable): string {
  const rows = table.units.map(
    (unit) => html`
            <tr><th scope="row"><label for="${unit.field}">${unit.rowLabel}</label></th><td><div class="result"><div class="value"><input type="text" id="${unit.field}" name="${unit.field}" value="0" readonly class="out" /></div><button type="button" class="copy" data-field="${unit.field}"><span class="visually-hidden">Copy ${unitName(unit)}</span>${copyIcon}</button></div></td></tr>`,
  );
  const options = table.units.map((unit) => html`<option value="${unit.option}">${unit.label}</option>`);
  // An ordinary text field: exponents, hexadecimal and "Infinity" are numbers too.
  const input = html`<input type="text" id="InUnit" name="InUnit" value="0" maxlength="20" autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false" aria-labelledby="col-number" />`;
  const message = table.floor
    ? html`
      <p id="message" class="message" role="status"></p>`
    : null;
  return pageOf(
    table.title,
    table.page,
    './converter.ts',
    html`${headerBar(table.title, `${backPage}.html`)}    <main>
      <form id="convert" name="convert" autocomplete="off">
        <table>
          <thead>
            <tr><th scope="col" id="col-unit">Unit</th><th scope="col" id="col-number">Number</th></tr>
          </thead>
          <tbody>
            <tr class="entry"><td><span class="picker"><select id="unit" name="unit" aria-labelledby="col-unit">${options}</select></span></td><td>${input}</td></tr>${rows}
            <tr class="actions"><td><button type="reset">${table.reset}</button></td><td><button type="button" class="primary">Convert</button></td></tr>
          </tbody>
        </table>
      </form>${message}
    </main>`,
  );
}

/** Every page of the tool, by name. */
export function converterPages(): readonly (readonly [name: string, html: string])[] {
  return [
    ...(['index', 'toolconverter'] as const).map((name) => [name, listPage(name)] as const),
    ...Object.values(unitTables).map((table) => [table.page, converterPage(table)] as const),
  ];
}
