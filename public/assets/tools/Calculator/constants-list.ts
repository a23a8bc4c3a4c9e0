// The scientific calculator's list of constants: a sheet over the page, each constant a button with
// its symbol, name, value and unit. A tap hands the constant to the calculator and closes the sheet.
import { type Constant, constants } from './data/constants.ts';
import { valueText } from './logic/constant-text.ts';

function el(tag: string, attributes: Record<string, string>, children: readonly (Node | string)[]): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

function item(constant: Constant, index: number): HTMLElement {
  return el('li', {}, [
    el('button', { type: 'button', class: 'constant', 'data-constant': String(index) }, [
      el('span', { class: 'constant-symbol' }, [constant.symbol]),
      el('span', { class: 'constant-name' }, [constant.name]),
      el('span', { class: 'constant-value' }, [valueText(constant.value), ' ', constant.unit]),
    ]),
  ]);
}

/** Opens the sheet from `button`; a tapped constant goes to `onConstant`. The sheet is built on first use. */
export function constantsList(button: HTMLButtonElement, onConstant: (constant: Constant) => void): void {
  let dialog: HTMLDialogElement | undefined;

  function build(): HTMLDialogElement {
    const close = el('button', { type: 'button', class: 'sheet-close' }, ['Close']);
    // The dialog itself is only the frame: a tap that lands on it, not on its body, is beside the sheet.
    const sheet = el('dialog', { class: 'sheet', 'aria-labelledby': 'constants-title' }, [
      el('div', { class: 'sheet-body' }, [
        el('div', { class: 'sheet-head' }, [el('h2', { id: 'constants-title' }, ['Constants']), close]),
        el('ul', { class: 'constants', 'aria-labelledby': 'constants-title' }, constants.map(item)),
      ]),
    ]) as HTMLDialogElement;
    close.addEventListener('click', () => sheet.close());
    sheet.addEventListener('click', (event) => {
      // A tap on the dimmed page around the sheet closes it too.
      if (event.target === sheet) sheet.close();
      const tapped = (event.target as Element).closest<HTMLElement>('button[data-constant]');
      const constant = tapped ? constants[Number(tapped.dataset.constant)] : undefined;
      if (constant === undefined) return;
      sheet.close();
      onConstant(constant);
    });
    document.body.append(sheet);
    return sheet;
  }

  button.addEventListener('click', () => {
    dialog ??= build();
    dialog.showModal();
  });
}
