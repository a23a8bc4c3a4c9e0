/** A pending one-shot timer, as the clock that set it names it. */
export type TimerHandle = number;

/** One-shot timers in milliseconds; the shell's only clock, so tests can drive it. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
