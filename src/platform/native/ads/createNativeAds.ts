import type { AdsPort } from '../../ports';
import { VelmoraAudienceNetwork, VelmoraUnityAds } from '../velmoraPlugins';
import { createNativeAdmob, createNativeConsent } from './nativeAdmob';
import { createNativeAppLovin } from './nativeAppLovin';
import { createOwnPluginNetwork } from './nativeOwnPluginNetwork';

/** The phone's ad SDKs. Every interstitial is an activity of its own over the app. */
export function createNativeAds() {
  const applovin = createNativeAppLovin();
  return {
    networks: {
      admob: createNativeAdmob(),
      facebook: createOwnPluginNetwork('facebook', VelmoraAudienceNetwork),
      applovin,
      unity: createOwnPluginNetwork('unity', VelmoraUnityAds),
    },
    consent: createNativeConsent((agreed) => applovin.setHasUserConsent(agreed)),
    // The app is only in the foreground again once the ad's own activity has gone.
    isFullScreenAdVisible: () => false,
  } satisfies AdsPort;
}
