/** Settings of the build, read from the environment by vite.config.ts (see scripts/settings.mjs). */
declare module 'virtual:kivora-settings' {
  export const publisherId: string;
  export const bannerAdId: string;
  export const interstitialAdId: string;
  export const rewardedAdId: string;
  export const adPluginGlobal: string;
  export const analyticsId: string;
  export const analyticsCollector: string;
}
