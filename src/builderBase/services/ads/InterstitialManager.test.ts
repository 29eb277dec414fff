/*
 * Drives InterstitialManager together with the four real network controllers, replacing only the
 * SDKs, the clock, the timers and the app's foreground signals. A test loads ads through the
 * fakes, navigates the way the navigation controller would, then sends SDK events or moves the
 * clock and checks which navigations ran. Manager and controllers share one clock and one timer
 * list, so a single advance reaches dismissal time-outs and load retries alike. The last group
 * looks at how each network's controller reacts to its own SDK events.
 */
import type { BaseActivityModel, InterstitialAdName } from '../../activities/BaseActivityModel';
import { TestActivityModel as TestModel } from '../../../testing/testActivityModel';
import type { AdNetwork } from '../../../platform/ports';
import { fakeAdNetwork, type FakeAdNetwork } from '../../../testing/fakeAdNetwork';
import { AdmobInterstitial } from './admob/AdmobInterstitial';
import { AdReporter } from './AdReporter';
import { AdReporterModel, type InterstitialAdSettings } from './adSettings';
import { AppLovinInterstitial } from './applovin/AppLovinInterstitial';
import { FacebookInterstitial } from './facebook/FacebookInterstitial';
import type { InsterstitialController } from './InsterstitialController';
import {
  DISMISSAL_TIMEOUT_MS,
  InterstitialManager,
  RESUME_GRACE_MS,
  type AdPermissions,
} from './InterstitialManager';
import { UnityInterstitial } from './unity/UnityInterstitial';

const NAMES: Record<AdNetwork, InterstitialAdName> = {
  admob: 'adMobInterstitial',
  facebook: 'facebookInterstitial',
  applovin: 'applovinInterstitial',
  unity: 'unityInterstitial',
};
const KINDS = {
  admob: AdmobInterstitial,
  facebook: FacebookInterstitial,
  applovin: AppLovinInterstitial,
  unity: UnityInterstitial,
};

/**
 * An undefined delay means no override, so these tests run on the 120,000 ms interval given to the
 * manager.
 */
const ALL_ALLOWED: AdPermissions = { isAllowed: () => true, interstitialDelayMs: () => undefined };

