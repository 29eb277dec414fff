/*
 * Describes the ad units of the configuration, each tied to the network that serves it.
 * Interstitial and banner settings also carry a name, which is how a page's model picks its
 * controllers.
 */
import type { AdNetwork } from '../../../platform/ports';

export type { AdNetwork };

/** What the configuration knows of one interstitial controller. */
export interface InterstitialAdSettings {
  readonly network: AdNetwork;
  readonly name:
    'adMobInterstitial' | 'facebookInterstitial' | 'applovinInterstitial' | 'unityInterstitial';
  /** Ad unit or placement identifier. */
  readonly unitId: string;
  /** AppLovin MAX only. */
  readonly sdkKey?: string;
  /** Unity Ads only. */
  readonly gameId?: string;
}

export interface BannerAdSettings {
  readonly network: AdNetwork;
  /**
   * BannerManager compares this with the model's bannerAdNames; a banner whose name is not listed
   * there is never tried for that page.
   */
  readonly name: 'adMobBanner' | 'facebookBanner' | 'applovinBanner' | 'unityBanner';
  readonly unitId: string;
  readonly sdkKey?: string;
  readonly gameId?: string;
}

export interface RewardAdSettings {
  readonly network: AdNetwork;
  readonly unitId: string;
}

export interface NativeAdSettings {
  readonly network: AdNetwork;
  readonly unitId: string;
}

export class AdReporterModel {
  constructor(
    readonly enabled: boolean,
    readonly url: string,
  ) {}
}
