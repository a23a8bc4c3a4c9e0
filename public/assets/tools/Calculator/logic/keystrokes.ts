/**
 * Turns a typed text back into the key presses that type it, so that tests and benchmarks can
 * write "2sin(30=" the way the display shows it. "=" is the equals key; "{DEL}", "{AC}" and
 * "{Shift}" name the keys that append nothing.
 */
import { ansDisplay, entries, inverses } from './entries.ts';
import { type Action, type Face, keypad } from './keys.ts';

/** The text a face's key appends to the display, or a name in braces for the keys that append nothing. */
function typedText(face: Face): string {
  const { action } = face;
  switch (action.op) {
    case 'input':
      return action.arg;
    case 'leftParen':
      return entries.leftParen.display;
    case 'sqrt':
      return entries.sqrt.display;
    case 'log':
      return (action.arg === 1 ? entries.log : entries.ln).display;
    case 'trigo':
      return entries[action.arg].display;
    case 'trigo1':
      return entries[inverses[action.arg]].display;
    case 'piOrE':
    case 'multOrDiv':
      return entries[action.arg].display;
    case 'ans':
      return ansDisplay;
    case 'equal':
      return '=';
    case 'shiftFn':
    case 'del':
    case 'ac':
      return `{${face.label}}`;
  }
}

const shiftAction: Action = { op: 'shiftFn' };

/** Every typed text with its presses, longest first so that "sin⁻¹(" wins over "sin(". */
const strokes: readonly { readonly text: string; readonly actions: readonly Action[] }[] = keypad
  .flat()
  .flatMap((key) => [
    { text: typedText(key), actions: [key.action] },
    ...(key.shifted ? [{ text: typedText(key.shifted), actions: [shiftAction, key.shifted.action, shiftAction] }] : []),
  ])
  .sort((a, b) => b.text.length - a.text.length);

/** The presses that type `typed`; throws on text that no key types, since that is a fault in the caller. */
export function keystrokes(typed: string): Action[] {
  const actions: Action[] = [];
  let i = 0;
  while (i < typed.length) {
    const stroke = strokes.find((s) => typed.startsWith(s.text, i));
    if (stroke === undefined) throw new Error(`no key types ${JSON.stringify(typed.slice(i))}`);
    actions.push(...stroke.actions);
    i += stroke.text.length;
  }
  return actions;
}
