// Wires a converter page's form, which is in the HTML, to the unit table its body names; fields show
// in the student's number style, each conversion goes into the history, and each field can be copied.
import { copyAndSay, statusLine } from '../../../lib/browser/clipboard.ts';
import { afterNextPaint, deviceHistory } from '../../../lib/browser/history.ts';
import { openingSettings } from '../../../lib/browser/settings.ts';
import { toDouble } from '../../../lib/exact.ts';
import { readNumber } from '../../../lib/reading.ts';
import { numberStyle } from '../../../lib/settings.ts';
import { unitName, unitTableOf } from './data/units.ts';
import { exactTable, toCM } from './logic/engine.ts';
import { linksReplacePage } from './page.ts';

function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The page has no #${id}`);
  return element as T;
}

const table = unitTableOf(document.body.dataset.page);
if (!table) throw new Error(`No unit table for page "${document.body.dataset.page}"`);
const form = byId<HTMLFormElement>('convert');
const select = byId<HTMLSelectElement>('unit');
const input = byId<HTMLInputElement>('InUnit');
const outputs = table.units.map((unit) => byId<HTMLInputElement>(unit.field));
const message = document.getElementById('message');
const convert = form.querySelector<HTMLButtonElement>('button.primary');
const units = exactTable(table);
const unitEntries = table.units;
const history = deviceHistory();
const say = statusLine();
const style = numberStyle(openingSettings());

/** A conversion of a typed finite number, "1 Mile", with every field and its unit. */
function remember(option: string, text: string): void {
  const typed = text.trim();
  if (typed === '' || !Number.isFinite(toDouble(readNumber(typed)))) return;
  // The history keeps every field's full digits, whatever the style rounds them to on the page.
  const { fields } = toCM(units, option, text);
  const from = unitEntries.find((unit) => unit.option === option);
  if (from === undefined) return;
  history.add({
    tool: 'converter',
    label: `${typed} ${from.label}`,
    values: unitEntries.map((unit) => ({ text: fields[unit.field] ?? '', unit: unitName(unit) })),
  });
}

function convertNow(): void {
  const { fields, message: line } = toCM(units, select.value, input.value, style);
  for (const output of outputs) output.value = fields[output.name] ?? '';
  if (message) message.textContent = line;
  if (line === '') {
    const option = select.value;
    const text = input.value;
    afterNextPaint(() => remember(option, text));
  }
}

form.addEventListener('click', (event) => {
  const button = (event.target as Element).closest<HTMLButtonElement>('button.copy');
  const field = outputs.find((output) => output.name === button?.dataset.field);
  if (field !== undefined) void copyAndSay(field.value, say);
});

/** Output fields are read, never edited: the focus goes straight back to the input. */
function nofocus(): void {
  input.focus();
}

convert?.addEventListener('click', convertNow);
// A click on the selector converts with the unit it holds at that moment; picking another unit alone does not.
select.addEventListener('click', convertNow);
for (const output of outputs) output.addEventListener('focus', nofocus);
// The enter key and any other submission stay on the page and convert nothing.
form.addEventListener('submit', (event) => event.preventDefault());
form.addEventListener('reset', () => {
  if (message) message.textContent = '';
});
// A page restored from the back/forward cache would otherwise show the values it was left with.
addEventListener('pageshow', (event) => {
  if (event.persisted) form.reset();
});
linksReplacePage();
