/** @jsxRuntime automatic @jsxImportSource preact */
// The Settings page, for the build to write out: every choice with its options is in the page, so
// it paints whole before its script picks out the student's own.
import { type Choice, choices, defaultSettings, type Settings } from '../../public/lib/settings.ts';
import { page } from './document.tsx';

function Select<K extends keyof Settings>({ name }: { name: K }) {
  const choice: Choice<Settings[K]> = choices[name];
  return (
    <div class="setting">
      <label for={name}>{choice.label}</label>
      <select id={name} name={name}>
        {choice.options.map((option) => (
          <option value={String(option.value)} selected={option.value === defaultSettings[name]}>
            {option.text}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The Settings page, whole. */
export function settingsPage(): string {
  return page({
    title: 'Settings',
    stylesheet: './settings.css',
    script: './settings.ts',
    children: (
      <main>
        <form id="settings" name="settings" autocomplete="off">
          <fieldset>
            <legend>Numbers</legend>
            <Select name="significantFigures" />
            <Select name="notation" />
            <p class="example">
              Avogadro's number shows as <output id="example" for="significantFigures notation" />
            </p>
          </fieldset>
          <fieldset>
            <legend>Text</legend>
            <Select name="textSize" />
            <p class="example">Every screen and tool shows its text at this size.</p>
          </fieldset>
        </form>
        <p id="kept" class="kept" role="status" />
      </main>
    ),
  });
}
