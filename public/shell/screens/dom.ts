type Child = Node | string;

/** Builds an element from constant parts; text children become text nodes, never markup. */
export function el(tag: string, attributes: Record<string, string> = {}, children: readonly Child[] = []): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/** Constant markup as data, so that the build can write it into a page and the app can build it alike. */
export interface Markup {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly (Markup | string)[];
}

export function markup(
  tag: string,
  attributes: Record<string, string> = {},
  children: readonly (Markup | string)[] = [],
): Markup {
  return { tag, attributes, children };
}

export function toElement({ tag, attributes, children }: Markup): HTMLElement {
  return el(
    tag,
    attributes,
    children.map((child) => (typeof child === 'string' ? child : toElement(child))),
  );
}

/** The large title at the head of a screen's content, which condenses into the toolbar on scrolling. */
export function largeTitleHeader(title: string): HTMLElement {
  return el('ion-header', { collapse: 'condense' }, [
    el('ion-toolbar', {}, [el('ion-title', { size: 'large' }, [title])]),
  ]);
}

/** Defines a custom element once, however often its module asks. */
export function defineOnce(name: string, element: CustomElementConstructor): void {
  if (!customElements.get(name)) customElements.define(name, element);
}
