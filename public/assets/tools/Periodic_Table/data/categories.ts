import type { Category } from './elements.ts';

/** How one category is drawn: the colour of its cells and its row of the legend. */
export interface CategoryStyle {
  readonly colour: string;
  readonly label: string;
  readonly text: string;
}

// Legend texts are shown letter for letter, double spaces and typos included.
export const categories: Readonly<Record<Category, CategoryStyle>> = {
  metal: {
    colour: '#5F9EA0',
    label: 'Metals',
    text: 'A solid substance that is a good conductor of eat and electicity.  Can be formed into many shapes.',
  },
  metalloid: {
    colour: '#FF4500',
    label: 'Metalloid',
    text:
      '"Middle elements" - conduct heat and electricity better than nonmetals, but not as well as metals. ' +
      'Easier to shape than nonmetals, but not as easy as metals.  Solid at room temperature.',
  },
  nonmetal: {
    colour: '#FFE4C4',
    label: 'Nonmetals',
    text: 'A poor conductor of heat and electricity.  Not easily formed into shapes.',
  },
};

/** The rows of the legend, top to bottom. */
export const legendOrder: readonly Category[] = ['metal', 'metalloid', 'nonmetal'];
