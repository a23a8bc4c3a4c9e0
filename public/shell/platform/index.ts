import { adPluginGlobal } from 'virtual:kivora-settings';
import { type AdService, adServiceOf } from './ads.ts';
import { alertMessageBox } from './kit-alert.ts';
import type { MessageBox } from './message-box.ts';
import type { Timers } from './timers.ts';

/** Everything through which the shell reaches outside itself. */
export interface Platform {
  readonly ads: AdService;
  readonly messageBox: MessageBox;
  readonly timers: Timers;
}

const browserTimers: Timers = {
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
};

export const platform: Platform = {
  // Chosen once at start-up by what the host offers: its ad plugin, or none in a plain browser.
  ads: adServiceOf(window, adPluginGlobal),
  messageBox: alertMessageBox,
  timers: browserTimers,
};