/** A manager over real controllers on fake networks, with a clock and timers the test moves. */
function setUp(
  options: { networks?: AdNetwork[]; permissions?: AdPermissions; loaded?: AdNetwork[] } = {},
) {
  // The clock starts well past one interval, so a lastShownAtMs of 0 can stand for "nothing shown
  // yet" without holding back the first ad.
  let now = 1_000_000;
  const timers: { at: number; action: () => void }[] = [];
  const debug: string[] = [];
  const events: [string, Record<string, string>][] = [];
  const resumeListeners: (() => void)[] = [];
  let adVisible = false;
  // What the controllers get. Their retry timers go into the same list as the manager's timers, so
  // advance runs both; they have no way to cancel one, so no usable handle is returned.
  const deps = {
    logEvent: (name: string, parameters: Record<string, string>) => events.push([name, parameters]),
    debugPrint: (message: string) => debug.push(message),
    setTimeout: (action: () => void, ms: number) => timers.push({ at: now + ms, action }),
  };
  const fakes = {} as Record<AdNetwork, FakeAdNetwork>;
  const controllers: InsterstitialController[] = (options.networks ?? ['applovin', 'unity']).map(
    (network) => {
      fakes[network] = fakeAdNetwork(network);
      const settings: InterstitialAdSettings = {
        network,
        name: NAMES[network],
        unitId: `${network}-unit`,
      };
      return new KINDS[network](settings, fakes[network].adapter, deps);
    },
  );
  const manager = new InterstitialManager(controllers, 120_000, {
    permissions: options.permissions ?? ALL_ALLOWED,
    now: () => now,
    setTimeout: (action, ms) => {
      const timer = { at: now + ms, action };
      timers.push(timer);
      return timer;
    },
    // The handle is the timer object itself, found by identity. A timer that has already run gives
    // index -1, and without the check splice(-1, 1) would remove the last, unrelated timer.
    clearTimeout: (handle) => {
      const index = timers.indexOf(handle as (typeof timers)[number]);
      if (index >= 0) timers.splice(index, 1);
    },
    onResume: (listener) => {
      resumeListeners.push(listener);
      return () => {};
    },
    isFullScreenAdVisible: () => adVisible,
  });
  // Must come before any ad is loaded: a controller subscribes to its SDK's events during set-up,
  // and a "loaded" event sent earlier would not reach it.
  manager.setUp();
  const loadAd = (network: AdNetwork) => fakes[network].interstitial({ type: 'loaded' });
  for (const network of options.loaded ?? []) loadAd(network);

  let proceeded: string[] = [];
  /** Navigates like the controller does: asks, and proceeds at once when not taken over. */
  const navigate = async (model: BaseActivityModel, label = 'go') => {
    // Reads the variable when it runs, not when it is created, so a navigation held across
    // clearProceeded is recorded in the new array.
    const go = () => proceeded.push(label);
    const handled = await manager.shouldHandleNavigation(model, go);
    if (!handled) go();
    return handled;
  };
  return {
    manager,
    fakes,
    debug,
    events,
    navigate,
    loadAd,
    proceeded: () => proceeded,
    clearProceeded: () => (proceeded = []),
    /** Moves the clock, running the timers that fall due. */
    advance(ms: number) {
      // The clock jumps in one step and the due timers are picked once. A timer set by one of
      // these actions counts from the new time and waits for a later advance, so a chain of
      // retries needs several calls.
      now += ms;
      for (const timer of timers.filter((t) => t.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.action();
      }
    },
    resume: () => resumeListeners.forEach((listener) => listener()),
    setAdVisible: (visible: boolean) => (adVisible = visible),
    shows: (network: AdNetwork) =>
      fakes[network].calls.filter((c) => c.startsWith('showInterstitial')).length,
  };
}

/**
 * Settings are assigned directly and start() is not called. The permission checks read only the
 * model and the settings, so the undefined preferences and fetch are not touched.
 */
const enabledReporter = (settings?: AdReporter['settings']) => {
  const reporter = new AdReporter(new AdReporterModel(true, 'https://reporter.example/ads'), {
    preferences: undefined as never,
    fetch: undefined as never,
    debugPrint: () => {},
  });
  reporter.settings = settings;
  return reporter;
};

describe('InterstitialManager.shouldHandleNavigation', () => {
  it.each<[string, Parameters<typeof setUp>[0], BaseActivityModel]>([
    ['no controllers', { networks: [] }, new TestModel()],
    ['showInterstitial off', { loaded: ['applovin'] }, new TestModel({ showInterstitial: false })],
    ['no interstitial names', { loaded: ['applovin'] }, new TestModel({ interstitialAdNames: [] })],
    [
      'no controller of the listed names',
      { loaded: ['applovin'] },
      new TestModel({ interstitialAdNames: ['facebookInterstitial'] }),
    ],
    ['nothing loaded', {}, new TestModel()],
    [
      'reporter enabled without settings yet',
      { loaded: ['applovin', 'unity'], permissions: enabledReporter() },
      new TestModel(),
    ],
    [
      'every loaded network "not allowed"',
      {
        loaded: ['applovin'],
        permissions: enabledReporter({ networks: { applovin: 'not allowed' } }),
      },
      new TestModel(),
    ],
  ])('proceeds at once with %s, and lastShownAtMs stays 0', async (_case, options, model) => {
    const t = setUp(options);
    expect(await t.navigate(model)).toBe(false);
    expect(t.proceeded()).toEqual(['go']);
    // A navigation that showed nothing must not use up the interval, or the next ad would be held
    // back for no reason.
    expect(t.manager.lastShownAtMs).toBe(0);
    expect(t.manager.pendingProceed).toBeUndefined();
  });

  it('proceeds at once for a suppressed route', async () => {
    const t = setUp({ loaded: ['applovin'] });
    const model = new TestModel();
    t.manager.suppressedRoutes.push(model.route);
    expect(await t.navigate(model)).toBe(false);
    expect(t.shows('applovin')).toBe(0);
  });

  // The disabled reporter can take empty dependencies because isAllowed answers true before it
  // looks at anything else.
  it.each<[string, AdPermissions, AdNetwork]>([
    ['disabled reporter', new AdReporter(new AdReporterModel(false, ''), {} as never), 'applovin'],
    ['an unlisted network', enabledReporter({ networks: { unity: 'allowed' } }), 'applovin'],
    [
      'the first "not allowed"',
      enabledReporter({ networks: { applovin: 'not allowed' } }),
      'unity',
    ],
  ])('with a %s shows the first allowed loaded candidate', async (_case, permissions, shown) => {
    const t = setUp({ loaded: ['applovin', 'unity'], permissions });
    expect(await t.navigate(new TestModel())).toBe(true);
    expect(t.shows(shown)).toBe(1);
    expect(t.proceeded()).toEqual([]);
  });

  it('holds the navigation until the ad is dismissed, then runs it once', async () => {
    const t = setUp({ loaded: ['applovin'] });
    expect(await t.navigate(new TestModel())).toBe(true);
    expect(t.manager.lastShownAtMs).toBe(1_000_000);
    expect(t.proceeded()).toEqual([]);
    t.fakes.applovin.interstitial({ type: 'shown' });
    t.fakes.applovin.interstitial({ type: 'impression' });
    t.fakes.applovin.interstitial({ type: 'dismissed' });
    expect(t.proceeded()).toEqual(['go']);
    expect(t.events).toEqual([['v3-imp-interstitial-ad', { name: 'applovinInterstitial' }]]);
    // The next ad is on its way.
    expect(t.fakes.applovin.calls.filter((c) => c.startsWith('load'))).toHaveLength(2);
  });

  it('shows at most one interstitial per interval', async () => {
    const t = setUp({ loaded: ['applovin', 'unity'] });
    await t.navigate(new TestModel());
    t.fakes.applovin.interstitial({ type: 'dismissed' });
    // With a fresh ad ready again, only the interval can stop the next show: 119,999 ms after the
    // first it still does, and one millisecond later, at exactly 120,000, it no longer does.
    t.loadAd('applovin');
    t.clearProceeded();

    t.advance(119_999);
    expect(await t.navigate(new TestModel())).toBe(false);
    expect(t.proceeded()).toEqual(['go']);

    t.advance(1);
    expect(await t.navigate(new TestModel())).toBe(true);
  });

  it('rotates between two loaded networks and repeats one only when it is the only one ready', async () => {
    const t = setUp({ loaded: ['applovin', 'unity'] });
    const shown: string[] = [];
    // Each round first moves a full interval on, so the choice depends on what is loaded and what
    // was shown last. AppLovin goes first, Unity second because AppLovin was last, AppLovin third
    // because Unity was last, and AppLovin again in the fourth because Unity has nothing loaded.
    const round = async () => {
      t.advance(120_000);
      await t.navigate(new TestModel());
      shown.push(t.manager.lastShownController?.name ?? 'none');
    };
    await round();
    t.fakes.applovin.interstitial({ type: 'dismissed' });
    t.loadAd('applovin');
    await round();
    // Unity has no new ad from here on.
    t.fakes.unity.interstitial({ type: 'skipped' });
    await round();
    t.fakes.applovin.interstitial({ type: 'dismissed' });
    // AppLovin, the last one shown, is the only one ready.
    t.loadAd('applovin');
    await round();
    expect(shown).toEqual([
      'applovinInterstitial',
      'unityInterstitial',
      'applovinInterstitial',
      'applovinInterstitial',
    ]);
    expect(t.shows('applovin')).toBe(3);
  });

  it('a second navigation while an ad is shown drops the first and proceeds at once', async () => {
    const t = setUp({ loaded: ['applovin'] });
    expect(await t.navigate(new TestModel(), 'first')).toBe(true);
    // The new navigation replaces the held one. The later dismissal must not run "first", or the
    // user would land on a page they had already moved on from.
    expect(await t.navigate(new TestModel(), 'second')).toBe(false);
    t.fakes.applovin.interstitial({ type: 'dismissed' });
    expect(t.proceeded()).toEqual(['second']);
  });

  it('counts the navigations it is told of', () => {
    const t = setUp();
    t.manager.onNavigation(new TestModel());
    t.manager.onNavigation(new TestModel());
    expect(t.manager.navigationCount).toBe(2);
  });

  it('takes the reporter\'s "interstitialDelay" as its interval', async () => {
    const t = setUp({
      loaded: ['applovin'],
      permissions: enabledReporter({ networks: {}, interstitialDelay: 30_000 }),
    });
    // The reporter's 30,000 ms takes precedence over the 120,000 ms passed to the constructor.
    expect(t.manager.intervalMs).toBe(30_000);
    await t.navigate(new TestModel());
    t.fakes.applovin.interstitial({ type: 'dismissed' });
    t.loadAd('applovin');
    t.advance(30_000);
    expect(await t.navigate(new TestModel())).toBe(true);
  });
});

describe('the held navigation is never lost', () => {
  it.each<[string, AdNetwork, (t: ReturnType<typeof setUp>) => void]>([
    [
      'a loaded ad fails to show',
      'applovin',
      (t) => t.fakes.applovin.interstitial({ type: 'failedToShow', code: 1, message: 'x' }),
    ],
    [
      'a Unity video is watched to the end',
      'unity',
      (t) => t.fakes.unity.interstitial({ type: 'completed' }),
    ],
    ['a Unity video is skipped', 'unity', (t) => t.fakes.unity.interstitial({ type: 'skipped' })],
    ['an AdMob ad is dismissed', 'admob', (t) => t.fakes.admob.interstitial({ type: 'dismissed' })],
    ['an ad never reports its end', 'applovin', (t) => t.advance(DISMISSAL_TIMEOUT_MS)],
    [
      'the app returns to the foreground with no ad on screen',
      'applovin',
      (t) => {
        t.resume();
        t.advance(RESUME_GRACE_MS);
      },
    ],
  ])('when %s', async (_case, network, end) => {
    const t = setUp({ networks: [network], loaded: [network] });
    // The model has to list this network's ad name, otherwise the manager finds no candidate and
    // proceeds without showing anything.
    const model = new TestModel({ interstitialAdNames: [NAMES[network]] });
    expect(await t.navigate(model)).toBe(true);
    end(t);
    expect(t.proceeded()).toEqual(['go']);
    // …and only once, whatever the SDK reports afterwards.
    t.fakes[network].interstitial({ type: 'dismissed' });
    // Runs past the dismissal time-out as well, so a watchdog left behind by an ad that ended
    // normally would show up here as a second "go".
    t.advance(DISMISSAL_TIMEOUT_MS);
    expect(t.proceeded()).toEqual(['go']);
  });

  it('keeps holding while the ad is still on screen after a return to the foreground', async () => {
    const t = setUp({ loaded: ['applovin'] });
    await t.navigate(new TestModel());
    // Has to be set before the grace period ends: the same resume with no ad visible releases the
    // navigation in the case above.
    t.setAdVisible(true);
    t.resume();
    t.advance(RESUME_GRACE_MS);
    expect(t.proceeded()).toEqual([]);
  });

  it('loads a new ad after a failed show', async () => {
    const t = setUp({ loaded: ['applovin'] });
    await t.navigate(new TestModel());
    t.fakes.applovin.interstitial({ type: 'failedToShow', code: 1, message: 'x' });
    // The last call being a load shows that the failed ad was replaced without waiting for another
    // navigation.
    expect(t.fakes.applovin.calls.at(-1)).toBe('loadInterstitial applovin-unit');
  });
});

describe('network reactions', () => {
  it('AppLovin retries a failed load after a growing, capped delay', () => {
    const t = setUp({ networks: ['applovin'] });
    const loads = () => t.fakes.applovin.calls.filter((c) => c.startsWith('load')).length;
    const delays: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      t.fakes.applovin.interstitial({ type: 'failedToLoad', code: 204, message: 'No fill' });
      const before = loads();
      let waited = 0;
      // Moves one second at a time until the retry issues a load, so waited is the delay in
      // seconds; if no retry were scheduled, this loop would not end. The delays match
      // retryDelaySeconds: 2 ** 1 = 2 after the first failure, 2 ** 6 = 64 after the sixth, and 64
      // from then on.
      while (loads() === before) {
        t.advance(1000);
        waited += 1;
      }
      delays.push(waited);
    }
    expect(delays).toEqual([2, 4, 8, 16, 32, 64, 64, 64]);
    expect(t.debug[0]).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
  });

  it('Unity starts its SDK before loading, reports its impression on a click and logs failures', async () => {
    const t = setUp({ networks: ['unity'] });
    // Loading follows the SDK's asynchronous initialisation, so pending promise callbacks must run
    // before the calls are compared.
    await Promise.resolve();
    expect(t.fakes.unity.calls).toEqual(['initialize {}', 'loadInterstitial unity-unit']);
    t.fakes.unity.interstitial({ type: 'impression' });
    expect(t.events).toEqual([]);
    t.fakes.unity.interstitial({ type: 'clicked' });
    expect(t.events).toEqual([['v3-imp-interstitial-ad', { name: 'unityInterstitial' }]]);
    t.fakes.unity.interstitial({ type: 'failedToLoad', code: 1, message: 'NO_FILL' });
    expect(t.debug).toEqual(['Video Ad unity-unit failed: NO_FILL']);
  });

  it('AdMob writes its impression line and raises the event', () => {
    const t = setUp({ networks: ['admob'], loaded: ['admob'] });
    t.fakes.admob.interstitial({ type: 'impression' });
    // The event is sent without showing the ad, so the loaded flag, which show() clears, is still
    // true in this line.
    expect(t.debug).toEqual(['Admob interstitial imp admob-unit loaded: true']);
    expect(t.events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
  });

  it('Meta Audience Network records a failed load and asks again once its delay has passed', async () => {
    const t = setUp({ networks: ['facebook'] });
    await Promise.resolve();
    const controller = t.manager.controllers[0] as FacebookInterstitial;
    t.fakes.facebook.interstitial({ type: 'failedToLoad', code: 1001, message: 'No fill' });
    expect(controller.lastErrorAtMs).toBeGreaterThan(0);
    expect(controller.isLoaded()).toBe(false);
    const loads = () => t.fakes.facebook.calls.filter((c) => c.startsWith('load')).length;
    expect(loads()).toBe(1);
    // The controller's dependencies include no clock, so the test moves the recorded error time
    // back by 2000 ms instead of advancing the timers. The isLoaded call that follows is made for
    // its side effect: once the delay has passed, asking also starts a new load. The earlier call,
    // right after the failure, did not, which is why the count was still 1.
    controller.lastErrorAtMs -= 2000;
    controller.isLoaded();
    expect(loads()).toBe(2);
  });
});
