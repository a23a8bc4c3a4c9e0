/*
 * Frames the calculator page under the shell's own toolbar, as `pageHeader` is unset.
 */
import { toolScreenModule } from './tool-screen.ts';

export const CalculatormenuPageModule = toolScreenModule({
  element: 'app-calculatormenu',
  toolbarTitle: 'Calculator',
  largeTitle: 'Calculator',
  page: 'assets/tools/Calculator/toolcalc.html',
});
