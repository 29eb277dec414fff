import { debugPrint } from '../../diagnostics/debugPrint';
import type { AppModel } from '../../models/AppModel';
import type { AdNetwork, AdNetworkAdapter, AdsPort } from '../../../platform/ports';
import { AdmobInterstitial } from './admob/AdmobInterstitial';
import { runConsentFlow } from './admob/consent/runConsentFlow';
import { AdReporter } from './AdReporter';
import type { InterstitialAdSettings } from './adSettings';
import { AppLovinInterstitial } from './applovin/AppLovinInterstitial';
import { BannerController } from './bannerState/BannerController';
import { BannerManager } from './bannerState/BannerManager';
import { FacebookInterstitial } from './facebook/FacebookInterstitial';
import { reportAdsError, type AdServices } from './initAds';
import type {
  InsterstitialController,
  InterstitialControllerDependencies,
} from './InsterstitialController';
import { InterstitialManager } from './InterstitialManager';
import { UnityInterstitial } from './unity/UnityInterstitial';
import { waitAtMost } from './waitAtMost';

/** Android versions below this get no ads at all. */
export const MIN_ANDROID_SDK_LEVEL = 20;
/** How long start-up waits for each of the AppLovin MAX and Google Mobile Ads SDKs. */
export const SDK_INIT_TIMEOUT_MS = 3000;

const CONTROLLER_KINDS: Record<
  AdNetwork,
  new (
    settings: InterstitialAdSettings,
    adapter: AdNetworkAdapter,
    deps: InterstitialControllerDependencies,
  ) => InsterstitialController
> = {
  admob: AdmobInterstitial,
  facebook: FacebookInterstitial,
  applovin: AppLovinInterstitial,
  unity: UnityInterstitial,
};

/** The managers that the start-up created, for tests. */
export interface StartedAds {
  interstitialManager?: InterstitialManager;
  bannerManager?: BannerManager;
  reporter?: AdReporter;
}

/**
 * Consent once, then the AppLovin MAX and Google Mobile Ads SDKs together (each waited for at
 * most 3 s), then the ad reporter and the managers, which join the navigation listeners. Each
 * step's failure is reported and the next step still runs.
 */
export async function startAds(appModel: AppModel, services: AdServices): Promise<StartedAds> {
  const { platform } = services;
  const step = async (work: () => Promise<unknown>) => {
    try {
      await work();
    } catch (error) {
      await reportAdsError(services, error);
    }
  };

  const level = await platform.deviceInfo.androidSdkLevel();
  if (level !== undefined && level < MIN_ANDROID_SDK_LEVEL) return {};

  const ads: AdsPort = await platform.ads();

  await step(() => runConsentFlow(appModel, ads.consent, debugPrint));

  const appLovinKey = [...appModel.bannerAds, ...appModel.interstitialAds].find(
    (c) => c.network === 'applovin',
  )?.sdkKey;
  // Both SDKs start at once, AppLovin's first, and each is waited for on its own clock: the
  // launch screen waits for the slower one (3 s at worst), not for the two one after the other.
  const appLovinStarted = step(() =>
    waitAtMost(ads.networks.applovin.initialize({ sdkKey: appLovinKey }), SDK_INIT_TIMEOUT_MS, () =>
      debugPrint(':::AppLovin initialize timeout:::'),
    ),
  );
  const admobStarted = step(() =>
    waitAtMost(ads.networks.admob.initialize({}), SDK_INIT_TIMEOUT_MS, () =>
      debugPrint(':::Admob initialize timeout:::'),
    ),
  );
  await Promise.all([appLovinStarted, admobStarted]);

  const started: StartedAds = {};
  await step(async () => {
    const reporter = new AdReporter(appModel.adReporterModel, {
      preferences: platform.preferences,
      fetch: services.fetch ?? ((input, init) => fetch(input, init)),
      debugPrint,
    });
    started.reporter = reporter;
    await reporter.start();

    if (appModel.interstitialAds.length > 0) {
      const controllerDeps: InterstitialControllerDependencies = {
        logEvent: services.logEvent,
        debugPrint,
        setTimeout: (action, ms) => setTimeout(action, ms),
      };
      const controllers = appModel.interstitialAds.map(
        (settings) =>
          new CONTROLLER_KINDS[settings.network](
            settings,
            ads.networks[settings.network],
            controllerDeps,
          ),
      );
      const manager = new InterstitialManager(controllers, appModel.interstitialIntervalMs, {
        permissions: reporter,
        now: () => Date.now(),
        setTimeout: (action, ms) => setTimeout(action, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
        onResume: (listener) => platform.app.onResume(listener),
        isFullScreenAdVisible: () => ads.isFullScreenAdVisible(),
      });
      services.navigationController.addListener(manager);
      manager.setUp();
      started.interstitialManager = manager;
    }

    // No rewarded or native ads are configured in this app, so no gallery is gated.
    if (appModel.bannerAds.length > 0) {
      const banners = new BannerManager(
        appModel.bannerAds.map(
          (settings) => new BannerController(settings, ads.networks[settings.network]),
        ),
        services.logEvent,
      );
      services.navigationController.addListener(banners);
      services.banners.current = banners;
      started.bannerManager = banners;
    }
  });
  return started;
}
