import type { AdOptions, AdService } from './platform/ads.ts';
import type { MessageBox } from './platform/message-box.ts';
import type { Timers } from './platform/timers.ts';

interface AdUnits {
  readonly publisherId: string;
  readonly bannerAdId: string;
  readonly interstitialAdId: string;
  readonly rewardedAdId: string;
}

export interface BannerPorts {
  readonly ads: AdService;
  readonly messageBox: MessageBox;
  readonly timers: Timers;
  readonly units: AdUnits;
}

const bannerDelayMs = 3000;

/** The error value as JSON text, as the service delivered it; never throws, whatever the value. */
export function errorText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    // A value JSON cannot write (a cycle, a big integer) is still shown rather than lost.
    return String(error);
  }
}

/**
 * The home screen's banner set-up. Built once per start of the app: configures the ad
 * service, asks for a banner view, and once configured waits, asks again and shows every
 * banner that loads from then on. Interstitial and rewarded ads are configured, never requested.
 */
export class BannerSetup {
  /** Settles when every message shown so far has been dismissed. */
  private messages: Promise<void> = Promise.resolve();

  constructor(private readonly ports: BannerPorts) {
    const { ads } = ports;
    // Built afresh for this one hand-over and not kept.
    const options: AdOptions = {
      publisherId: ports.units.publisherId,
      bannerAdId: ports.units.bannerAdId,
      interstitialAdId: ports.units.interstitialAdId,
      rewardedAdId: ports.units.rewardedAdId,
      isTesting: false,
      autoShowBanner: true,
      autoShowInterstitial: false,
      autoShowRewarded: false,
      adSize: ads.constants.bannerSize,
    };
    ads.setOptions(options).then(
      () => this.showads(),
      (error: unknown) => this.report('Error Setting banner ad:', error),
    );
    // Deliberately unobserved: its outcome changes nothing.
    ads.createBannerView().catch(() => undefined);
  }

  showads(): void {
    this.ports.timers.setTimeout(() => this.open(), bannerDelayMs);
  }

  open(): void {
    const { ads } = this.ports;
    ads.createBannerView().catch((error: unknown) => this.report('Error loading banner ad:', error));
    // Subscribed in the same step as the request, so no banner it loads is missed.
    ads.onAdLoaded((adType) => {
      if (adType !== ads.constants.bannerType) return;
      // A message is modal: the set-up goes on only once it has been dismissed.
      void this.messages.then(() =>
        ads.showBanner().catch((error: unknown) => this.report('Error showing banner ad:', error)),
      );
    });
  }

  private report(message: string, error: unknown): void {
    this.messages = this.ports.messageBox.show(`${message}${errorText(error)}`);
  }
}
