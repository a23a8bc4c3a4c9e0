// The History list of both calculators: a sheet over the page with the kept entries, newest first.
// A tap on a value hands it to the calculator and closes the sheet; each entry can be copied.
import { copyAndSay, statusLine } from '../../../lib/browser/clipboard.ts';
import { entryText, type History, type HistoryEntry, shownValue, toolNames } from '../../../lib/history.ts';
import type { NumberStyle } from '../../../lib/number-text.ts';

export interface HistoryList {
  open(): void;
  /** Shows an entry the page has just added, so that the next opening has nothing to draw. */
  added(entries: readonly HistoryEntry[]): void;
}

const notKeptLine = 'This device does not let Kivora save the history, so it lasts until Kivora is closed.';
const emptyLine = 'Results you compute, convert or weigh show here.';
/** Entries drawn at a time: a screenful and more, and the next ones as the list scrolls towards its end. */
const chunk = 12;

type Child = Node | string;

function el(tag: string, attributes: Record<string, string> = {}, children: readonly Child[] = []): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

function closeIcon(): SVGElement {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  path.setAttribute('d', 'M6 6l12 12M18 6 6 18');
  svg.append(path);
  return svg;
}

let labels = 0;

/** One entry; its buttons find the entry again through the item they are in. */
function entryItem(entry: HistoryEntry, style: NumberStyle): HTMLElement {
  const labelId = `history-label-${labels++}`;
  const values = entry.values.map((value, v) =>
    el('span', { class: 'history-value' }, [
      el('button', { type: 'button', class: 'history-reuse', 'data-value': String(v) }, [shownValue(value, style)]),
      ...(value.unit === undefined ? [] : [el('span', { class: 'history-unit' }, [value.unit])]),
    ]),
  );
  return el('li', { class: 'history-entry' }, [
    el('p', { class: 'history-what' }, [
      el('span', { class: 'history-tool' }, [toolNames[entry.tool]]),
      el('span', { class: 'history-label', id: labelId }, [entry.label]),
    ]),
    el('div', { class: 'history-values' }, values),
    el('button', { type: 'button', class: 'history-copy', 'aria-describedby': labelId }, ['Copy']),
  ]);
}

const idle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work, { timeout: 200 }) : setTimeout(work, 50);

/**
 * The sheet is drawn while the page is idle, with its newest entries, and waits beside the screen,
 * laid out, so that opening it only has to move it in. Each opening reads the history again, since
 * another page may have written to it, and draws the list anew only then.
 */
