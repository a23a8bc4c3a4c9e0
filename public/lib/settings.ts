/**
 * The student's settings: significant figures and notation of every number text, and the text size of
 * every screen. Kept on the device as one value; a tool reads them when its page opens.
 */
import { type Kept, type KeyValueStorage, keep } from './kept.ts';
import type { Notation, NumberStyle, SignificantFigures } from './number-text.ts';

/** Percent of the default text size. */
type TextSize = 100 | 115 | 130 | 150 | 175 | 200;

export interface Settings {
  readonly significantFigures: SignificantFigures;
  readonly notation: Notation;
  readonly textSize: TextSize;
}

/** One choice of a setting and its text on the Settings screen. */
interface Option<T> {
  readonly value: T;
  readonly text: string;
}

/** A setting as the Settings screen offers it: its label and its options, in their order. */
export interface Choice<T> {
  readonly label: string;
  readonly options: readonly Option<T>[];
}

const options = <T>(values: readonly T[], text: (value: T) => string): readonly Option<T>[] =>
  values.map((value) => ({ value, text: text(value) }));

const words: Readonly<Record<Notation, string>> = {
  auto: 'Auto',
  scientific: 'Scientific',
  engineering: 'Engineering',
};

/** Every setting with the only values it takes. */
export const choices: { readonly [K in keyof Settings]: Choice<Settings[K]> } = {
  significantFigures: {
    label: 'Significant figures',
    options: options<SignificantFigures>(['auto', 2, 3, 4, 5, 6, 7, 8, 9, 10], (f) =>
      f === 'auto' ? words.auto : String(f),
    ),
  },
  notation: {
    label: 'Notation',
    options: options<Notation>(['auto', 'scientific', 'engineering'], (n) => words[n]),
  },
  textSize: {
    label: 'Text size',
    options: options<TextSize>([100, 115, 130, 150, 175, 200], (size) => `${size}%`),
  },
};

/** Every text as it was before there were settings. */
export const defaultSettings: Settings = { significantFigures: 'auto', notation: 'auto', textSize: 100 };

/** A new version of the key, not a reinterpretation of this one, for settings of another shape. */
export const settingsKey = 'kivora.settings.v1';

const names = Object.keys(defaultSettings) as (keyof Settings)[];

function isOption<K extends keyof Settings>(name: K, value: unknown): value is Settings[K] {
  return choices[name].options.some((option) => option.value === value);
}

/** Settings exactly as they are written: the three names, each with one of its values, and nothing else. */
export function decodeSettings(parsed: unknown): Settings | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length !== names.length || !names.every((name) => isOption(name, record[name]))) return undefined;
  return {
    significantFigures: record.significantFigures as SignificantFigures,
    notation: record.notation as Notation,
    textSize: record.textSize as TextSize,
  };
}

/** The settings kept in `storage`, or in the page alone where it is missing or unusable. */
export function keptSettings(storage: KeyValueStorage | undefined): Kept<Settings> {
  return keep(storage, settingsKey, decodeSettings, defaultSettings);
}

/** How a tool writes its numbers under the settings. */
export function numberStyle(settings: Settings): NumberStyle {
  return { significant: settings.significantFigures, notation: settings.notation };
}
