import { el } from './dom.ts';

/**
 * While the screen that an entry opens is on its way, the entry says so: it is marked busy, with
 * the kit's spinner over its picture. Undefined clears the mark.
 */
export function showOpening(path: string | undefined): void {
  for (const entry of document.querySelectorAll('.home [aria-busy="true"]')) {
    entry.removeAttribute('aria-busy');
    entry.querySelector(':scope > .card-picture > ion-spinner')?.remove();
  }
  const entry = [...document.querySelectorAll('.home a[href]')].find((a) => a.getAttribute('href') === `#${path}`);
  if (path === undefined || !entry) return;
  entry.setAttribute('aria-busy', 'true');
  entry.querySelector(':scope > .card-picture')?.append(el('ion-spinner'));
}