export function historyList(history: History, onValue: (text: string) => void, style: NumberStyle = {}): HistoryList {
  const close = el('button', { type: 'button', class: 'history-close', 'aria-label': 'Close' }, [closeIcon()]);
  const clear = el('button', { type: 'button', class: 'history-clear' }, ['Clear history']);
  const note = el('p', { class: 'history-note', hidden: '' }, [notKeptLine]);
  const empty = el('p', { class: 'history-empty' }, [emptyLine]);
  const list = el('ol', { class: 'history-list', 'aria-labelledby': 'history-title' });
  const more = el('div', { class: 'history-more' });
  const body = el('div', { class: 'history-body' }, [note, empty, list, more]);
  const sheet = el(
    'div',
    {
      class: 'history',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': 'history-title',
      'aria-hidden': 'true',
    },
    [el('div', { class: 'history-head' }, [close, el('h2', { id: 'history-title' }, ['History']), clear]), body],
  );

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
  const say = statusLine(sheet);

  /** The entries the list shows, in order, and how many of them are drawn. */
  let shown: readonly HistoryEntry[] = [];
  let drawn = 0;
  let placed = false;
  let returnTo: HTMLElement | null = null;

  function drawMore(): void {
    const next = shown.slice(drawn, drawn + chunk);
    list.append(...next.map((entry) => entryItem(entry, style)));
    drawn += next.length;
    reachable(sheet.classList.contains('open'));
  }

  function show(entries: readonly HistoryEntry[]): void {
    shown = entries;
    drawn = 0;
    list.replaceChildren();
    drawMore();
    empty.hidden = entries.length > 0;
    clear.toggleAttribute('disabled', entries.length === 0);
  }

  // The end of the list coming near, by a scroll or a screen reader's move, draws the next entries.
  // Observed afresh after each drawing, since an end still near after it would be reported no more.
  const nearEnd = new IntersectionObserver(
    (seen) => {
      if (!seen.some((s) => s.isIntersecting) || drawn >= shown.length) return;
      drawMore();
      nearEnd.unobserve(more);
      nearEnd.observe(more);
    },
    { root: body, rootMargin: '0px 0px 100% 0px' },
  );
  nearEnd.observe(more);

  function place(): void {
    if (placed) return;
    placed = true;
    document.body.append(sheet, ask);
    show(history.entries());
  }

  /**
   * Off the screen the sheet's controls are out of the keyboard's reach, as they are out of a screen
   * reader's. Hiding them by style instead would restyle and lay out every entry at each opening.
   */
  function reachable(open: boolean): void {
    for (const button of sheet.querySelectorAll('button')) {
      if (open) button.removeAttribute('tabindex');
      else button.tabIndex = -1;
    }
  }

  function closeSheet(): void {
    sheet.classList.remove('open');
    sheet.setAttribute('aria-hidden', 'true');
    returnTo?.focus();
    afterFrame();
  }

  // Settled once the frame that moves the sheet is drawn, so that the tap costs that frame nothing.
  function afterFrame(): void {
    requestAnimationFrame(() => setTimeout(() => reachable(sheet.classList.contains('open'))));
  }

  close.addEventListener('click', closeSheet);
  // A modal sheet: the keyboard stays in it, and Escape closes it. It covers the page, so no tap
  // reaches what lies behind, and making that inert would restyle the whole page twice a use.
  sheet.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') closeSheet();
    if (event.key !== 'Tab') return;
    const controls = [...sheet.querySelectorAll<HTMLButtonElement>('button:not(:disabled)')];
    const edge = event.shiftKey ? controls[0] : controls.at(-1);
    if (document.activeElement === edge) {
      event.preventDefault();
      (event.shiftKey ? controls.at(-1) : controls[0])?.focus();
    }
  });
  clear.addEventListener('click', () => ask.showModal());
  cancel.addEventListener('click', () => ask.close());
  confirm.addEventListener('click', () => {
    history.clear();
    ask.close();
    show(history.entries());
    close.focus();
  });
  list.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLButtonElement>('button');
    const item = button?.closest('li');
    const entry = item ? shown[[...list.children].indexOf(item)] : undefined;
    if (button == null || entry === undefined) return;
    if (button.classList.contains('history-copy')) {
      void copyAndSay(entryText(entry, style), say);
      return;
    }
    const value = entry.values[Number(button.dataset.value)];
    if (value === undefined) return;
    closeSheet();
    onValue(value.text);
  });

  idle(place);

  return {
    open() {
      place();
      const entries = history.entries();
      if (entries !== shown) show(entries);
      note.hidden = history.persistent;
      body.scrollTop = 0;
      returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      sheet.classList.add('open');
      sheet.removeAttribute('aria-hidden');
      close.focus();
      afterFrame();
    },
    added(entries) {
      if (!placed || entries === shown) return;
      const [newest] = entries;
      // The usual case: this page's own entry in front of what is shown; anything else is drawn anew.
      if (newest !== undefined && entries.length <= shown.length + 1 && entries[1] === shown[0]) {
        list.prepend(entryItem(newest, style));
        reachable(false);
        drawn += 1;
        shown = entries;
        while (drawn > shown.length) {
          list.lastElementChild?.remove();
          drawn -= 1;
        }
        empty.hidden = true;
        clear.removeAttribute('disabled');
      } else show(entries);
    },
  };
}
