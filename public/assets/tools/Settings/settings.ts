// Page wiring of the Settings page: shows the kept choices, keeps each one as it is picked, and
// shows at once what it does to a number and to the page's own text.
import { deviceSettings, showTextSize } from '../../../lib/browser/settings.ts';
import { styledText } from '../../../lib/number-text.ts';
import { choices, numberStyle, type Settings } from '../../../lib/settings.ts';

const kept = deviceSettings();
const names = Object.keys(choices) as (keyof Settings)[];
/** Avogadro's number as the calculators write it. */
const example = '6.02214076e+23';

function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`the page lacks #${id}`);
  return element as T;
}

const selects = names.map((name) => [name, byId<HTMLSelectElement>(name)] as const);
const exampleOutput = byId<HTMLOutputElement>('example');
const keptLine = byId<HTMLElement>('kept');

function show(settings: Settings): void {
  for (const [name, select] of selects) select.value = String(settings[name]);
  exampleOutput.value = styledText(example, numberStyle(settings));
  showTextSize(settings);
  const line = kept.persistent ? '' : "This device can't keep your settings: they last until you close the app.";
  if (keptLine.textContent !== line) keptLine.textContent = line;
}

for (const [name, select] of selects) {
  select.addEventListener('change', () => {
    const option = choices[name].options[select.selectedIndex];
    if (option === undefined) return;
    show(kept.update((current) => ({ ...current, [name]: option.value })));
  });
}

show(kept.read());
