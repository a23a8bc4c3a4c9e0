/*
 * Pins down how readSettings turns an environment object into build settings: placeholders for
 * what is absent, given values as they stand, and a thrown message naming the variable for a
 * malformed one. The environment is passed in as an argument, so the cases leave the process alone
 * and share no state. An accepted collector address can then go to collectorOrigin, which reduces
 * it to its origin.
 */
import { describe, expect, it } from 'vitest';
import { collectorOrigin, readSettings } from './settings.mjs';

describe('build settings', () => {
  it('defaults to well-formed placeholders', () => {
    // toEqual compares the whole object, so a setting added or dropped fails here too. Banner and
    // interstitial carry the publisher's 16 digits, while the rewarded ID carries others.
    expect(readSettings({})).toEqual({
      publisherId: 'pub-0000000000000000',
      bannerAdId: 'ca-app-pub-0000000000000000/0000000001',
      interstitialAdId: 'ca-app-pub-0000000000000000/0000000002',
      rewardedAdId: 'ca-app-pub-1111111111111111/0000000003',
      adPluginGlobal: 'kivoraAds',
      analyticsId: 'UA-00000000-0',
      analyticsCollector: '',
    });
  });

  it('takes values from the environment', () => {
    const settings = readSettings({
      KIVORA_AD_PUBLISHER_ID: 'pub-1234567890123456',
      KIVORA_AD_BANNER_ID: 'ca-app-pub-1234567890123456/1111111111',
      KIVORA_AD_INTERSTITIAL_ID: 'ca-app-pub-1234567890123456/2222222222',
      KIVORA_AD_REWARDED_ID: 'ca-app-pub-9999999999999999/3333333333',
      KIVORA_ANALYTICS_COLLECTOR: 'https://collect.example.org/pv',
    });
    // Getting this far without a throw also shows that the rewarded ID may name another account
    // than the publisher's.
    expect(settings.bannerAdId).toBe('ca-app-pub-1234567890123456/1111111111');
    expect(settings.analyticsCollector).toBe('https://collect.example.org/pv');
  });

  it.each([
    [
      { KIVORA_AD_PUBLISHER_ID: 'pub-123' },
      /KIVORA_AD_PUBLISHER_ID is "pub-123"; it must be "pub-" followed by 16 digits/,
    ],
    [{ KIVORA_AD_BANNER_ID: 'ca-app-pub-0000000000000000-0000000001' }, /KIVORA_AD_BANNER_ID/],
    // A unit of another account than the publisher's.
    [{ KIVORA_AD_INTERSTITIAL_ID: 'ca-app-pub-2222222222222222/0000000002' }, /KIVORA_AD_INTERSTITIAL_ID/],
    // The rewarded unit belongs to a second account.
    [{ KIVORA_AD_REWARDED_ID: 'ca-app-pub-0000000000000000/0000000003' }, /KIVORA_AD_REWARDED_ID/],
    [{ KIVORA_ANALYTICS_ID: 'G-ABC123' }, /KIVORA_ANALYTICS_ID is "G-ABC123"; it must be "UA-", 8 digits/],
    [{ KIVORA_ANALYTICS_COLLECTOR: 'javascript:alert(1)' }, /KIVORA_ANALYTICS_COLLECTOR/],
    [{ KIVORA_AD_PLUGIN: 'window.x' }, /KIVORA_AD_PLUGIN/],
  ])('refuses %j', (env, message) => {
    // readSettings runs inside a function so that expect can catch what it throws.
    expect(() => readSettings(env)).toThrow(message);
  });

  describe('the collector address', () => {
    it.each([
      'http://*',
      'http://a.com;sandbox',
      'https://a.com,b.com/c',
      'http://%',
      'http://[::1',
      'http://a.com:99999/c',
      'http://a.com /c',
      'ftp://a.com/c',
      'http://user:pw@a.com/c',
      'http:a.com/c',
      "http://a.com/'c",
      'http://-a.com/',
      'http://[::1]:9000/c',
      'https://a.example:0/c',
      'https://a.example:00',
    ])('refuses %s with the setting and its form, not a parser error', (value) => {
      // A string given to toThrow has to occur in the message, not equal it. JSON.stringify quotes
      // the value as the message does.
      expect(() => readSettings({ KIVORA_ANALYTICS_COLLECTOR: value })).toThrow(
        `KIVORA_ANALYTICS_COLLECTOR is ${JSON.stringify(value)}; it must be empty (no page views are sent), or an http or https address`,
      );
    });

    it.each([
      ['https://collect.example.org/pv?x=1', 'https://collect.example.org'],
      ['http://127.0.0.1:8080/collect', 'http://127.0.0.1:8080'],
      ['https://stats.example.org:443/c', 'https://stats.example.org'],
      ['https://a.example:65535/c', 'https://a.example:65535'],
      ['HTTPS://Collect.Example.org/c', 'https://collect.example.org'],
    ])('takes %s, whose origin is %s', (value, origin) => {
      // The setting keeps its text as given, capitals and port included. Only the origin is
      // lowercased and loses 443, the default port of https; 65535 stays.
      expect(readSettings({ KIVORA_ANALYTICS_COLLECTOR: value }).analyticsCollector).toBe(value);
      expect(collectorOrigin(value)).toBe(origin);
    });
  });
});
