import { toolScreenModule } from './tool-screen.ts';

export const BasiccalculatorPageModule = toolScreenModule({
  element: 'app-basiccalculator',
  toolbarTitle: 'Basic Calculator',
  largeTitle: 'Basic Calculator',
  page: 'assets/tools/Calculator/toolcalc2.html',
});
