// Build settings: read from the environment when the app is built, checked, and handed to the
// code as constants. A malformed value stops the build with the setting's name and expected form.

const digits = (n) => `\\d{${n}}`;

/** Each setting: its environment variable, its default, and the form a value must have. */
const settingDefinitions = [
  {
    name: 'KIVORA_AD_PUBLISHER_ID',
    key: 'publisherId',
    fallback: 'pub-0000000000000000',
    form: '"pub-" followed by 16 digits',
    pattern: new RegExp(`^pub-${digits(16)}$`),
  },
  {
    name: 'KIVORA_AD_BANNER_ID',
    key: 'bannerAdId',
    fallback: 'ca-app-pub-0000000000000000/0000000001',
    form: '"ca-app-pub-", the 16 digits of the publisher id, "/", then 10 digits',
    pattern: new RegExp(`^ca-app-pub-${digits(16)}/${digits(10)}$`),
  },
  {
    name: 'KIVORA_AD_INTERSTITIAL_ID',
    key: 'interstitialAdId',
    fallback: 'ca-app-pub-0000000000000000/0000000002',
    form: '"ca-app-pub-", the 16 digits of the publisher id, "/", then 10 digits',
    pattern: new RegExp(`^ca-app-pub-${digits(16)}/${digits(10)}$`),
  },
  {
    name: 'KIVORA_AD_REWARDED_ID',
    key: 'rewardedAdId',
    fallback: 'ca-app-pub-1111111111111111/0000000003',
    form: '"ca-app-pub-", 16 digits other than the publisher id\'s, "/", then 10 digits',
    pattern: new RegExp(`^ca-app-pub-${digits(16)}/${digits(10)}$`),
  },
  {
    name: 'KIVORA_AD_PLUGIN',
    key: 'adPluginGlobal',
    fallback: 'kivoraAds',
    form: 'a JavaScript identifier: the global name under which a native host offers its ad plugin',
    pattern: /^[A-Za-z_$][\w$]*$/,
  },
  {
    name: 'KIVORA_ANALYTICS_ID',
    key: 'analyticsId',
    fallback: 'UA-00000000-0',
    form: '"UA-", 8 digits, "-", 1 digit',
    pattern: new RegExp(`^UA-${digits(8)}-\\d$`),
  },
  {
    name: 'KIVORA_ANALYTICS_COLLECTOR',
    key: 'analyticsCollector',
    fallback: '',
    form: 'empty (no page views are sent), or an http or https address with a plain host name or IPv4 address and a port from 1 to 65535, to which page views are sent',
    check: (value) => value === '' || collectorOrigin(value) !== undefined,
  },
];

// A host as a policy source must be nothing but labels of letters, digits and hyphens (an IPv4
// address among them): anything else could widen the page's policy, and a policy has no way to
// name an IPv6 address, so a page would refuse to send to one.
const plainHost = /^[a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)*$/i;

/**
 * The origin of a collector address, or undefined when the address is not a plain http or https
 * URL: one that the URL parser takes, with no credentials, a plain host and no blanks or quotes.
 * @param {string} value
 */
export function collectorOrigin(value) {
  if (/[\s"'`<>\\]/.test(value)) return undefined;
  let url;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '' || !plainHost.test(url.hostname)) return undefined;
  // Port 0 parses, but nothing can be reached on it.
  if (url.port === '0') return undefined;
  // The parser also takes "http:a.com" and "http:/a.com"; only the full form is meant.
  if (!/^https?:\/\/[^/]/i.test(value)) return undefined;
  return url.origin;
}

const publisherDigits = (id) => id.slice('pub-'.length);
const unitPublisherDigits = (id) => id.slice('ca-app-pub-'.length, 'ca-app-pub-'.length + 16);

/**
 * The settings from an environment, or an error naming every malformed one.
 * @param {Record<string, string | undefined>} env
 */
export function readSettings(env) {
  const settings = {};
  const problems = [];
  for (const { name, key, fallback, form, pattern, check } of settingDefinitions) {
    const value = env[name] ?? fallback;
    if (!(check ? check(value) : pattern.test(value)))
      problems.push(`${name} is ${JSON.stringify(value)}; it must be ${form}.`);
    settings[key] = value;
  }
  if (problems.length === 0) {
    const publisher = publisherDigits(settings.publisherId);
    for (const key of ['bannerAdId', 'interstitialAdId']) {
      if (unitPublisherDigits(settings[key]) !== publisher) {
        const { name, form } = settingDefinitions.find((d) => d.key === key);
        problems.push(`${name} is ${JSON.stringify(settings[key])}; it must be ${form}.`);
      }
    }
    if (unitPublisherDigits(settings.rewardedAdId) === publisher) {
      const { name, form } = settingDefinitions.find((d) => d.key === 'rewardedAdId');
      problems.push(`${name} is ${JSON.stringify(settings.rewardedAdId)}; it must be ${form}.`);
    }
  }
  if (problems.length > 0) {
    const error = new Error(`Malformed build settings:\n  ${problems.join('\n  ')}`);
    // The message says all there is to fix; a trace through the build's own code would bury it.
    error.stack = error.message;
    throw error;
  }
  return settings;
}
