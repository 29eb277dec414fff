/**
 * Deployment values (accounts, endpoints, keys), fixed at build time from VELMORA_* settings;
 * see scripts/deploymentSettings.mjs for names, defaults and formats.
 */
const settings = __DEPLOYMENT__;

function setting(name: string): string {
  const value = settings[name];
  if (value === undefined) throw new Error(`Missing deployment setting ${name}`);
  return value;
}

export const deployment = Object.freeze({
  packageName: setting('VELMORA_PACKAGE_NAME'),
  sentryDsn: setting('VELMORA_SENTRY_DSN'),
  sentryUserId: setting('VELMORA_SENTRY_USER_ID'),
  projectId: setting('VELMORA_PROJECT_ID'),
  privacyPolicyUrl: setting('VELMORA_PRIVACY_POLICY_URL'),
  builderHubUrl: setting('VELMORA_BUILDER_HUB_URL'),
  adReporterUrl: setting('VELMORA_AD_REPORTER_URL'),
  flurryAndroidKey: setting('VELMORA_FLURRY_ANDROID_KEY'),
  flurryIosKey: setting('VELMORA_FLURRY_IOS_KEY'),
  firebaseOptions: setting('VELMORA_FIREBASE_OPTIONS'),
  connectivityHost: setting('VELMORA_CONNECTIVITY_HOST'),
  playStoreHost: setting('VELMORA_PLAY_STORE_HOST'),
  admobAppId: setting('VELMORA_ADMOB_APP_ID'),
  admobInterstitialId: setting('VELMORA_ADMOB_INTERSTITIAL_ID'),
  admobBannerId: setting('VELMORA_ADMOB_BANNER_ID'),
  facebookInterstitialId: setting('VELMORA_FACEBOOK_INTERSTITIAL_ID'),
  facebookBannerId: setting('VELMORA_FACEBOOK_BANNER_ID'),
  applovinSdkKey: setting('VELMORA_APPLOVIN_SDK_KEY'),
  applovinInterstitialId: setting('VELMORA_APPLOVIN_INTERSTITIAL_ID'),
  applovinBannerId: setting('VELMORA_APPLOVIN_BANNER_ID'),
  unityGameId: setting('VELMORA_UNITY_GAME_ID'),
  unityInterstitialId: setting('VELMORA_UNITY_INTERSTITIAL_ID'),
  unityBannerId: setting('VELMORA_UNITY_BANNER_ID'),
});
