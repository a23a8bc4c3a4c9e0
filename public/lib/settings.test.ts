/*
 * Checks the settings from their offered options through decoding to storage. The choices and the
 * defaults are compared with literal values, `decodeSettings` is given both whole and faulty
 * records, and `keptSettings` runs over a storage in memory, one that refuses, and none. The
 * number style is checked by the text it produces.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { memoryStorage, refusingStorage, setAsideKey } from './kept.ts';
import { numberText } from './number-text.ts';
import { readNumber } from './reading.ts';
import { choices, decodeSettings, defaultSettings, keptSettings, numberStyle, settingsKey } from './settings.ts';

describe('the settings', () => {
  it.each([
    ['Significant figures', choices.significantFigures, ['Auto', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    ['Notation', choices.notation, ['Auto', 'Scientific', 'Engineering']],
    ['Text size', choices.textSize, ['100%', '115%', '130%', '150%', '175%', '200%']],
  ] as const)('offer "%s" with its options in order', (label, choice, texts) => {
    expect(choice.label).toBe(label);
    // The order counts as well as the texts, since a choice lists its options in the order they
    // are offered.
    expect(choice.options.map((option) => option.text)).toEqual(texts);
  });

  it('start from Auto, Auto and 100%, which change no number text', () => {
    expect(defaultSettings).toEqual({ significantFigures: 'auto', notation: 'auto', textSize: 100 });
    // `fc.double()` also yields NaN, the infinities and -0, so the defaults must leave those texts
    // alone too.
    fc.assert(
      fc.property(fc.double(), (x) => {
        expect(numberText(x, numberStyle(defaultSettings))).toBe(numberText(x));
      }),
    );
  });

  it('give a tool the number style they name', () => {
    const style = numberStyle({ significantFigures: 4, notation: 'engineering', textSize: 150 });
    // Four figures make this 6.022 × 10²³; engineering notation takes an exponent divisible by
    // three, so 23 becomes 21 and the number 602.2.
    expect(numberText(readNumber('6.02214076e23'), style)).toBe('602.2 × 10²¹');
  });
});

describe('decodeSettings', () => {
  it.each([
    { significantFigures: 'auto', notation: 'auto', textSize: 100 },
    { significantFigures: 2, notation: 'scientific', textSize: 200 },
    { significantFigures: 10, notation: 'engineering', textSize: 115 },
  ])('reads %o', (settings) => {
    // The trip through JSON gives the decoder a fresh plain object, as parsed storage text would
    // be.
    expect(decodeSettings(JSON.parse(JSON.stringify(settings)))).toEqual(settings);
  });

  // Each record departs from a valid one in a single way, so a row that fails points to one check.
  // The surplus name is caught by the count of keys, the missing one by that count as well, and
  // the wrong values by a strict comparison with the options.
  it.each([
    ['null', null],
    ['a list', [4, 'auto', 100]],
    ['a name missing', { significantFigures: 4, notation: 'auto' }],
    ['a name more', { significantFigures: 4, notation: 'auto', textSize: 100, theme: 'dark' }],
    ['figures below 2', { significantFigures: 1, notation: 'auto', textSize: 100 }],
    ['figures above 10', { significantFigures: 11, notation: 'auto', textSize: 100 }],
    ['figures not whole', { significantFigures: 2.5, notation: 'auto', textSize: 100 }],
    ['figures as a text', { significantFigures: '4', notation: 'auto', textSize: 100 }],
    ['an option text for a value', { significantFigures: 'Auto', notation: 'auto', textSize: 100 }],
    ['a notation in capitals', { significantFigures: 4, notation: 'Scientific', textSize: 100 }],
    ['a size between the steps', { significantFigures: 4, notation: 'auto', textSize: 120 }],
    ['a size as a percentage text', { significantFigures: 4, notation: 'auto', textSize: '100%' }],
  ])('refuses %s', (_, parsed) => {
    expect(decodeSettings(parsed)).toBeUndefined();
  });
});

describe('keptSettings', () => {
  it('keeps the settings under their own key for the next page', () => {
    const storage = memoryStorage();
    keptSettings(storage).update((s) => ({ ...s, notation: 'scientific' }));
    // If nothing was stored, the empty text makes `JSON.parse` throw, so the test fails here.
    expect(JSON.parse(storage.items.get(settingsKey) ?? '')).toEqual({ ...defaultSettings, notation: 'scientific' });
    // A second `keptSettings` over the same storage plays the next page: it shares no object with
    // the first except the storage.
    expect(keptSettings(storage).read()).toEqual({ ...defaultSettings, notation: 'scientific' });
  });

  it('sets aside settings it cannot read and starts from the defaults', () => {
    // This is valid JSON, but it has one name instead of three, and 12 is not an option, so
    // `decodeSettings` returns undefined.
    const storage = memoryStorage({ [settingsKey]: '{"significantFigures":12}' });
    expect(keptSettings(storage).read()).toEqual(defaultSettings);
    // The old text is kept unchanged under the other key, so starting from the defaults does not
    // lose it.
    expect(storage.items.get(setAsideKey(settingsKey))).toBe('{"significantFigures":12}');
  });

  it('without usable storage, keeps them in the page and says so', () => {
    for (const storage of [undefined, refusingStorage()]) {
      const kept = keptSettings(storage);
      kept.update((s) => ({ ...s, textSize: 175 }));
      // The read goes through the same `kept` object as the update, because without storage the
      // value lives nowhere else.
      expect(kept.read().textSize).toBe(175);
      expect(kept.persistent).toBe(false);
    }
  });
});
