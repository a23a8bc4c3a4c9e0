/*
 * Drives createTracker with a fake send that records hits in an array, so no browser or network is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { createTracker } from './analytics.ts';

describe('page view', () => {
  it('sends one hit with the property id, the address and the title to the collector', () => {
    const sent: [string, URLSearchParams][] = [];
    // Decoding the form body lets the test compare plain values; the ampersand in the title
    // survives only if it was escaped.
    const tracker = createTracker('UA-12345678-9', 'https://c.example/collect', (u, b) =>
      sent.push([u, new URLSearchParams(b)]),
    );
    tracker.sendPageView({ address: 'https://app.example/assets/tools/x.html', title: 'Molar Mass & more' });
    expect(sent).toHaveLength(1);
    const [url, body] = sent[0] ?? [];
    expect(url).toBe('https://c.example/collect');
    // A partial match, because the client id is random and differs for each tracker.
    expect(Object.fromEntries(body ?? [])).toMatchObject({
      tid: 'UA-12345678-9',
      t: 'pageview',
      dl: 'https://app.example/assets/tools/x.html',
      dt: 'Molar Mass & more',
    });
  });

  it('sends nothing without a collector', () => {
    const sent: string[] = [];
    createTracker('UA-12345678-9', '', (u) => sent.push(u)).sendPageView({
      address: 'a',
      title: 't',
    });
    expect(sent).toEqual([]);
  });
});
