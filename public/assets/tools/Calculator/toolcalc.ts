// Page wiring of the scientific calculator: builds the keypad from its table, hands each tap to the
// key model and writes the model's texts back into the page, results in the student's number style;
// each result goes into the history.
import { openingSettings } from '../../../lib/browser/settings.ts';
import { numberStyle } from '../../../lib/settings.ts';
import { constantsList } from './constants-list.ts';
import { displayOf, type Keep } from './display.ts';
import { displayControls } from './display-controls.ts';
import { type Action, type Face, faceOf, keypad } from './logic/keys.ts';
import { type CalcState, initialState, press, typeConstant, typeNumber } from './logic/model.ts';
import { scientificDigits } from './logic/reuse.ts';

const settings = openingSettings();

function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`the page lacks #${id}`);
  return element as T;
}

const pad = byId<HTMLElement>('keypad');
const result = byId<HTMLInputElement>('result');
const myPara = byId<HTMLInputElement>('myPara');
const myAns = byId<HTMLInputElement>('myAns');
const display = displayOf(byId<HTMLElement>('screen'), result);

const keys = keypad.flat();

function showFace(button: HTMLButtonElement, face: Face): void {
  if (face.raised === undefined) {
    button.replaceChildren(face.label);
  } else {
    const raised = document.createElement('sup');
    raised.textContent = face.raised;
    button.replaceChildren(face.label, raised);
  }
  button.setAttribute('aria-label', face.name);
}

const buttons = keys.map((key, index) => {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'key';
  button.dataset.key = String(index);
  if (key.id !== undefined) button.id = key.id;
  showFace(button, key);
  return button;
});
pad.append(...buttons);

const shiftButton = byId<HTMLButtonElement>('shiftBtn');
shiftButton.setAttribute('aria-pressed', 'false');

let state: CalcState = { ...initialState, style: numberStyle(settings) };
/** Whether the display shows the result of "=", which a value from the history replaces rather than joins. */
let afterResult = false;

function render(before: CalcState, keep: Keep): void {
  if (state.display !== before.display) {
    result.value = state.display;
    display.show(keep);
  }
  myPara.value = state.evaluation;
  myAns.value = state.answer;
  if (state.shift !== before.shift) {
    shiftButton.setAttribute('aria-pressed', String(state.shift));
    keys.forEach((key, index) => {
      if (key.shifted) showFace(buttons[index] as HTMLButtonElement, faceOf(key, state.shift));
    });
  }
}

const keep = displayControls(
  { copy: byId('copy-result'), history: byId('open-history') },
  () => state.display,
  (text) => {
    const before = state;
    state = typeNumber(state, scientificDigits(text), afterResult);
    afterResult = false;
    render(before, 'end');
  },
  state.style,
);

/**
 * A result that is a number and not the text "=" was pressed on goes into the history, with its full
 * digits where the display rounds it.
 */
function remember(before: CalcState, action: Action): void {
  if (action.op !== 'equal' || state.display === 'Error!' || state.display === before.display) return;
  keep({ tool: 'calculator', label: before.display, values: [{ text: state.answer }] });
}

pad.addEventListener('click', (event) => {
  const button = (event.target as Element).closest<HTMLButtonElement>('button[data-key]');
  const key = button ? keys[Number(button.dataset.key)] : undefined;
  if (key === undefined) return;
  const before = state;
  const { action } = faceOf(key, state.shift);
  state = press(state, action);
  render(before, action.op === 'equal' ? 'start' : 'end');
  remember(before, action);
  // Shift changes no text, so a result stays a result through it.
  if (action.op !== 'shiftFn') afterResult = action.op === 'equal' && state !== before;
});

constantsList(byId<HTMLButtonElement>('open-constants'), (constant) => {
  const before = state;
  state = typeConstant(state, constant);
  afterResult = false;
  render(before, 'end');
});
