import { type History, historyOf } from '../history.ts';
import { appMemory, browserStorage } from './storage.ts';

/**
 * The history on this device, or in the app's memory where the device keeps nothing. Each write is
 * measured as "history:add", for the performance panel and the benchmark.
 */
export function deviceHistory(): History {
  const history = historyOf(browserStorage(), appMemory());
  return {
    entries: () => history.entries(),
    add(entry) {
      const start = performance.now();
      const entries = history.add(entry);
      performance.measure('history:add', { start });
      return entries;
    },
    clear: () => history.clear(),
    get persistent() {
      return history.persistent;
    },
  };
}
