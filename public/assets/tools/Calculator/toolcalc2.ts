// Page wiring of the basic calculator: builds the keypad from its table and hands each tap, with the
// display's current text (the user may also type into it), to the key model.
import { closePage } from './host.ts';
import { type BasicState, initialBasicState, pressBasic } from './logic/basic.ts';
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

let val: BasicState['val'] = initialBasicState.val;

pad.addEventListener('click', (event) => {
  const button = (event.target as Element).closest<HTMLButtonElement>('button[data-key]');
  const key = button ? keys[Number(button.dataset.key)] : undefined;
  if (key === undefined) return;
  const { state, message } = pressBasic({ display: display.value, val }, key.action);
  display.value = state.display;
  display.scrollLeft = display.scrollWidth;
  val = state.val;
  if (message !== null) showMessage(message);
});

// Enter in the display would submit the form and reload the page, losing the display.
form.addEventListener('submit', (event) => event.preventDefault());

byId<HTMLButtonElement>('back').addEventListener('click', () => closePage());
