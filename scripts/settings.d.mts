export interface Settings {
  publisherId: string;
  bannerAdId: string;
  interstitialAdId: string;
  rewardedAdId: string;
  adPluginGlobal: string;
  analyticsId: string;
  analyticsCollector: string;
}
export function readSettings(env: Record<string, string | undefined>): Settings;
