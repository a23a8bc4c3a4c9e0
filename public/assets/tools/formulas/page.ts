import { openingSettings } from '../../../lib/browser/settings.ts';

openingSettings();

// Pages of the pad replace one another inside the tool screen's frame, so the shell's back button
// leaves the tool in one step instead of stepping back through the pages seen.
for (const link of document.querySelectorAll<HTMLAnchorElement>('a[href]')) {
  link.addEventListener('click', (event) => {
    event.preventDefault();
    location.replace(link.href);
  });
}

// The sheets can be neither selected nor copied, so a long press must not open a menu either.
if (document.body.classList.contains('no-select')) {
  document.addEventListener('contextmenu', (event) => event.preventDefault());
}
