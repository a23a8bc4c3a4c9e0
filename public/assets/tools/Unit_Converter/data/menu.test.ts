/*
 * Holds the converter cards to the unit tables and to the picture files on disk, so a page without
 * a card, a title out of step or a missing picture fails here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { converterCards } from './menu.ts';
import { unitTables } from './units.ts';

it('has one card for every converter page, Length first, the eight of the original list, then Temperature', () => {
  // Sorting both sides leaves order out of it, while a missing or doubled card still changes the
  // length.
  expect(converterCards.map((c) => c.page).sort()).toEqual(Object.keys(unitTables).sort());
  expect(converterCards[0]?.page).toBe('convertlength');
  expect(converterCards[7]?.page).toBe('convertspeed');
  expect(converterCards.at(-1)?.page).toBe('converttemperature');
});

it.each(converterCards)('$title: titled as its page, with a picture that is there', (card) => {
  expect(card.title).toBe(unitTables[card.page].title);
  expect(card.picture).toMatch(/^media\/converter[a-z]+\.(png|jpg)$/);
  expect(existsSync(join(import.meta.dirname, '..', card.picture))).toBe(true);
});

it('describes every converter in the same words but for the quantity, which is its own', () => {
  const wordings = converterCards.map((card) => {
    const quantity = card.title.replace(/ Converter$/, '');
    expect(card.description.split(' ')).toContain(quantity);
    // A string pattern replaces the first match, so "values of Length units" becomes "values of …
    // units".
    return card.description.replace(quantity, '…');
  });
  expect(new Set(wordings).size).toBe(1);
});
