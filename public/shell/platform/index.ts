import { adPluginGlobal } from 'virtual:kivora-settings';
import { type AdService, adServiceOf } from './ads.ts';
import { alertMessageBox, type MessageBox } from './message-box.ts';
import { browserTimers, type Timers } from './timers.ts';

/** Everything through which the shell reaches outside itself. */
export interface Platform {
  readonly ads: AdService;
  readonly messageBox: MessageBox;
  readonly timers: Timers;
}

export const platform: Platform = {
  // Chosen once at start-up by what the host offers: its ad plugin, or none in a plain browser.
  ads: adServiceOf(window, adPluginGlobal),
  messageBox: alertMessageBox,
  timers: browserTimers,
};
