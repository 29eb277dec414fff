/*
 * Lists the ad placements by format, with their identifiers taken from the deployment settings,
 * and builds the ad reporter's model from its address. The entries differ by network: applovin
 * ones also carry an SDK key and unity ones a game id, the same in both lists.
 */
import {
  AdReporterModel,
  type BannerAdSettings,
  type InterstitialAdSettings,
  type NativeAdSettings,
  type RewardAdSettings,
} from '../../builderBase/services/ads/adSettings';
import { deployment } from './deployment';
import { once } from './once';

/**
 * The freeze is shallow: entries cannot be added, removed or reordered, but the entry objects
 * themselves are not frozen.
 */
export const interstitialAds = once((): readonly InterstitialAdSettings[] =>
  Object.freeze([
    { network: 'admob', name: 'adMobInterstitial', unitId: deployment.admobInterstitialId },
    {
      network: 'facebook',
      name: 'facebookInterstitial',
      unitId: deployment.facebookInterstitialId,
    },
    {
      network: 'applovin',
      name: 'applovinInterstitial',
      unitId: deployment.applovinInterstitialId,
      sdkKey: deployment.applovinSdkKey,
    },
    {
      network: 'unity',
      name: 'unityInterstitial',
      unitId: deployment.unityInterstitialId,
      gameId: deployment.unityGameId,
    },
  ]),
);

/**
 * Names stay distinct across formats, as in unityBanner and unityInterstitial.
 */
export const bannerAds = once((): readonly BannerAdSettings[] =>
  Object.freeze([
    { network: 'admob', name: 'adMobBanner', unitId: deployment.admobBannerId },
    { network: 'facebook', name: 'facebookBanner', unitId: deployment.facebookBannerId },
    {
      network: 'applovin',
      name: 'applovinBanner',
      unitId: deployment.applovinBannerId,
      sdkKey: deployment.applovinSdkKey,
    },
    {
      network: 'unity',
      name: 'unityBanner',
      unitId: deployment.unityBannerId,
      gameId: deployment.unityGameId,
    },
  ]),
);

/**
 * With no placements of this format, callers still get an array to loop over.
 */
export const rewardAds = once((): readonly RewardAdSettings[] => Object.freeze([]));
export const nativeAds = once((): readonly NativeAdSettings[] => Object.freeze([]));

/**
 * The flag is derived from the address, true when one is set and false for an empty string, so the
 * two cannot disagree.
 */
export const adReporterModel = once(
  () => new AdReporterModel(deployment.adReporterUrl !== '', deployment.adReporterUrl),
);
