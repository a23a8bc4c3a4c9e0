// Pages of a tool replace one another, so the shell's back button never steps through them.
for (const link of document.querySelectorAll<HTMLAnchorElement>('a[href]')) {
  link.addEventListener('click', (event) => {
    event.preventDefault();
    location.replace(link.href);
  });
}
