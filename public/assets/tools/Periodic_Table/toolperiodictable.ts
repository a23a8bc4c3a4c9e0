// Page wiring of the element lookup: the grid and the legend are in the HTML; a tap on a cell writes
// its element's texts into the detail form.
import { openingSettings } from '../../../lib/browser/settings.ts';
import { elements } from './data/elements.ts';
import { type DetailFields, displayOn } from './logic/display.ts';

openingSettings();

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
// A cell's link shows its symbol, and symbols are unique.
const entryOfSymbol = new Map(elements.map((entry) => [entry.symbol, entry]));

// Touch browsers move a tap that lands near a link onto the link. A cell's link fills the cell, so a
// press outside it is on an empty stretch or a gap, which must take no tap: it is remembered here.
let pressedBesideCell = false;
grid.addEventListener('pointerdown', (event) => {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  const box = link?.getBoundingClientRect();
  pressedBesideCell =
    box === undefined ||
    event.clientX < box.left ||
    event.clientX > box.right ||
    event.clientY < box.top ||
    event.clientY > box.bottom;
});

grid.addEventListener('click', (event) => {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  const entry = link ? entryOfSymbol.get(link.textContent ?? '') : undefined;
  if (!link || !entry) return;
  // The link only carries the tap: following "#" would add a history entry.
  event.preventDefault();
  // A click from the keyboard or a screen reader (detail 0) has no press position to check.
  if (event.detail > 0 && pressedBesideCell) return;
  display(entry.name, entry.number, entry.weight, entry.melts, entry.boils);
  markShown(link);
});

// The element whose details the form holds; the fields are read-only, so only a tap changes it.
let shown: Element | null = null;
function markShown(link: Element): void {
  if (link === shown) return;
  shown?.removeAttribute('aria-current');
  shown?.parentElement?.classList.remove('shown');
  link.setAttribute('aria-current', 'true');
  link.parentElement?.classList.add('shown');
  shown = link;
}
