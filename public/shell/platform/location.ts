/** The part of the window that carries the route: its hash and its history. */
export interface Location {
  hash(): string;
  /** Replaces the current history entry's hash. */
  replaceHash(hash: string): void;
  /** Adds a history entry with this hash. */
  pushHash(hash: string): void;
  /** The current entry was reached without `pushHash` (typed, followed, stepped forward to): its tool screen's entry. */
  adopt(): void;
  /** Returns to the entry below the last pushed or adopted one in one step, whatever a frame added above it. */
  back(): void;
  onHashChange(listener: () => void): void;
}
