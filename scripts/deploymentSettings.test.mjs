/*
 * Checks that reading the settings from an environment object falls back to defaults for absent
 * variables, refuses malformed values with an error, and returns a well-formed value unchanged.
 * The reader takes the environment as an argument, so the cases hand it plain objects and leave
 * process.env alone.
 */
import { readDeploymentSettings } from './deploymentSettings.mjs';

describe('deployment settings', () => {
  it('fills every setting from its default, with the analytics keys of the configuration', () => {
    const settings = readDeploymentSettings({});
    expect(settings.VELMORA_FLURRY_ANDROID_KEY).toBe('AB12CD34EF56GH78IJ90');
    expect(settings.VELMORA_FLURRY_IOS_KEY).toBe('ZY98XW76VU54TS32RQ10');
    expect(settings.VELMORA_SENTRY_DSN).toBe('');
    expect(settings.VELMORA_PACKAGE_NAME).toBe('com.brisvale.velmora');
  });

  it.each([
    ['VELMORA_PACKAGE_NAME', 'Velmora App'],
    ['VELMORA_PROJECT_ID', '12345'],
    ['VELMORA_SENTRY_DSN', 'http://abc@sentry.example/1'],
    ['VELMORA_PRIVACY_POLICY_URL', 'javascript:alert(1)'],
    ['VELMORA_FIREBASE_OPTIONS', '{"apiKey": 1}'],
    ['VELMORA_FIREBASE_OPTIONS', '{not json}'],
  ])('stops with a message naming %s when it is %j', (name, value) => {
    // toThrow with a string looks for it inside the message, so the wording may change as long as
    // the variable's name stays.
    expect(() => readDeploymentSettings({ [name]: value })).toThrow(name);
  });

  it('takes a well-formed value from the environment', () => {
    const dsn = 'https://0123abcd@o1.ingest.sentry.io/4242';
    expect(readDeploymentSettings({ VELMORA_SENTRY_DSN: dsn }).VELMORA_SENTRY_DSN).toBe(dsn);
  });
});
