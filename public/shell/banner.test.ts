/*
 * Drives `BannerSetup` against a fake ad service, a fake message box and a fake clock, and checks
 * the order of its calls and the messages it shows. Ad requests stay pending until a test
 * completes them by name, and messages stay open until a test dismisses them. Tests must therefore
 * let promise reactions run with `settle` or `advance` before they look at the log. `errorText` is
 * checked on its own at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerSetup, errorText } from './banner.ts';
import type { AdOptions, AdService } from './platform/ads.ts';
import type { MessageBox } from './platform/message-box.ts';
import type { TimerHandle, Timers } from './platform/timers.ts';

// The set-up's one-shot timer runs on the test's clock, which moves only when the test says so.
beforeEach(() => {
  // Just these two are faked: `settle` relies on the real `setImmediate`, and would hang if that
  // were faked too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The wrappers look up the global timers at each call, so they reach the fakes although this
 * object is built before `beforeEach` installs them.
 */
const timers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms) as unknown as TimerHandle,
  clearTimeout: (handle) => clearTimeout(handle),
};

/** Lets every settled promise run its reactions. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

type Outcome = { fail?: unknown };

/** An ad service whose requests settle when and how the test decides, logging every call. */
class FakeAds implements AdService {
  log: string[] = [];
  options: AdOptions[] = [];
  private listeners: ((type: unknown) => void)[] = [];
  /**
   * Pending requests by method name, oldest first.
   */
  private resolvers: Record<string, ((o: Outcome) => void)[]> = {};
  constants = { bannerSize: 'SIZE_BANNER', bannerType: 'banner' };

  private request(name: string): Promise<void> {
    this.log.push(name);
    const waiting = this.resolvers[name] ?? [];
    this.resolvers[name] = waiting;
    return new Promise((resolve, reject) => {
      // The test is for the presence of `fail`, not its value, so a request can also be rejected
      // with undefined.
      waiting.push((o) => ('fail' in o ? reject(o.fail) : resolve()));
    });
  }
  /** Completes the oldest pending request of that name. */
  complete(name: string, outcome: Outcome = {}) {
    const next = this.resolvers[name]?.shift();
    // Completing a request that was never made is a mistake in the test or a missing call, so it
    // fails loudly instead of passing unnoticed.
    if (!next) throw new Error(`no pending ${name}`);
    next(outcome);
  }
  setOptions = (options: AdOptions) => {
    this.options.push(options);
    return this.request('setOptions');
  };
  createBannerView = () => this.request('createBannerView');
  showBanner = () => this.request('showBanner');
  onAdLoaded = (listener: (type: unknown) => void) => {
    // A subscription is logged among the requests, so its place in their order can be checked, but
    // it has nothing to complete.
    this.log.push('subscribe');
    this.listeners.push(listener);
  };
  emit(type: unknown) {
    for (const l of this.listeners) l(type);
  }
}

class FakeMessageBox implements MessageBox {
  shown: string[] = [];
  private dismissals: (() => void)[] = [];
  show(message: string) {
    this.shown.push(message);
    // The promise stays pending until `dismissAll`, which is how a test holds a modal message
    // open.
    return new Promise<void>((resolve) => this.dismissals.push(resolve));
  }
  dismissAll() {
    // `splice(0)` empties the list as it hands it over, so a later call does not resolve the same
    // messages again.
    for (const d of this.dismissals.splice(0)) d();
  }
}

const units = {
  publisherId: 'pub-1234567890123456',
  bannerAdId: 'ca-app-pub-1234567890123456/1111111111',
  interstitialAdId: 'ca-app-pub-1234567890123456/2222222222',
  rewardedAdId: 'ca-app-pub-6543210987654321/3333333333',
};

function setUp() {
  const ads = new FakeAds();
  const messageBox = new FakeMessageBox();
  // The constructor makes its first two requests before it returns, so the log already holds both
  // when a test receives `ads`.
  new BannerSetup({ ads, timers, messageBox, units });
  return { ads, messageBox };
}

