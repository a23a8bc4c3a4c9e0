/** The options record handed to the ad service, in the order the service expects its fields. */
export interface AdOptions {
  publisherId: string;
  bannerAdId: string;
  interstitialAdId: string;
  rewardedAdId: string;
  isTesting: boolean;
  autoShowBanner: boolean;
  autoShowInterstitial: boolean;
  autoShowRewarded: boolean;
  /** The service's standard banner size; undefined where the service has no size constants. */
  adSize: unknown;
}

/**
 * The mobile ad service, by the five facilities the banner set-up uses. Each request settles
 * with success or rejects with the service's own error value.
 */
export interface AdService {
  setOptions(options: AdOptions): Promise<void>;
  createBannerView(): Promise<void>;
  /** Every ad-loaded event, with the type of the ad that loaded. */
  onAdLoaded(listener: (adType: unknown) => void): void;
  showBanner(): Promise<void>;
  readonly constants: {
    readonly bannerSize: unknown;
    readonly bannerType: unknown;
  };
}

/** Where no ad service exists (a plain browser): every request succeeds and no ad ever loads. */
export const noAdService: AdService = {
  setOptions: async () => undefined,
  createBannerView: async () => undefined,
  onAdLoaded: () => undefined,
  showBanner: async () => undefined,
  constants: { bannerSize: undefined, bannerType: 'banner' },
};

/**
 * The ad plugin object a native host puts on the page under a global name: requests that
 * return promises, an event subscription, and its constants.
 */
interface NativeAdPlugin {
  setOptions(options: Record<string, unknown>): Promise<unknown>;
  createBannerView(): Promise<unknown>;
  showBanner(): Promise<unknown>;
  addListener(event: 'adLoaded', listener: (event: { adType?: unknown }) => void): unknown;
  readonly AD_SIZE?: { readonly BANNER?: unknown };
  readonly AD_TYPE: { readonly BANNER: unknown };
}

function isNativeAdPlugin(value: unknown): value is NativeAdPlugin {
  const plugin = value as Partial<NativeAdPlugin> | null | undefined;
  return (
    typeof plugin === 'object' &&
    plugin !== null &&
    typeof plugin.setOptions === 'function' &&
    typeof plugin.createBannerView === 'function' &&
    typeof plugin.showBanner === 'function' &&
    typeof plugin.addListener === 'function' &&
    typeof plugin.AD_TYPE === 'object'
  );
}

function nativeAdService(plugin: NativeAdPlugin): AdService {
  return {
    setOptions: async (options) => {
      await plugin.setOptions({ ...options });
    },
    createBannerView: async () => {
      await plugin.createBannerView();
    },
    showBanner: async () => {
      await plugin.showBanner();
    },
    onAdLoaded: (listener) => {
      plugin.addListener('adLoaded', (event) => listener(event?.adType));
    },
    constants: { bannerSize: plugin.AD_SIZE?.BANNER, bannerType: plugin.AD_TYPE.BANNER },
  };
}

/** The host's ad plugin when it offers one under `globalName`, otherwise no ad service. */
export function adServiceOf(host: object, globalName: string): AdService {
  const plugin = (host as Record<string, unknown>)[globalName];
  return isNativeAdPlugin(plugin) ? nativeAdService(plugin) : noAdService;
}
