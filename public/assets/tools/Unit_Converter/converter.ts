// Builds a converter page from the unit table its body names, and wires its form.
import { toCM } from './logic/engine.ts';
import { backPage } from './logic/menu.ts';
import { type UnitTable, unitTableOf } from './logic/units.ts';
import { el, headerBar } from './page.ts';

function buildForm(table: UnitTable) {
  const select = el(
    'select',
    { id: 'unit', name: 'unit', 'aria-labelledby': 'col-unit' },
    table.units.map((unit) => el('option', { value: unit.option }, [unit.label])),
  );
  // An ordinary text field: exponents, hexadecimal and "Infinity" are numbers too.
  const input = el('input', {
    type: 'text',
    id: 'InUnit',
    name: 'InUnit',
    value: '0',
    maxlength: '20',
    autocomplete: 'off',
    autocapitalize: 'off',
    autocorrect: 'off',
    spellcheck: 'false',
    'aria-labelledby': 'col-number',
  });
  const outputs = table.units.map((unit) =>
    el('input', { type: 'text', id: unit.field, name: unit.field, value: '0', readonly: '', class: 'out' }),
  );
  const unitRows = table.units.map((unit, i) =>
    el('tr', {}, [
      el('th', { scope: 'row' }, [el('label', { for: unit.field }, [unit.rowLabel])]),
      el('td', {}, [el('div', { class: 'value' }, outputs.slice(i, i + 1))]),
    ]),
  );
  const convert = el('button', { type: 'button', class: 'primary' }, ['Convert']);
  const form = el('form', { id: 'convert', name: 'convert', autocomplete: 'off' }, [
    el('table', {}, [
      el('thead', {}, [
        el('tr', {}, [
          el('th', { scope: 'col', id: 'col-unit' }, ['Unit']),
          el('th', { scope: 'col', id: 'col-number' }, ['Number']),
        ]),
      ]),
      el('tbody', {}, [
        el('tr', { class: 'entry' }, [
          el('td', {}, [el('span', { class: 'picker' }, [select])]),
          el('td', {}, [input]),
        ]),
        ...unitRows,
        el('tr', { class: 'actions' }, [
          el('td', {}, [el('button', { type: 'reset' }, [table.reset])]),
          el('td', {}, [convert]),
        ]),
      ]),
    ]),
  ]);
  return { form, select, input, outputs, convert };
}

function converterPage(table: UnitTable): void {
  const { form, select, input, outputs, convert } = buildForm(table);

  function convertNow(): void {
    const texts = toCM(table, select.value, input.value);
    for (const output of outputs) output.value = texts[output.name] ?? '';
  }

  /** Output fields are read, never edited: the focus goes straight back to the input. */
  function nofocus(): void {
    input.focus();
  }

  convert.addEventListener('click', convertNow);
  // A click on the selector converts with the unit it holds at that moment; picking another unit alone does not.
  select.addEventListener('click', convertNow);
  for (const output of outputs) output.addEventListener('focus', nofocus);
  // The enter key and any other submission stay on the page and convert nothing.
  form.addEventListener('submit', (event) => event.preventDefault());
  // A page restored from the back/forward cache would otherwise show the values it was left with.
  addEventListener('pageshow', (event) => {
    if (event.persisted) form.reset();
  });

  document.body.append(headerBar(table.title, `${backPage}.html`), el('main', {}, [form]));
}

const table = unitTableOf(document.body.dataset.page);
if (!table) throw new Error(`No unit table for page "${document.body.dataset.page}"`);
converterPage(table);
