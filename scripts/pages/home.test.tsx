/*
 * Parses the drawn home screen in a happy-dom window and reads back what each entry shows and
 * opens, then compares that, in document order, with the same facts taken straight from the tool
 * table.
 */
import { Window } from 'happy-dom';
import { expect, it } from 'vitest';
import { tools } from '../../public/shell/tools.ts';
import { homeDrawing } from './home.tsx';

const { document } = new Window();
document.body.innerHTML = homeDrawing();
const entries = (selector: string) =>
  [...document.querySelectorAll(selector)].map((entry) => ({
    title: entry.querySelector('.card-title')?.textContent,
    subtitle: entry.querySelector('.card-subtitle')?.textContent,
    picture: entry.querySelector('img')?.getAttribute('src'),
    opens: entry.tagName === 'A' ? entry.getAttribute('href') : entry.tagName,
  }));
/**
 * A row without an entry, or with another place, contributes nothing.
 */
const listed = (place: string) =>
  tools.flatMap(({ title, screen, entry }) =>
    entry?.place === place
      ? [{ title, subtitle: entry.subtitle, picture: entry.picture, opens: screen ? `#${screen.path}` : 'BUTTON' }]
      : [],
  );

it('lists every row of the tool table in its place and order, a link to its route or, without one, a button', () => {
  expect(entries('.home-cards > .home-card')).toEqual(listed('cards'));
  expect(entries('.more-tools > .more-tool')).toEqual(listed('more tools'));
  // The count catches an entry whose place is neither list, which both comparisons above would
  // miss.
  expect(document.querySelectorAll('.home-card, .more-tool')).toHaveLength(tools.filter((row) => row.entry).length);
});
