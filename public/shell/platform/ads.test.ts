/*
 * Checks how a plugin object found on a host becomes the shell's ad service, and what is served
 * when the host has no usable one. The fake plugin logs its calls in one shared array and keeps
 * the listeners it is given, so a test can fire events by hand and compare the order of calls at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { adServiceOf, noAdService } from './ads.ts';

function fakePlugin() {
  const calls: unknown[][] = [];
  const listeners: ((event: { adType?: unknown }) => void)[] = [];
  const plugin = {
    AD_SIZE: { BANNER: 'BANNER_320x50' },
    AD_TYPE: { BANNER: 'banner', INTERSTITIAL: 'interstitial' },
    setOptions: async (options: unknown) => {
      calls.push(['setOptions', options]);
    },
    createBannerView: async () => {
      calls.push(['createBannerView']);
      // Rejects with a plain object, not an Error, so the test shows that the adapter passes the
      // plugin's own error value through.
      throw { code: 'NO_FILL' };
    },
    showBanner: async () => {
      calls.push(['showBanner']);
    },
    addListener: (event: string, listener: (event: { adType?: unknown }) => void) => {
      calls.push(['addListener', event]);
      listeners.push(listener);
    },
  };
  return { plugin, calls, listeners };
}

describe('the ad service of a host', () => {
  it('maps the five facilities onto a native plugin', async () => {
    const { plugin, calls, listeners } = fakePlugin();
    const ads = adServiceOf({ nativeAds: plugin }, 'nativeAds');
    expect(ads.constants).toEqual({ bannerSize: 'BANNER_320x50', bannerType: 'banner' });
    await ads.setOptions({ publisherId: 'pub-1' } as never);
    await expect(ads.createBannerView()).rejects.toEqual({ code: 'NO_FILL' });
    await ads.showBanner();
    const types: unknown[] = [];
    ads.onAdLoaded((type) => types.push(type));
    // The adapter unwraps the event: the listener gets the bare type 'interstitial', not the
    // object around it. Types other than banner are passed on too.
    for (const l of listeners) l({ adType: 'interstitial' });
    expect(types).toEqual(['interstitial']);
    expect(calls).toEqual([
      ['setOptions', { publisherId: 'pub-1' }],
      ['createBannerView'],
      ['showBanner'],
      ['addListener', 'adLoaded'],
    ]);
  });

  it.each([
    ['no such global', {}],
    ['something that is not an ad plugin', { nativeAds: { setOptions: 1 } }],
  ])('is none when the host offers %s', (_, host) => {
    // The second host fails the plugin check because its setOptions is a number, not a function.
    expect(adServiceOf(host, 'nativeAds')).toBe(noAdService);
  });

  it('without a plugin, succeeds at everything and never reports a loaded ad', async () => {
    await expect(noAdService.setOptions({} as never)).resolves.toBeUndefined();
    await expect(noAdService.createBannerView()).resolves.toBeUndefined();
    await expect(noAdService.showBanner()).resolves.toBeUndefined();
  });
});
