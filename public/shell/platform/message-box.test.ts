/*
 * Checks that messages are presented strictly one after another and that a failing presenter does
 * not stall the queue. The presenter here resolves only when the test dismisses its message.
 */
import { expect, it } from 'vitest';
import { queuedMessageBox } from './message-box.ts';

it('shows one message at a time, each after the previous one is dismissed', async () => {
  const log: string[] = [];
  const dismissals: (() => void)[] = [];
  const box = queuedMessageBox(
    (message) =>
      new Promise<void>((dismiss) => {
        log.push(`show ${message}`);
        dismissals.push(() => {
          log.push(`dismiss ${message}`);
          dismiss();
        });
      }),
  );
  const first = box.show('one');
  const second = box.show('two');
  // Presenting starts in a promise callback, not inside show itself, so one turn of the microtask
  // queue is needed before the first entry is logged.
  await Promise.resolve();
  expect(log).toEqual(['show one']);
  dismissals[0]?.();
  await first;
  await new Promise((r) => setTimeout(r, 0));
  expect(log).toEqual(['show one', 'dismiss one', 'show two']);
  dismissals[1]?.();
  await second;
});

it('goes on with later messages when showing one fails', async () => {
  const shown: string[] = [];
  const box = queuedMessageBox(async (message) => {
    if (message === 'bad') throw new Error('no alert');
    shown.push(message);
  });
  // This resolves although the presenter threw: show returns the promise with the failure already
  // caught.
  await box.show('bad');
  await box.show('good');
  expect(shown).toEqual(['good']);
});
