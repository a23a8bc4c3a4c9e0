/*
 * Frames the element lookup page, under a toolbar whose back control defaults to `#/`.
 */
import { toolScreenModule } from './tool-screen.ts';

export const ElementlookupPageModule = toolScreenModule({
  element: 'app-elementlookup',
  toolbarTitle: 'Element Lookup',
  largeTitle: 'Element Lookup',
  page: 'assets/tools/Periodic_Table/toolperiodictable.html',
});
