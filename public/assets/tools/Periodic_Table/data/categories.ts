import type { Category } from './elements.ts';

/** A category's row of the legend; its colour, for its cells and its legend label, is the page's style `type-…`. */
export interface CategoryStyle {
  readonly label: string;
  readonly text: string;
}

// Legend texts are shown letter for letter, double spaces and typos included.
export const categories: Readonly<Record<Category, CategoryStyle>> = {
  metal: {
    label: 'Metals',
    text: 'A solid substance that is a good conductor of eat and electicity.  Can be formed into many shapes.',
  },
  metalloid: {
    label: 'Metalloid',
    text:
      '"Middle elements" - conduct heat and electricity better than nonmetals, but not as well as metals. ' +
      'Easier to shape than nonmetals, but not as easy as metals.  Solid at room temperature.',
  },
  nonmetal: {
    label: 'Nonmetals',
    text: 'A poor conductor of heat and electricity.  Not easily formed into shapes.',
  },
};

/** The rows of the legend, top to bottom. */
export const legendOrder: readonly Category[] = ['metal', 'metalloid', 'nonmetal'];
