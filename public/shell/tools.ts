// The shell's screens and the home screen's entries, one row each: the routes, the home cards, the
// "More tools" entries and the tool screens are all made from this table. Pure data, so that the
// build draws the start page's home screen from it too.

/** Where the home screen lists a row: among the four cards, or under "More tools". */
export interface Entry {
  readonly place: 'cards' | 'more tools';
  readonly picture: string;
  readonly subtitle: string;
}

/** A screen of the shell: its route and its two titles. */
export interface Screen {
  readonly path: string;
  readonly toolbarTitle: string;
  readonly largeTitle: string;
  /**
   * The tool page that the screen shows full size in a frame, relative to the root of the web
   * content. A screen without one is drawn by a module of the shell's own (see routes.ts).
   */
  readonly page?: string;
  /**
   * The page brings its own header bar, with a back control that asks its host to close it: the
   * screen then shows the page alone, as an application hosting it would, and no header of its own.
   */
  readonly pageHeader?: true;
}

export interface Row {
  /** What the home screen's entry says; also what messages about the screen call it. */
  readonly title: string;
  /** None for the Videos card, which only tells of a feature to come. */
  readonly screen?: Screen;
  /** None for a screen that no entry of the home screen lists. */
  readonly entry?: Entry;
}

/** A row that the home screen lists. */
export type ListedRow = Row & { readonly entry: Entry };

export const homePath = '/';

/** The route of the Settings screen, which the gear in the home screen's toolbar opens. */
export const settingsPath = '/settings';

const card = (picture: string, subtitle: string): Entry => ({ place: 'cards', picture, subtitle });
const moreTool = (picture: string, subtitle: string): Entry => ({ place: 'more tools', picture, subtitle });

/** The start route's screen; its module comes with the start page. */
export const home = {
  title: 'Kivora',
  screen: { path: homePath, toolbarTitle: 'Kivora', largeTitle: 'Kivora' },
} as const satisfies Row;

/** In the home screen's order. */
export const tools: readonly Row[] = [
  home,
  {
    title: 'Calculator',
    screen: {
      path: '/calculatormenu',
      toolbarTitle: 'Calculator',
      largeTitle: 'Calculator',
      page: 'assets/tools/Calculator/toolcalc.html',
    },
    entry: card('assets/images/calc.png', 'Get Various Calculators'),
  },
  {
    title: 'Converter',
    screen: {
      path: '/converter',
      toolbarTitle: 'Conveter',
      largeTitle: 'Converter',
      page: 'assets/tools/Unit_Converter/index.html',
    },
    entry: card('assets/images/converter.png', 'Get Various Science Converters'),
  },
  {
    title: 'Fomulas Pad',
    screen: {
      path: '/formulamenu',
      toolbarTitle: 'Formulas and Summary',
      largeTitle: 'Formulas and Summary',
      page: 'assets/tools/formulas/index.html',
    },
    entry: card('assets/images/formulas.png', 'Get Various Scientific Formulas'),
  },
  { title: 'Videos', entry: card('assets/images/videos.png', 'Watch Latest science educational videos here.') },
  {
    title: 'Molar Mass Calculator',
    screen: {
      path: '/periodictable',
      toolbarTitle: 'Peroidic Table',
      largeTitle: 'Peroidic Table',
      page: 'assets/tools/Molarmasscalculator/dist/index.html',
    },
    entry: moreTool('assets/images/molarmass.png', 'Weigh a compound on a periodic table'),
  },
  {
    title: 'Basic Calculator',
    screen: {
      path: '/basiccalculator',
      toolbarTitle: 'Basic Calculator',
      largeTitle: 'Basic Calculator',
      page: 'assets/tools/Calculator/toolcalc2.html',
      pageHeader: true,
    },
    entry: moreTool('assets/images/basiccalc.png', 'Sums, products and roots in one line'),
  },
  {
    title: 'Element Lookup',
    screen: {
      path: '/elementlookup',
      toolbarTitle: 'Element Lookup',
      largeTitle: 'Element Lookup',
      page: 'assets/tools/Periodic_Table/toolperiodictable.html',
    },
    entry: moreTool('assets/images/lookup.png', 'Number, weight and temperatures of each element'),
  },
  // Opened from the home screen's toolbar, not from an entry.
  {
    title: 'Settings',
    screen: {
      path: settingsPath,
      toolbarTitle: 'Settings',
      largeTitle: 'Settings',
      page: 'assets/tools/Settings/settings.html',
    },
  },
];

/** The rows the home screen lists in one place, in order. */
export function listedIn(place: Entry['place']): readonly ListedRow[] {
  return tools.filter((row): row is ListedRow => row.entry?.place === place);
}
