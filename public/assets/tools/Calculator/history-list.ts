// The History list of both calculators: a sheet over the page with the kept entries, newest first.
// A tap on a value hands it to the calculator and closes the sheet; each entry can be copied.
import { copyAndSay, statusLine } from '../../../lib/browser/clipboard.ts';
import { entryText, type History, type HistoryEntry, shownValue, toolNames } from '../../../lib/history.ts';

export interface HistoryList {
  open(): void;
}

const notKeptLine = 'This device does not let Kivora save the history, so it lasts until Kivora is closed.';
const emptyLine = 'Results you compute, convert or weigh show here.';

type Child = Node | string;

function el(tag: string, attributes: Record<string, string> = {}, children: readonly Child[] = []): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

const closeIcon = () => {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  path.setAttribute('d', 'M6 6l12 12M18 6 6 18');
  svg.append(path);
  return svg;
};

function entryItem(entry: HistoryEntry, index: number): HTMLElement {
  const labelId = `history-label-${index}`;
  const values = entry.values.map((value, v) =>
    el('span', { class: 'history-value' }, [
      el('button', { type: 'button', class: 'history-reuse', 'data-entry': String(index), 'data-value': String(v) }, [
        shownValue(value),
      ]),
      ...(value.unit === undefined ? [] : [el('span', { class: 'history-unit' }, [value.unit])]),
    ]),
  );
  return el('li', { class: 'history-entry' }, [
    el('p', { class: 'history-what' }, [
      el('span', { class: 'history-tool' }, [toolNames[entry.tool]]),
      el('span', { class: 'history-label', id: labelId }, [entry.label]),
    ]),
    el('div', { class: 'history-values' }, values),
    el('button', { type: 'button', class: 'history-copy', 'data-copy': String(index), 'aria-describedby': labelId }, [
      'Copy',
    ]),
  ]);
}

/**
 * Builds the sheet on its first opening. Each opening reads the history again, since another tool
 * may have added to it, and redraws the list only when it changed.
 */
export function historyList(history: History, onValue: (text: string) => void): HistoryList {
  let sheet: { dialog: HTMLDialogElement; refresh: () => void } | undefined;
  let shown: readonly HistoryEntry[] = [];
  let shownKey: string | undefined;

  function build(): { dialog: HTMLDialogElement; refresh: () => void } {
    const close = el('button', { type: 'button', class: 'history-close', 'aria-label': 'Close', autofocus: '' }, [
      closeIcon(),
    ]);
    const clear = el('button', { type: 'button', class: 'history-clear' }, ['Clear history']);
    const note = el('p', { class: 'history-note', hidden: '' }, [notKeptLine]);
    const empty = el('p', { class: 'history-empty' }, [emptyLine]);
    const list = el('ol', { class: 'history-list', 'aria-labelledby': 'history-title' });
    const body = el('div', { class: 'history-body' }, [note, empty, list]);
    const dialog = el('dialog', { class: 'history', 'aria-labelledby': 'history-title' }, [
      el('div', { class: 'history-head' }, [close, el('h2', { id: 'history-title' }, ['History']), clear]),
      body,
    ]) as HTMLDialogElement;

    const cancel = el('button', { type: 'button', autofocus: '' }, ['Cancel']);
    const confirm = el('button', { type: 'button', class: 'danger' }, ['Clear']);
    const ask = el(
      'dialog',
      {
        class: 'history-confirm',
        role: 'alertdialog',
        'aria-labelledby': 'history-confirm-title',
        'aria-describedby': 'history-confirm-text',
      },
      [
        el('h2', { id: 'history-confirm-title' }, ['Clear history?']),
        el('p', { id: 'history-confirm-text' }, ['Every entry on this device goes, from every tool.']),
        el('div', { class: 'history-confirm-buttons' }, [cancel, confirm]),
      ],
    ) as HTMLDialogElement;

    // Inside the sheet, which is all a screen reader reads while it is open.
    const say = statusLine(dialog);
    close.addEventListener('click', () => dialog.close());
    clear.addEventListener('click', () => ask.showModal());
    cancel.addEventListener('click', () => ask.close());
    confirm.addEventListener('click', () => {
      history.clear();
      ask.close();
      refresh();
    });
    list.addEventListener('click', (event) => {
      const button = (event.target as Element).closest<HTMLButtonElement>('button');
      if (button === null) return;
      const entry = shown[Number(button.dataset.entry ?? button.dataset.copy)];
      if (entry === undefined) return;
      if (button.dataset.copy !== undefined) {
        void copyAndSay(entryText(entry), say);
        return;
      }
      const value = entry.values[Number(button.dataset.value)];
      if (value === undefined) return;
      dialog.close();
      onValue(value.text);
    });

    // The newest entry is on top, so each opening starts there.
    function refresh(): void {
      const entries = history.entries();
      note.hidden = history.persistent;
      body.scrollTop = 0;
      const key = JSON.stringify(entries);
      if (key === shownKey) return;
      shown = entries;
      shownKey = key;
      list.replaceChildren(...entries.map(entryItem));
      empty.hidden = entries.length > 0;
      clear.toggleAttribute('disabled', entries.length === 0);
    }
    document.body.append(dialog, ask);
    return { dialog, refresh };
  }

  return {
    open() {
      sheet ??= build();
      sheet.refresh();
      sheet.dialog.showModal();
    },
  };
}
