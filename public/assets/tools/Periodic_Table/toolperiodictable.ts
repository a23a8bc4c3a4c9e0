import { type CategoryStyle, categories, legendOrder } from './data/categories.ts';
import { type ElementEntry, elements } from './data/elements.ts';
import { type DetailFields, displayOn } from './logic/display.ts';

function field(id: string): HTMLInputElement {
  const input = document.getElementById(id);
  if (!(input instanceof HTMLInputElement)) throw new Error(`missing field ${id}`);
  return input;
}

const fields: DetailFields = {
  name: field('name'),
  number: field('number'),
  weight: field('weight'),
  melt: field('melt'),
  freeze: field('freeze'),
};
const display = displayOn(fields);

function cell(entry: ElementEntry): HTMLElement {
  const box = document.createElement('div');
  box.className = 'cell';
  // Placed through the style object, which the page's style policy allows, unlike style attributes.
  box.style.gridRow = String(entry.row);
  box.style.gridColumn = String(entry.column);
  box.style.backgroundColor = categories[entry.category].colour;

  const link = document.createElement('a');
  link.href = '#';
  link.className = entry.symbol.length > 2 ? 'symbol long' : 'symbol';
  link.textContent = entry.symbol;
  link.setAttribute('aria-label', entry.name);
  link.addEventListener('click', (event) => {
    // The link only carries the tap; following "#" would add a history entry.
    event.preventDefault();
    display(entry.name, entry.number, entry.weight, entry.melts, entry.freezes);
  });
  box.append(link);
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

document.getElementById('grid')?.append(...elements.map(cell));
document.getElementById('legend')?.append(...legendOrder.map((category) => legendRow(categories[category])));
