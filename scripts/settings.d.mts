export interface Settings {
  publisherId: string;
  bannerAdId: string;
  interstitialAdId: string;
  rewardedAdId: string;
  adPluginGlobal: string;
  analyticsId: string;
  analyticsCollector: string;
}
export const settingDefinitions: readonly { name: string; key: keyof Settings; fallback: string; form: string }[];
export function readSettings(env: Record<string, string | undefined>): Settings;
/** The origin of a well-formed collector address; undefined for any other text. */
export function collectorOrigin(value: string): string | undefined;
