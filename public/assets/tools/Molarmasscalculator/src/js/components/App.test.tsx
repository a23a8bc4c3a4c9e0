// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from './App.tsx';

let root: HTMLElement;

// Fake timers go in before App is drawn, so that every hold timer it starts can be stepped and
// counted. The root is attached to the document because presses outside the formula field are sent
// to the body and have to bubble up from there.
beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  document.body.append(root);
  act(() => render(<App />, root));
});

// Unmounting comes before the real timers return, so App's clean-up still runs against the fake
// ones that its holds were started on.
afterEach(() => {
  act(() => render(null, root));
  root.remove();
  vi.useRealTimers();
});

const cell = (symbol: string) =>
  root.querySelector<HTMLButtonElement>(`[data-symbol="${symbol}"]`) as HTMLButtonElement;
/**
 * Null means that no such element is drawn, while an empty string means that it is there without
 * text; the hint tests expect the latter once a hint is gone.
 */
const text = (selector: string) => root.querySelector(selector)?.textContent ?? null;
const mass = () => text('.mass-line');
const formula = () => text('.formula');
const shares = () => [...root.querySelectorAll('.percentage')].map((group) => group.textContent);
/**
 * Lists the symbols of cells that are not greyed out, in document order rather than formula order.
 * With an empty compound that is the whole keypad.
 */
const coloured = () =>
  [...root.querySelectorAll<HTMLElement>('.element:not(.grayscale)')].map((element) => element.dataset.symbol);
const input = () => root.querySelector<HTMLInputElement>('#compound-input');

/**
 * Dispatches one event and returns it, so a test can look at defaultPrevented; that flag can only
 * be set because the event is cancelable. Bubbling lets page-wide listeners see it. Touch types
 * are sent as a plain Event, so they carry no list of touches.
 */