describe('banner set-up', () => {
  it("hands over the build's units first, in order, for banners alone, live, at the service's size; then asks for a view at once", () => {
    const { ads } = setUp();
    expect(ads.log).toEqual(['setOptions', 'createBannerView']);
    // `Object.entries` keeps the order in which the options were written, which lets the test
    // check positions as well as values.
    const options = Object.entries(ads.options[0] ?? {});
    expect(options.slice(0, 4)).toEqual(Object.entries(units));
    // What lies between the four units at the front and `adSize` at the end.
    const flags = options.slice(4, -1);
    expect(flags.filter(([name, on]) => name.startsWith('autoShow') && on)).toEqual([['autoShowBanner', true]]);
    expect(flags.filter(([name]) => !name.startsWith('autoShow'))).toEqual([['isTesting', false]]);
    expect(options.at(-1)).toEqual(['adSize', ads.constants.bannerSize]);
  });

  it('asks again and subscribes 3000 ms after the options were applied, not after the start', async () => {
    const { ads } = setUp();
    // The first view's failure shows no message and does not stop the set-up; only the view
    // requested after the wait reports one.
    ads.complete('createBannerView', { fail: 'no fill' });
    await advance(1000);
    // The options are applied 1000 ms after the start, so the second request is due at 4000 ms. A
    // wait counted from the start would already have ended at 3000 ms, and the check after 2999 ms
    // more would catch it.
    ads.complete('setOptions');
    await settle();
    await advance(2999);
    expect(ads.log).toEqual(['setOptions', 'createBannerView']);
    await advance(1);
    expect(ads.log).toEqual(['setOptions', 'createBannerView', 'createBannerView', 'subscribe']);
  });

  it('stops with exactly one message when the options fail', async () => {
    const { ads, messageBox } = setUp();
    ads.complete('setOptions', { fail: 'invalid publisher' });
    await settle();
    // Well past the 3000 ms wait, so a timer started in spite of the failure would show up in the
    // log.
    await advance(10_000);
    expect(messageBox.shown).toEqual(['Error Setting banner ad:"invalid publisher"']);
    expect(ads.log).toEqual(['setOptions', 'createBannerView']);
  });

  async function serving() {
    const s = setUp();
    s.ads.complete('setOptions');
    // Clears the first view request from the queue, so that a later `complete('createBannerView')`
    // reaches the second one.
    s.ads.complete('createBannerView');
    await settle();
    await advance(3000);
    return s;
  }

  it('shows a banner for every banner-type event and ignores the other ad types', async () => {
    const { ads } = await serving();
    ads.emit('interstitial');
    ads.emit('rewarded');
    ads.emit('banner');
    ads.emit('banner');
    await settle();
    // Neither `showBanner` has been completed, so two calls show that one banner does not wait for
    // another; only an open message holds them back.
    expect(ads.log.filter((c) => c === 'showBanner')).toHaveLength(2);
  });

  it('reports a failed banner view, keeps the subscription, and tries again on the next banner', async () => {
    const { ads, messageBox } = await serving();
    ads.complete('createBannerView', { fail: { code: 3, message: 'No fill' } });
    await settle();
    expect(messageBox.shown).toEqual(['Error loading banner ad:{"code":3,"message":"No fill"}']);
    // The banner request waits on this message; without the dismissal there would be no pending
    // `showBanner` to complete below.
    messageBox.dismissAll();
    ads.emit('banner');
    await settle();
    ads.complete('showBanner', { fail: 'not ready' });
    await settle();
    expect(messageBox.shown.at(-1)).toBe('Error showing banner ad:"not ready"');
    ads.emit('banner');
    await settle();
    // The message is modal: the next request waits for its dismissal.
    expect(ads.log.filter((c) => c === 'showBanner')).toHaveLength(1);
    messageBox.dismissAll();
    await settle();
    expect(ads.log.filter((c) => c === 'showBanner')).toHaveLength(2);
  });
});

it.each([
  ['a text', 'timeout', '"timeout"'],
  ['a record', { code: 1 }, '{"code":1}'],
  ['nothing', undefined, 'undefined'],
  [
    'a cycle',
    (() => {
      // `JSON.stringify` throws on the cycle, which takes `errorText` into its `catch`; for
      // undefined it returns undefined instead, and the `??` falls back to `String`.
      const o: Record<string, unknown> = {};
      o.self = o;
      return o;
    })(),
    '[object Object]',
  ],
])('writes %s as %j', (_, error, text) => {
  expect(errorText(error)).toBe(text);
});
