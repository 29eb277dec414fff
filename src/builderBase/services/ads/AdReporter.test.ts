/*
 * Exercises AdReporter with the test platform's preferences and a stubbed fetch, over the
 * disabled, successful and failing paths. Each test builds a reporter and calls start(), then,
 * where a request is expected, waits for it to end before asking for permissions. That wait is
 * needed because start() resolves once the kept settings are read, while the refresh is still
 * running.
 */
import { createTestPlatform } from '../../../testing/createTestPlatform';
import { AD_REPORTER_SETTINGS_KEY, AdReporter } from './AdReporter';
import { AdReporterModel } from './adSettings';

const URL = 'https://reporter.example/ads';

function setUp(fetch: typeof globalThis.fetch, model = new AdReporterModel(true, URL)) {
  const { platform } = createTestPlatform();
  const debug: string[] = [];
  // The 50 ms time-out has to stay below the 80 ms that settle waits, or the aborted request would
  // not yet have reported its failure when the assertions run.
  const reporter = new AdReporter(model, {
    preferences: platform.preferences,
    fetch,
    timeoutMs: 50,
    debugPrint: (message) => debug.push(message),
  });
  return { reporter, preferences: platform.preferences, debug };
}

const answering = (body: unknown, status = 200) =>
  vi.fn(async () => new Response(JSON.stringify(body), { status }));

/** Lets the background request finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

describe('AdReporter', () => {
  it('allows every network and asks nothing when disabled', async () => {
    const fetch = answering({});
    const { reporter } = setUp(fetch, new AdReporterModel(false, ''));
    await reporter.start();
    expect(reporter.isAllowed('unity')).toBe(true);
    expect(reporter.interstitialDelayMs()).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('skips every network until its settings arrive, then follows them and keeps them', async () => {
    const fetch = answering({
      networks: { unity: 'not allowed', admob: 'allowed' },
      interstitialDelay: 60000,
    });
    const { reporter, preferences } = setUp(fetch);
    // Enabled but without settings, the reporter refuses even a network that the later answer does
    // not list; once settings exist, the unlisted applovin counts as allowed.
    expect(reporter.isAllowed('applovin')).toBe(false);
    await reporter.start();
    await settle();
    expect([
      reporter.isAllowed('unity'),
      reporter.isAllowed('admob'),
      reporter.isAllowed('applovin'),
    ]).toEqual([false, true, true]);
    expect(reporter.interstitialDelayMs()).toBe(60000);
    expect(JSON.parse((await preferences.getString(AD_REPORTER_SETTINGS_KEY))!)).toEqual({
      networks: { unity: 'not allowed', admob: 'allowed' },
      interstitialDelay: 60000,
    });
  });

  it.each<[string, typeof globalThis.fetch]>([
    ['a server error', answering({}, 500)],
    ['an answer of the wrong shape', answering({ networks: 'all' })],
    [
      'no answer within the time-out',
      (_input, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
  ])('falls back to the kept settings after %s', async (_case, fetch) => {
    const { reporter, preferences, debug } = setUp(fetch);
    // Stored before start(), which reads this key first. A failed refresh leaves those settings in
    // place, so facebook stays refused.
    await preferences.setString(
      AD_REPORTER_SETTINGS_KEY,
      JSON.stringify({ networks: { facebook: 'not allowed' } }),
    );
    await reporter.start();
    await settle();
    expect(reporter.isAllowed('facebook')).toBe(false);
    expect(reporter.isAllowed('unity')).toBe(true);
    expect(debug[0]).toMatch(/^Ad reporter settings not received: /);
  });
});