function fire(target: EventTarget, type: string, init: MouseEventInit & KeyboardEventInit = {}): Event {
  const options = { bubbles: true, cancelable: true, ...init };
  const event = type.startsWith('touch')
    ? new Event(type, options)
    : type.startsWith('key')
      ? new KeyboardEvent(type, options)
      : new MouseEvent(type, options);
  // Inside act, Preact finishes the redraw before fire returns, so the next line can already read
  // the new page.
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/**
 * Steps the fake clock inside act, so that atoms removed by a hold timer are drawn before the next
 * assertion.
 */
function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * A touch with no time passing between start and end, hence far short of the 500 ms hold. It
 * returns the end event.
 */
function tap(symbol: string) {
  fire(cell(symbol), 'touchstart');
  return fire(cell(symbol), 'touchend');
}

const tapAll = (symbols: string) => {
  for (const symbol of symbols.split(' ')) tap(symbol);
};

/**
 * Replaces the whole text of the field, as the value is set before the event announces it. Input
 * mode must be on: without the field, the cast hides a null and the assignment throws.
 */
function typeFormula(value: string) {
  const field = input() as HTMLInputElement;
  field.value = value;
  fire(field, 'input');
}

function enterInputMode() {
  fire(root.querySelector('.edit') as Element, 'click');
}

describe('keypad cells', () => {
  it('are buttons named by element and rounded mass, with their type class', () => {
    expect(root.querySelectorAll('button.element')).toHaveLength(118);
    expect(cell('H').getAttribute('aria-label')).toBe('Hydrogen, 1.01');
    expect(cell('Mg').getAttribute('aria-label')).toBe('Magnesium, 24.31');
    expect(cell('La').className).toBe('element type-lanthanoid');
    // Helium shows that a cell drops trailing zeros, whereas the mass line keeps four decimals.
    expect([text('[data-symbol="He"] .number'), text('[data-symbol="He"] .mass')]).toEqual(['2', '4']);
  });

  // The listener on the document stands for anything outside the keypad: the event bubbles, so it
  // would be called if the cell did not stop the touch end.
  it('add one atom on a tap, consume the touch end, and grey out every other cell', () => {
    const outside = vi.fn();
    document.addEventListener('touchend', outside);
    const end = tap('B');
    document.removeEventListener('touchend', outside);
    expect(end.defaultPrevented).toBe(true);
    expect(outside).not.toHaveBeenCalled();
    expect([mass(), formula()]).toEqual(['10.8100', 'B']);
    expect(coloured()).toEqual(['B']);
    // One of the 118 cells stays coloured, which leaves 117.
    expect(root.querySelectorAll('.element.grayscale')).toHaveLength(117);
  });

  it('keep the colours of every element in the compound, and all after Clear', () => {
    tapAll('H O H');
    expect([formula(), coloured()]).toEqual(['H2O', ['H', 'O']]);
    expect(text('.formula sub')).toBe('2');
    fire(root.querySelector('.clear') as Element, 'click');
    // An empty compound greys out nothing; otherwise the keypad would look disabled after Clear.
    expect([mass(), formula(), root.querySelectorAll('.grayscale').length]).toEqual([
      '0.0000',
      'No Elements Selected',
      0,
    ]);
  });

  // Steps to either side of the limit: at 499 ms H2O is whole, at 500 ms one H goes, and at 800 ms
  // the second. The release at 900 ms must neither count as a tap nor leave a timer.
  it('remove an atom at 500 ms and every 300 ms after while held; the release adds nothing', () => {
    tapAll('H O H');
    fire(cell('H'), 'touchstart');
    wait(499);
    expect(formula()).toBe('H2O');
    wait(1);
    expect(formula()).toBe('HO');
    wait(300);
    expect(formula()).toBe('O');
    wait(100);
    fire(cell('H'), 'touchend');
    expect([formula(), vi.getTimerCount()]).toEqual(['O', 0]);
  });

  // Sodium is not in the compound, so the hold has nothing to remove, and a release after 1000 ms
  // is no longer a tap.
  it('change nothing when a greyed-out cell is held and released', () => {
    tapAll('H O H');
    fire(cell('Na'), 'touchstart');
    wait(1000);
    fire(cell('Na'), 'touchend');
    expect([formula(), mass()]).toEqual(['H2O', '18.0150']);
  });

  // Each event is followed by 400 ms, less than the 500 ms hold, so the second event arrives
  // before any atom is removed. If it failed to stop the hold, the later waits would pass the
  // limit and H2 would lose an atom.
  it.each([
    ['a touch that moves', ['touchstart', 'touchmove', 'touchend']],
    ['a touch the system cancels', ['touchstart', 'touchcancel', 'touchend']],
    ['a mouse press that leaves and comes back', ['mousedown', 'mouseleave', 'mouseenter', 'mouseup']],
    ['a release where no press started', ['mouseup']],
  ])('add nothing for %s, and stop a hold', (_, events) => {
    tapAll('H H');
    for (const type of events) {
      fire(cell('H'), type);
      wait(400);
    }
    wait(1000);
    expect(formula()).toBe('H2');
    expect(vi.getTimerCount()).toBe(0);
  });

  // The second press comes at 300 ms. A surviving first timer would fire 200 ms later, within the
  // 499 ms wait, and H3 would already be H2.
  it('restart the hold on a second press, so one cell never runs two timers', () => {
    tapAll('H H H');
    fire(cell('H'), 'touchstart');
    wait(300);
    fire(cell('H'), 'touchstart');
    expect(vi.getTimerCount()).toBe(1);
    wait(499);
    expect(formula()).toBe('H3');
    wait(1);
    expect(formula()).toBe('H2');
    expect(vi.getTimerCount()).toBe(1);
    fire(cell('H'), 'touchend');
    expect(formula()).toBe('H2');
  });

  // A mouse press ends with a click whose detail is 1, which must not add a second atom. A
  // keyboard press sends only a click with detail 0, so that one has to add.
  it('add one atom for a mouse press, and one for a keyboard press', () => {
    const h = cell('H');
    fire(h, 'mousedown');
    fire(h, 'mouseup');
    fire(h, 'click', { detail: 1 });
    expect(formula()).toBe('H');
    fire(h, 'click', { detail: 0 });
    expect(formula()).toBe('H2');
  });

  // At 600 ms the first H has gone and the hold is waiting for its next 300 ms step, so it is the
  // repeating timer that unmounting has to stop.
  it('leave no timer running when the page goes during a hold', () => {
    tapAll('H H');
    fire(cell('H'), 'touchstart');
    wait(600);
    act(() => render(null, root));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('data bar', () => {
  it('starts with 0.0000, the placeholder text, the pencil and no percentages', () => {
    expect([mass(), formula(), shares()]).toEqual(['0.0000', 'No Elements Selected', []]);
    expect(root.querySelector('.edit')?.getAttribute('aria-label')).toBe('Edit formula');
    expect(root.querySelector('.mass-line')?.getAttribute('aria-live')).toBe('polite');
    expect(root.querySelector('.formula')?.getAttribute('aria-live')).toBe('polite');
  });

  // For H2O the hydrogen share is 2.016 / 18.015, or 11.19%.
  it('shows each share with two decimals, one group per element', () => {
    tapAll('H O H');
    expect(shares()).toEqual(['H 11.19%', 'O 88.81%']);
    fire(root.querySelector('.clear') as Element, 'click');
    tap('Co');
    expect(shares()).toEqual(['Co 100.00%']);
  });
});

describe('input mode', () => {
  it('fills the field with the formula, focuses it, and reads every change', () => {
    tapAll('H O H');
    enterInputMode();
    const field = input();
    expect([field?.value, field?.placeholder, document.activeElement === field]).toEqual(['H2O', 'H2O', true]);
    typeFormula('H2OC');
    // Each share is rounded by itself, so the three add up to 99.99 and not 100.
    expect([mass(), shares()]).toEqual(['30.0260', ['H 6.71%', 'O 53.28%', 'C 40.00%']]);
    typeFormula('H2OCl');
    expect(mass()).toBe('53.4650');
    expect(coloured()).toEqual(['H', 'O', 'Cl']);
  });

  // One text has an unknown symbol and the other an open bracket. Both stay in the field as typed
  // while mass, colours and the formula shown after Enter still come from H2O.
  it('keeps the last compound that read while the text does not, and Enter shows its formula', () => {
    tapAll('H O H');
    enterInputMode();
    typeFormula('H2OX');
    typeFormula('Ca(OH');
    expect([input()?.value, mass(), coloured()]).toEqual(['Ca(OH', '18.0150', ['H', 'O']]);
    fire(input() as Element, 'keydown', { key: 'Enter', keyCode: 13 });
    expect([input(), formula()]).toEqual([null, 'H2O']);
  });

  // Empty text counts as read: it replaces the compound with one of no atoms, where an unreadable
  // text would leave H2O standing.
  it('empties the compound when all text is deleted', () => {
    tapAll('H O H');
    enterInputMode();
    typeFormula('');
    expect([mass(), shares()]).toEqual(['0.0000', []]);
    fire(input() as Element, 'keydown', { key: 'Enter', keyCode: 13 });
    expect(formula()).toBe('No Elements Selected');
  });

  it('stays on for a press inside the field, and ends on a cell press that still adds its atom', () => {
    enterInputMode();
    typeFormula('NaCl');
    fire(input() as Element, 'mousedown');
    fire(input() as Element, 'touchstart');
    expect(input()).not.toBeNull();
    tap('Na');
    // The tap's touch start closes the field and its touch end adds to the typed NaCl: 2 × 22.99 +
    // 35.45 = 81.43.
    expect([input(), formula(), mass()]).toEqual([null, 'Na2Cl', '81.4300']);
  });

  // The mouse down ends input mode and redraws the bar before the click arrives. The button is
  // looked up beforehand, so the click works only if that same node outlives the redraw.
  it('ends on a press on Clear, which still clears', () => {
    enterInputMode();
    typeFormula('H2O');
    const clear = root.querySelector('.clear') as Element;
    fire(clear, 'mousedown');
    fire(clear, 'click');
    expect([input(), formula()]).toEqual([null, 'No Elements Selected']);
  });

  // CO2X never read, so the compound is still empty and the field opens empty too.
  it('starts the next entry from the formula, not from the text typed before', () => {
    enterInputMode();
    typeFormula('CO2X');
    fire(document.body, 'mousedown');
    enterInputMode();
    expect(input()?.value).toBe('');
  });

  it('leaves no page-wide listener behind after many entries and exits', () => {
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    // Rounds alternate between touch and mouse, as both listeners have to go whichever of them
    // ended the entry.
    for (let round = 0; round < 25; round += 1) {
      enterInputMode();
      fire(document.body, round % 2 ? 'mousedown' : 'touchstart');
    }
    enterInputMode();
    fire(input() as Element, 'keydown', { key: 'Enter', keyCode: 13 });
    enterInputMode();
    act(() => render(null, root));
    // Other types are left out: App also removes a visibilitychange listener when it unmounts, and
    // that one was added before the spies were set.
    const pressTypes = (spy: typeof add) =>
      spy.mock.calls.filter(([type]) => type === 'mousedown' || type === 'touchstart');
    // 27 entries, the last one ended by the page going away; each removal matches its registration.
    expect(pressTypes(add)).toHaveLength(54);
    // Compares whole argument lists in order, so a removal with a different handler, which would
    // remove nothing, fails here.
    expect(pressTypes(remove)).toEqual(pressTypes(add));
    add.mockRestore();
    remove.mockRestore();
  });
});

describe('the hint line', () => {
  const hint = () => text('.formula-hint');
  const enter = () => fire(input() as Element, 'keydown', { key: 'Enter', keyCode: 13 });

  // The position counts from 1, so "so" at index 2 is character 3. Taking the suggestion replaces
  // the compound and empties the hint. Uue then fails to read and leaves H2SO4, which the tap
  // turns into H3SO4, clearing the new hint.
  it('says why a text did not read, stays after Enter until the compound changes, and reads what it offers', () => {
    tapAll('H O H');
    enterInputMode();
    typeFormula('H2so4');
    const why = '"so" at character 3 is not read: symbols start with a capital letter. Did you mean H2SO4?';
    expect([hint(), mass()]).toEqual([why, '18.0150']);
    enter();
    expect([input(), formula(), hint()]).toEqual([null, 'H2O', why]);
    fire(root.querySelector('.suggestion') as Element, 'click');
    expect([formula(), mass(), hint()]).toEqual(['H2SO4', '98.0720', '']);
    enterInputMode();
    typeFormula('Uue');
    enter();
    tap('H');
    expect([formula(), hint()]).toEqual(['H3SO4', '']);
  });

  it('offers each reading of digits run into a charge as a button', () => {
    enterInputMode();
    typeFormula('NH4+');
    const offered = [...root.querySelectorAll('.suggestion')].map((button) => button.textContent);
    // The digit 4 is tried first as a count with a bare plus, then as a charge of 4+ with no
    // count.
    expect(offered).toEqual(['NH₄⁺', 'NH⁴⁺']);
    expect(hint()).toMatch(/Did you mean NH₄⁺ or NH⁴⁺\?$/);
    const first = root.querySelector('.suggestion') as Element;
    // The mouse down lies outside the field and ends input mode; the suggestion must still be
    // there to take the click.
    fire(first, 'mousedown');
    fire(first, 'click');
    // The lost electron counts: 18.039 less about 0.00055 gives 18.0385.
    expect([input(), formula(), mass()]).toEqual([null, 'NH4+', '18.0385']);
  });
});

describe('an ion and a hydrate typed', () => {
  it('show the charge after the formula, keep it while atoms are tapped, and type it back on the next entry', () => {
    enterInputMode();
    typeFormula('SO4^2-');
    fire(input() as Element, 'keydown', { key: 'Enter', keyCode: 13 });
    // The text runs together the subscript 4 and the superscript 2−. Two extra electrons lift the
    // mass from 96.0560 to 96.0571.
    expect([formula(), text('.formula sup'), mass()]).toEqual(['SO42−', '2−', '96.0571']);
    tap('H');
    expect([formula(), mass()]).toEqual(['SO4H2−', '97.0651']);
    enterInputMode();
    // The charge is typed back with a caret and a plain hyphen, not the minus sign shown in the
    // bar, and goes after the tapped H.
    expect(input()?.value).toBe('SO4H^2-');
    fire(document.body, 'mousedown');
    fire(root.querySelector('.clear') as Element, 'click');
    // Clear took away the last atom and the charge with it, so the new O is neutral at 15.9990.
    tap('O');
    expect([formula(), mass()]).toEqual(['O', '15.9990']);
  });

  it('types a count that is not whole back in subscripts, where its point cannot be a hydrate dot', () => {
    enterInputMode();
    typeFormula('CaSO4·0.5H2O');
    fire(document.body, 'mousedown');
    enterInputMode();
    // Half a water adds 0.5 O to the four and gives 1 H, hence O 4.5 and a single H.
    expect(input()?.value).toBe('CaSO₄.₅H');
    typeFormula(`${input()?.value}`);
    // Reading the field's own text again must give the same compound, or opening and leaving the
    // field would change the mass.
    expect(mass()).toBe('145.1415');
  });
});
