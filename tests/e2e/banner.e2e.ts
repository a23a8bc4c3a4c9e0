/*
 * Runs the app against a fake ad plugin that logs its calls, and once with none, to hold banner
 * set-up to a single run. The page clock is installed before the app opens, so delays pass by
 * runFor instead of real waiting.
 */
import { expect, test } from './fixtures.ts';
import { openApp, screenShown } from './phone.ts';

declare global {
  interface Window {
    kivoraAds?: unknown;
    adCalls: string[];
    emitAdLoaded(adType: string): void;
  }
}

test('a native host gets one banner set-up per start, however often the home screen shows again', async ({ page }) => {
  await page.clock.install();
  await page.addInitScript(() => {
    const listeners: ((event: { adType: string }) => void)[] = [];
    window.adCalls = [];
    // Reaches every registered listener, since the fake addListener ignores the event name.
    window.emitAdLoaded = (adType) => {
      for (const l of listeners) l({ adType });
    };
    window.kivoraAds = {
      AD_SIZE: { BANNER: 'BANNER' },
      AD_TYPE: { BANNER: 'banner' },
      setOptions: async () => window.adCalls.push('setOptions'),
      createBannerView: async () => window.adCalls.push('createBannerView'),
      showBanner: async () => window.adCalls.push('showBanner'),
      addListener: (_: string, listener: (event: { adType: string }) => void) => listeners.push(listener),
    };
  });
  await openApp(page);
  await page.clock.runFor(3000);
  await page.evaluate(() => window.emitAdLoaded('banner'));
  // Polled because the plugin calls are async. The whole list counts, so a third createBannerView
  // would fail.
  await expect
    .poll(() => page.evaluate(() => window.adCalls))
    .toEqual(['setOptions', 'createBannerView', 'createBannerView', 'showBanner']);
  await page.getByRole('link', { name: /Converter/ }).tap();
  await page.clock.runFor(1000);
  await screenShown(page, 'app-converter');
  await page.locator('app-converter ion-back-button').tap();
  await page.clock.runFor(5000);
  await expect(page.locator('app-converter')).toHaveCount(0);
  // Showing home again may repeat other calls; setOptions alone is counted.
  expect(await page.evaluate(() => window.adCalls.filter((c) => c === 'setOptions'))).toHaveLength(1);
});

test('in a plain browser the app starts without a banner and without a message', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  // Five seconds of page time pass first, so that a delayed message would be up by now.
  await page.clock.runFor(5000);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
