/**
 * Why a screen's code could not be had: the files can be had now (the failure was passing),
 * the server holds a newer build without them, or neither server nor worker can be reached.
 */
export type Unloaded = 'available' | 'replaced' | 'unreachable';

/** Where a screen's code comes from. */
export interface ScreenFiles {
  check(error: unknown): Promise<Unloaded>;
  /**
   * Starts the app afresh at this route. The browser keeps a module that failed to load failed
   * for the page's whole life, so only a fresh page can load it once it can be had.
   */
  reopen(path: string): void;
}
