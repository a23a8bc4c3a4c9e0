/** A modal message with one dismiss button. `show` resolves when the user dismisses it. */
export interface MessageBox {
  show(message: string): Promise<void>;
}

/**
 * Wraps a presenter so that messages wait for one another: a second message appears
 * only once the first has been dismissed, never on top of it.
 */
export function queuedMessageBox(present: (message: string) => Promise<void>): MessageBox {
  let last: Promise<void> = Promise.resolve();
  return {
    show(message) {
      const shown = last.then(() => present(message));
      // A presenter that fails must not block the messages behind it.
      last = shown.catch(() => undefined);
      return last;
    },
  };
}
