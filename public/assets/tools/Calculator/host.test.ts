import { describe, expect, it, vi } from 'vitest';
import { closePage } from './host.ts';

describe('closePage', () => {
  it('calls the close operation of a host that offers one', () => {
    const host = { close: vi.fn() };
    closePage(host);
    expect(host.close).toHaveBeenCalledOnce();
  });

  it.each([undefined, null, 'close', {}, { close: 'yes' }])('does nothing with the host %j', (host) => {
    expect(() => closePage(host)).not.toThrow();
  });

  it('looks the host up on the page', () => {
    const close = vi.fn();
    vi.stubGlobal('kivoraHost', { close });
    try {
      closePage();
      expect(close).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
