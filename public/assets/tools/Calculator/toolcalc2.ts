// Page wiring of the basic calculator: builds the keypad from its table and hands each tap, with the
// display's current text (the user may also type into it), to the key model.
import { openingSettings } from '../../../lib/browser/settings.ts';
import { numberStyle } from '../../../lib/settings.ts';
import { displayOf, type Keep } from './display.ts';
import { closePage } from './host.ts';
import { type BasicAction, type BasicState, pressBasic } from './logic/basic.ts';
import { basicKeypad } from './logic/basic-keys.ts';
import { dialogMessageBox } from './message-box.ts';

function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`the page lacks #${id}`);
  return element as T;
}

const form = byId<HTMLFormElement>('sci-calc');
const pad = byId<HTMLElement>('keypad');
const display = byId<HTMLInputElement>('display');
const screen = displayOf(byId<HTMLElement>('screen'), display);
const showMessage = dialogMessageBox(byId<HTMLDialogElement>('message'), byId<HTMLElement>('message-text'));

const keys = basicKeypad.flat();
pad.append(
  ...keys.map((key, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = `key ${key.kind}`;
    button.dataset.key = String(index);
    button.append(key.label);
    if (key.raised !== undefined) {
      const raised = document.createElement('sup');
      raised.textContent = key.raised;
      button.append(raised);
    }
    button.setAttribute('aria-label', key.name);
    return button;
  }),
);

const style = numberStyle(openingSettings());
/** The last result where the style rounds it; see `BasicState`. */
let rounded: BasicState['rounded'];

/** Keys that put a computed number in place of the display; the others edit the text. */
const computing: ReadonlySet<BasicAction['op']> = new Set([
  'compute',
  'square',
  'sin',
  'cos',
  'tan',
  'sqrt',
  'ln',
  'exp',
]);
const kept = (action: BasicAction): Keep => (computing.has(action.op) ? 'start' : 'end');

pad.addEventListener('click', (event) => {
  const button = (event.target as Element).closest<HTMLButtonElement>('button[data-key]');
  const key = button ? keys[Number(button.dataset.key)] : undefined;
  if (key === undefined) return;
  const { state, message } = pressBasic({ display: display.value, style, rounded }, key.action);
  const changed = state.display !== display.value;
  display.value = state.display;
  if (changed) screen.show(kept(key.action));
  rounded = state.rounded;
  if (message !== null) showMessage(message);
});

display.addEventListener('input', () => {
  // Text the student edits by hand is read as it stands.
  rounded = undefined;
  screen.show('end');
});

// Enter in the display would submit the form and reload the page, losing the display.
form.addEventListener('submit', (event) => event.preventDefault());

byId<HTMLButtonElement>('back').addEventListener('click', () => closePage());
