/*
 * Runs the whole ad start-up against fake SDKs and checks what starts, in which order and what is
 * left behind when something fails. setUp wires each fake to one shared log, so the order between
 * consent and the networks can be compared directly. The other results are read from the listeners
 * that joined, the banner holder, the reported errors and the debug messages.
 */
import { buildAppModel } from '../../../builder/config/buildAppModel';
import { setDebugPrinter } from '../../diagnostics/debugPrint';
import type { AdNetwork, AdsPort, ConsentPort } from '../../../platform/ports';
import { createTestPlatform } from '../../../testing/createTestPlatform';
import { fakeAdNetwork } from '../../../testing/fakeAdNetwork';
import type { NavigationListener } from '../NavigationListener';
import { BannerSourceHolder } from './bannerState/BannerSource';
import { BannerManager } from './bannerState/BannerManager';
import { initAds } from './initAds';
import { InterstitialManager } from './InterstitialManager';

const NETWORKS: AdNetwork[] = ['admob', 'facebook', 'applovin', 'unity'];

/** An ad start-up on a test phone whose ad SDKs and consent SDK write one ordered log. */
function setUp(options: { sdkLevel?: number; consentStatus?: 'required' | 'obtained' } = {}) {
  const log: string[] = [];
  const fakes = Object.fromEntries(NETWORKS.map((n) => [n, fakeAdNetwork(n)])) as Record<
    AdNetwork,
    ReturnType<typeof fakeAdNetwork>
  >;
  for (const network of NETWORKS) {
    const adapter = fakes[network].adapter;
    // Kept before the method is replaced; if the wrapper called adapter.initialize, it would call
    // itself without end.
    const initialize = adapter.initialize.bind(adapter);
    adapter.initialize = (keys) => {
      log.push(`${network}.initialize`);
      return initialize(keys);
    };
  }
  const consent: ConsentPort = {
    deleteTCString: async () => void log.push('consent.deleteTCString'),
    requestConsentInfo: async () => {
      log.push('consent.requestConsentInfo');
      return { status: options.consentStatus ?? 'required', formAvailable: true };
    },
    showConsentForm: async () => {
      log.push('consent.showConsentForm');
      return 'obtained';
    },
    showConsentDialog: async () => {
      log.push('consent.showConsentDialog');
      return true;
    },
  };
  const ads: AdsPort = {
    networks: Object.fromEntries(NETWORKS.map((n) => [n, fakes[n].adapter])) as AdsPort['networks'],
    consent,
    isFullScreenAdVisible: () => false,
  };
  const reported: string[] = [];
  // Without the sdkLevel option the level is undefined, and the tests that leave it out expect ads
  // to start all the same.
  const { platform } = createTestPlatform({
    ads: async () => ads,
    deviceInfo: { androidSdkLevel: async () => options.sdkLevel },
  });
  // Keeps the text of the hint's exception, which is where the tests look for the failing step's
  // message.
  platform.errorReporting.captureException = async (_error, hint) =>
    void reported.push(String(hint?.exception));
  const listeners: NavigationListener[] = [];
  const banners = new BannerSourceHolder();
  const services = {
    platform,
    navigationController: { addListener: (l: NavigationListener) => void listeners.push(l) },
    logEvent: () => {},
    banners,
  };
  const debug: string[] = [];
  setDebugPrinter((message) => debug.push(message));
  return { log, fakes, consent, ads, services, listeners, banners, reported, debug };
}

// The debug printer outlives a test, and one test switches to fake timers, so both are put back
// each time.
afterEach(() => {
  setDebugPrinter((message) => console.debug(message));
  vi.useRealTimers();
});

describe('initAds', () => {
  it('asks for consent once, then starts AppLovin and AdMob, then the managers join the listeners', async () => {
    const t = setUp();
    await initAds(buildAppModel(), t.services);
    // The consent entries come from the AdMob branch of runConsentFlow, so the consent dialog does
    // not appear. The slice leaves out whatever is logged after Meta's start.
    expect(t.log.slice(0, 6)).toEqual([
      'consent.deleteTCString',
      'consent.requestConsentInfo',
      'consent.showConsentForm',
      'applovin.initialize',
      'admob.initialize',
      // The controllers' own start-ups, in list order: Meta's, then Unity's.
      'facebook.initialize',
    ]);
    expect(t.listeners.map((l) => l.constructor)).toEqual([InterstitialManager, BannerManager]);
    // The holder must have the very manager that listens to navigation, not a second one with its
    // own active banner.
    expect(t.banners.current).toBe(t.listeners[1]);
    expect(t.reported).toEqual([]);
  });

  it('shows no consent form once the user has answered', async () => {
    // The form is still available here, so it is the status alone that keeps it from showing.
    const t = setUp({ consentStatus: 'obtained' });
    await initAds(buildAppModel(), t.services);
    expect(t.log).not.toContain('consent.showConsentForm');
  });

  it('starts nothing below Android SDK level 20', async () => {
    // 19 is the highest level that is still refused. Even consent is not asked for, and the empty
    // holder leaves the bottom slots empty.
    const t = setUp({ sdkLevel: 19 });
    await initAds(buildAppModel(), t.services);
    expect(t.log).toEqual([]);
    expect(t.listeners).toEqual([]);
    expect(t.banners.current).toBeUndefined();
  });

  it('waits for the two SDKs together, at most 3 s, and says so', async () => {
    vi.useFakeTimers();
    const t = setUp();
    // Neither promise ever settles, so the time limit is the one way forward.
    t.fakes.applovin.setInitialization(new Promise(() => {}));
    t.fakes.admob.setInitialization(new Promise(() => {}));
    let done = false;
    void initAds(buildAppModel(), t.services).then(() => (done = true));
    // The async form also runs promise callbacks between timers, which the consent steps need in
    // order to get as far as the SDKs.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    // AdMob has started while AppLovin is still pending, so the two waits overlap. One after the
    // other they would need 6000 ms, and the check at 3000 ms would fail.
    expect(t.log).toContain('admob.initialize');
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(t.debug).toEqual([
      ':::AppLovin initialize timeout:::',
      ':::Admob initialize timeout:::',
    ]);
    expect(t.listeners).toHaveLength(2);
  });

  it('reports a throwing step with its text and still completes', async () => {
    const t = setUp();
    // runConsentFlow swallows a failing deleteTCString but not this failure, so it reaches the
    // error report.
    t.consent.requestConsentInfo = () => Promise.reject(new Error('UMP unavailable'));
    t.fakes.admob.setInitialization(Promise.reject(new Error('no Play services')));
    await initAds(buildAppModel(), t.services);
    // Two entries show that the failed consent step did not stop the networks from being started.
    expect(t.reported).toEqual([
      'Exception in ads initialization: Error: UMP unavailable',
      'Exception in ads initialization: Error: no Play services',
    ]);
    expect(t.listeners).toHaveLength(2);
  });

  it('completes when even the ad SDKs cannot be loaded', async () => {
    const t = setUp();
    // The copy replaces ads and keeps the errorReporting object that setUp changed, so the failure
    // still lands in reported.
    t.services.platform = {
      ...t.services.platform,
      ads: () => Promise.reject(new Error('offline')),
    };
    // A rejection here would reach whoever awaits the start-up, so the promise must resolve even
    // with no ad SDK at all.
    await expect(initAds(buildAppModel(), t.services)).resolves.toBeUndefined();
    expect(t.reported).toEqual(['Exception in ads initialization: Error: offline']);
  });
});
