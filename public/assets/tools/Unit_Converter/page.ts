/**
 * Links of the converter tool replace the current page instead of adding to the history, so the
 * shell's back button leaves the tool in one step whatever pages were shown inside it.
 */
export function linksReplacePage(): void {
  for (const link of document.querySelectorAll<HTMLAnchorElement>('a[href]')) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      location.replace(link.href);
    });
  }
}
