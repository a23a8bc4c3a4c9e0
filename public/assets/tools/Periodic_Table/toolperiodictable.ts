import { type CategoryStyle, categories, legendOrder } from './data/categories.ts';
import { type ElementEntry, elements } from './data/elements.ts';
import { type DetailFields, displayOn } from './logic/display.ts';

function byId<T extends HTMLElement>(id: string, kind: new () => T): T {
  const element = document.getElementById(id);
  if (!(element instanceof kind)) throw new Error(`missing #${id}`);
  return element;
}

const fields: DetailFields = {
  name: byId('name', HTMLInputElement),
  number: byId('number', HTMLInputElement),
  weight: byId('weight', HTMLInputElement),
  melt: byId('melt', HTMLInputElement),
  freeze: byId('freeze', HTMLInputElement),
};
const display = displayOn(fields);
const grid = byId('grid', HTMLDivElement);
const entryOfSymbol = new Map<Element, ElementEntry>();

function cell(entry: ElementEntry): HTMLElement {
  const box = document.createElement('div');
  box.className = 'cell';
  // Set through the style object, which the page's style policy allows, unlike style attributes.
  box.style.gridRow = String(entry.row);
  box.style.gridColumn = String(entry.column);
  box.style.backgroundColor = categories[entry.category].colour;

  const symbol = document.createElement('a');
  symbol.href = '#';
  symbol.className = entry.symbol.length > 2 ? 'symbol long' : 'symbol';
  symbol.textContent = entry.symbol;
  // The name is spoken; the symbol in it lets voice control find the cell by what it shows.
  symbol.setAttribute('aria-label', `${entry.name} (${entry.symbol})`);
  entryOfSymbol.set(symbol, entry);
  box.append(symbol);
  return box;
}

function legendRow(style: CategoryStyle): HTMLTableRowElement {
  const row = document.createElement('tr');
  const label = document.createElement('th');
  label.scope = 'row';
  label.textContent = style.label;
  label.style.backgroundColor = style.colour;
  const text = document.createElement('td');
  text.textContent = style.text;
  row.append(label, text);
  return row;
}

// Touch browsers move a tap that lands near a link onto the link. Only a press on the symbol itself
// counts, so a press on the colour around it (or on an empty stretch beside it) is remembered here.
let pressedBesideSymbol = false;
grid.addEventListener('pointerdown', (event) => {
  const symbol = event.target instanceof Element ? event.target.closest('a') : null;
  const box = symbol?.getBoundingClientRect();
  pressedBesideSymbol =
    box !== undefined &&
    (event.clientX < box.left || event.clientX > box.right || event.clientY < box.top || event.clientY > box.bottom);
});

grid.addEventListener('click', (event) => {
  const symbol = event.target instanceof Element ? event.target.closest('a') : null;
  const entry = symbol ? entryOfSymbol.get(symbol) : undefined;
  if (!entry) return;
  // The link only carries the tap: following "#" would add a history entry.
  event.preventDefault();
  // A click from the keyboard or a screen reader (detail 0) has no press position to check.
  if (event.detail > 0 && pressedBesideSymbol) return;
  display(entry.name, entry.number, entry.weight, entry.melts, entry.freezes);
  markShown(symbol);
});

// The element whose details the form holds; the fields are read-only, so only a tap changes it.
let shown: Element | null = null;
function markShown(symbol: Element | null): void {
  if (symbol === shown) return;
  shown?.removeAttribute('aria-current');
  shown?.parentElement?.classList.remove('shown');
  symbol?.setAttribute('aria-current', 'true');
  symbol?.parentElement?.classList.add('shown');
  shown = symbol;
}

grid.append(...elements.map(cell));
byId('legend', HTMLTableSectionElement).append(...legendOrder.map((category) => legendRow(categories[category])));
