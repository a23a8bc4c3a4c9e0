interface Scheduler {
  yield(): Promise<void>;
}

/**
 * Ends the running task and goes on in a new one, so that a tap waiting behind the caller's work is
 * handled, and the frame it asks for painted, before that work goes on. Where the browser offers
 * its own yield, the rest of the work keeps its place ahead of tasks queued meanwhile.
 */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Settles once the page has nothing more urgent to do, or after `timeout` ms at the latest. */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    // Safari has no idle callbacks.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 50);
  });
}
