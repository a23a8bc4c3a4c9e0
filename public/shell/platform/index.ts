import { alertMessageBox, type MessageBox } from './message-box.ts';
import { browserTimers, type Timers } from './timers.ts';

/** Everything through which the shell reaches outside itself. */
export interface Platform {
  readonly messageBox: MessageBox;
  readonly timers: Timers;
}

export const platform: Platform = {
  messageBox: alertMessageBox,
  timers: browserTimers,
};
