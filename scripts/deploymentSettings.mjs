// Build-time deployment settings: account and endpoint values that differ per deployment.
// Each comes from an environment variable with a documented default; a malformed value stops
// the build with a message that names the variable.

const HTTPS_URL = /^https:\/\/[a-z0-9.-]+(?::\d+)?(?:\/[^\s]*)?$/i;

/** name → [default, validator, description] */
/** @satisfies {Record<string, [fallback: string, pattern: RegExp, description: string]>} */
export const DEPLOYMENT_SETTINGS = {
  VELMORA_PACKAGE_NAME: [
    'com.brisvale.velmora',
    /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/,
    'store package identifier',
  ],
  VELMORA_SENTRY_DSN: [
    '',
    /^$|^https:\/\/[0-9a-f]+@[a-z0-9.-]+(?::\d+)?\/\d+$/i,
    'Sentry DSN; empty turns error reporting off',
  ],
  VELMORA_SENTRY_USER_ID: ['482913', /^\d+$/, 'developer identifier reported as the Sentry user'],
  VELMORA_PROJECT_ID: ['1738264', /^\d{7}$/, 'project identifier (7 digits)'],
  VELMORA_PRIVACY_POLICY_URL: [
    'https://www.brisvale.com/privacy-policy',
    HTTPS_URL,
    'privacy-policy page (Terms & Conditions)',
  ],
  VELMORA_BUILDER_HUB_URL: [
    'https://www.brisvale.com/apps',
    HTTPS_URL,
    "developer's page opened from the about screen",
  ],
  VELMORA_AD_REPORTER_URL: [
    '',
    /^$|^https:\/\/\S+$/,
    'ad impression reporter endpoint; empty disables the reporter',
  ],
  VELMORA_FLURRY_ANDROID_KEY: [
    'AB12CD34EF56GH78IJ90',
    /^[A-Z0-9]{20}$/,
    'Flurry API key (Android)',
  ],
  VELMORA_FLURRY_IOS_KEY: ['ZY98XW76VU54TS32RQ10', /^[A-Z0-9]{20}$/, 'Flurry API key (iOS)'],
  VELMORA_FIREBASE_OPTIONS: [
    '',
    /^$|^\{[\s\S]*\}$/,
    'Firebase web options as JSON; empty means Firebase cannot start in the browser',
  ],
  VELMORA_CONNECTIVITY_HOST: [
    'example.com',
    /^[a-z0-9.-]+\.[a-z]{2,}$/i,
    'host looked up to confirm the network is back',
  ],
  VELMORA_PLAY_STORE_HOST: [
    'play.google.com',
    /^[a-z0-9.-]+\.[a-z]{2,}$/i,
    'public web host of the store listing',
  ],
  VELMORA_ADMOB_APP_ID: [
    'ca-app-pub-3940256099942544~3347511713',
    /^ca-app-pub-\d{16}~\d{10}$/,
    'AdMob app id',
  ],
  VELMORA_ADMOB_INTERSTITIAL_ID: [
    'ca-app-pub-3940256099942544/1033173712',
    /^ca-app-pub-\d{16}\/\d{10}$/,
    'AdMob interstitial unit',
  ],
  VELMORA_ADMOB_BANNER_ID: [
    'ca-app-pub-3940256099942544/6300978111',
    /^ca-app-pub-\d{16}\/\d{10}$/,
    'AdMob banner unit',
  ],
  VELMORA_FACEBOOK_INTERSTITIAL_ID: [
    'IMG_16_9_APP_INSTALL#000000000000000_000000000000001',
    /^[A-Z0-9_]*#?\d+_\d+$/,
    'Meta Audience Network interstitial placement',
  ],
  VELMORA_FACEBOOK_BANNER_ID: [
    'IMG_16_9_APP_INSTALL#000000000000000_000000000000002',
    /^[A-Z0-9_]*#?\d+_\d+$/,
    'Meta Audience Network banner placement',
  ],
  VELMORA_APPLOVIN_SDK_KEY: [
    '0000000000000000000000000000000000000000000000000000000000000000000000000000000000000000',
    /^[A-Za-z0-9_-]{20,}$/,
    'AppLovin MAX SDK key',
  ],
  VELMORA_APPLOVIN_INTERSTITIAL_ID: [
    '0000000000000001',
    /^[0-9a-f]{16}$/,
    'AppLovin MAX interstitial unit',
  ],
  VELMORA_APPLOVIN_BANNER_ID: ['0000000000000002', /^[0-9a-f]{16}$/, 'AppLovin MAX banner unit'],
  VELMORA_UNITY_GAME_ID: ['1234567', /^\d+$/, 'Unity Ads game id'],
  VELMORA_UNITY_INTERSTITIAL_ID: [
    'Interstitial_Android',
    /^[A-Za-z0-9_]+$/,
    'Unity Ads interstitial placement',
  ],
  VELMORA_UNITY_BANNER_ID: ['Banner_Android', /^[A-Za-z0-9_]+$/, 'Unity Ads banner placement'],
};

/**
 * Reads and validates every setting. Throws an Error naming each bad variable.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<keyof typeof DEPLOYMENT_SETTINGS, string>}
 */
export function readDeploymentSettings(env = process.env) {
  const values = /** @type {Record<keyof typeof DEPLOYMENT_SETTINGS, string>} */ ({});
  const problems = [];
  for (const [name, [fallback, pattern, description]] of Object.entries(DEPLOYMENT_SETTINGS)) {
    const raw = env[name];
    const value = raw === undefined ? fallback : raw.trim();
    if (!pattern.test(value)) {
      problems.push(`${name} (${description}) is malformed: ${JSON.stringify(raw)}`);
      continue;
    }
    if (name === 'VELMORA_FIREBASE_OPTIONS' && value !== '') {
      try {
        const parsed = JSON.parse(value);
        if (typeof parsed.apiKey !== 'string' || typeof parsed.appId !== 'string') {
          problems.push(`${name} must hold at least "apiKey" and "appId"`);
        }
      } catch {
        problems.push(`${name} is not valid JSON`);
      }
    }
    values[name] = value;
  }
  if (problems.length > 0) {
    throw new Error(`Invalid deployment settings:\n  ${problems.join('\n  ')}`);
  }
  return values;
}
