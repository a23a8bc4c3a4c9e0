import { toolScreenModule } from './tool-screen.ts';

export const BasiccalculatorPageModule = toolScreenModule({
  element: 'app-basiccalculator',
  toolbarTitle: 'Basic Calculator',
  largeTitle: 'Basic Calculator',
  page: 'assets/tools/Calculator/toolcalc2.html',
  // The page's own bar, with its title and its back arrow, heads the screen.
  pageHeader: true,
});
