import type { Route } from './screen.ts';
import { HomePageModule } from './screens/home.ts';

export const homePath = '/';

/** Each screen's code is fetched only when its route first opens. */
export const routes: readonly Route[] = [
  // The home screen's route opens at start-up, so its module comes with the start page.
  { path: homePath, name: 'Kivora', load: async () => HomePageModule },
  {
    path: '/calculatormenu',
    name: 'Calculator',
    load: () => import('./screens/calculatormenu.ts').then((m) => m.CalculatormenuPageModule),
  },
  {
    path: '/converter',
    name: 'Converter',
    load: () => import('./screens/converter.ts').then((m) => m.ConverterPageModule),
  },
  {
    path: '/formulamenu',
    name: 'Fomulas Pad',
    load: () => import('./screens/formulamenu.ts').then((m) => m.FormulamenuPageModule),
  },
  // The three tools listed under "More tools".
  {
    path: '/periodictable',
    name: 'Molar Mass Calculator',
    load: () => import('./screens/periodictable.ts').then((m) => m.PeriodictablePageModule),
  },
  {
    path: '/basiccalculator',
    name: 'Basic Calculator',
    load: () => import('./screens/basiccalculator.ts').then((m) => m.BasiccalculatorPageModule),
  },
  {
    path: '/elementlookup',
    name: 'Element Lookup',
    load: () => import('./screens/elementlookup.ts').then((m) => m.ElementlookupPageModule),
  },
];
