type Child = Node | string;

/** Builds an element from constant parts; text children become text nodes, never markup. */
export function el(tag: string, attributes: Record<string, string> = {}, children: readonly Child[] = []): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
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
