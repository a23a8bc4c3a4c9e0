/*
 * Frames the formulas page; `largeTitle` also becomes the frame's accessible title.
 */
import { toolScreenModule } from './tool-screen.ts';

export const FormulamenuPageModule = toolScreenModule({
  element: 'app-formulamenu',
  toolbarTitle: 'Formulas and Summary',
  largeTitle: 'Formulas and Summary',
  page: 'assets/tools/formulas/index.html',
});
