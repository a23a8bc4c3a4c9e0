/*
 * Frames the page built under `Molarmasscalculator`, below a toolbar and large title.
 */
import { toolScreenModule } from './tool-screen.ts';

export const PeriodictablePageModule = toolScreenModule({
  element: 'app-periodictable',
  toolbarTitle: 'Peroidic Table',
  largeTitle: 'Peroidic Table',
  page: 'assets/tools/Molarmasscalculator/dist/index.html',
});
