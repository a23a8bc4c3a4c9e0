/*
 * Frames the unit converter page, built once and kept when the screen re-attaches.
 */
import { toolScreenModule } from './tool-screen.ts';

export const ConverterPageModule = toolScreenModule({
  element: 'app-converter',
  toolbarTitle: 'Conveter',
  largeTitle: 'Converter',
  page: 'assets/tools/Unit_Converter/index.html',
});
