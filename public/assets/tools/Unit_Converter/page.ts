// Pieces shared by the converter tool's pages: building elements, the header bar and moving between pages.

type Child = Node | string;

/** Builds an element from constant parts; text children become text nodes, never markup. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Readonly<Record<string, string>> = {},
  children: readonly Child[] = [],
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

const svgNs = 'http://www.w3.org/2000/svg';

function svg(tag: string, attributes: Readonly<Record<string, string>>, children: readonly Node[] = []): SVGElement {
  const element = document.createElementNS(svgNs, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/** An arrow pointing left inside a circle. */
function backArrowIcon(): SVGElement {
  return svg('svg', { viewBox: '0 0 24 24', width: '28', height: '28', 'aria-hidden': 'true', focusable: 'false' }, [
    svg('circle', { cx: '12', cy: '12', r: '10' }),
    svg('path', { d: 'M12 7.5 7.5 12l4.5 4.5M7.5 12h9' }),
  ]);
}

/**
 * Makes a link replace the current page instead of adding to the history, so the shell's back
 * button leaves the tool in one step whatever pages were shown inside it.
 */
export function replacesPage(link: HTMLAnchorElement): HTMLAnchorElement {
  link.addEventListener('click', (event) => {
    event.preventDefault();
    location.replace(link.href);
  });
  return link;
}

/** The bar fixed at the top of a page: an optional back arrow to `backHref`, then the title. */
export function headerBar(title: string, backHref?: string): HTMLElement {
  const back = backHref
    ? [replacesPage(el('a', { class: 'back', href: backHref, 'aria-label': 'Back' }, [backArrowIcon()]))]
    : [];
  return el('header', { class: 'bar' }, [...back, el('h1', {}, [title])]);
}
