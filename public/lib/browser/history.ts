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

const pending = new Set<() => void>();
// A page left before its next frame still writes what it had to.
addEventListener('pagehide', () => {
  for (const work of pending) work();
  pending.clear();
});

/** Runs `work` once the next frame is painted, so that keeping a result never holds up showing it. */
export function afterNextPaint(work: () => void): void {
  pending.add(work);
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (pending.delete(work)) work();
    }),
  );
}
