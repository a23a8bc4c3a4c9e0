import { type History, historyOf } from '../history.ts';
import { appMemory, browserStorage } from './storage.ts';

/** The history on this device, or in the app's memory where the device keeps nothing. */
export function deviceHistory(): History {
  return historyOf(browserStorage(), appMemory());
}
