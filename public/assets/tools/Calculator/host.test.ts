/*
 * Exercises both routes of `closePage`, the host object and the framing window, passing them in
 * except where the page lookup itself is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { closePage, closeRequest, type Embedder } from './host.ts';

function frame(): Embedder & { posted: [unknown, string][] } {
  const posted: [unknown, string][] = [];
  return { posted, postMessage: (message, target) => posted.push([message, target]) };
}

describe('closePage', () => {
  it('calls the close operation of a host that offers one', () => {
    const host = { close: vi.fn() };
    closePage(host, null);
    expect(host.close).toHaveBeenCalledOnce();
  });

  // An undefined host triggers the default parameter, so that row looks up `kivoraHost`, which is
  // unset here.
  it.each([undefined, null, 'close', {}, { close: 'yes' }])('does nothing with the host %j', (host) => {
    expect(() => closePage(host, null)).not.toThrow();
  });

  it('looks the host up on the page', () => {
    const close = vi.fn();
    vi.stubGlobal('kivoraHost', { close });
    try {
      closePage();
      expect(close).toHaveBeenCalledOnce();
    } finally {
      // Runs even after a failed expectation, so the stub cannot reach later lookups.
      vi.unstubAllGlobals();
    }
  });

  it('in a frame, asks the window that frames it, and only one of its own origin', () => {
    const host = { close: vi.fn() };
    const embedder = frame();
    closePage(host, embedder);
    // Comparing the whole list also rules out a second post.
    expect(embedder.posted).toEqual([[closeRequest, '/']]);
    expect(host.close).not.toHaveBeenCalled();
  });
});
