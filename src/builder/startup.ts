import type { AppModel } from '../builderBase/models/AppModel';
import { debugPrint, silenceDebugPrint } from '../builderBase/diagnostics/debugPrint';
import { Analytics } from '../builderBase/services/firebase/Analytics';
import { startFirebaseAnalytics } from '../builderBase/services/firebase/startFirebaseAnalytics';
import { NavigationController } from '../builderBase/services/NavigationController';
import { RateApp } from '../builderBase/services/RateApp';
import { BannerSourceHolder } from '../builderBase/services/ads/bannerState/BannerSource';
import type { Platform } from '../platform/ports';
import {
  removeLeftoverTemporaryFiles,
  sharedCopyNames,
} from '../galleryActivity/temporaryFiles/removeLeftoverTemporaryFiles';

export interface StartupOptions {
  platform: Platform;
  appModel: AppModel;
  /** Attaches the root application; the first frame is drawn from here. */
  attachRoot: (appModel: AppModel) => void;
  isProduction: boolean;
  navigationController?: NavigationController;
  /** Where the ad start-up leaves the banner manager for the pages' bottom slots. */
  banners?: BannerSourceHolder;
  /** The process-wide rate prompt unless a test brings its own. */
  rateApp?: RateApp;
}

/** "<package>+<version name>+<version code>@<builder version>" */
export function releaseName(appModel: AppModel): string {
  return `${appModel.packageName}+${appModel.versionName}+${String(appModel.versionCode)}@${appModel.builderVersion}`;
}

/**
 * The start-up sequence: error reporting first, then the ad start-up to completion, then Firebase
 * (not awaited), the root, and the Flurry agent with the app-launch event.
 * Resolves when the root has been attached.
 */
export async function startApp(options: StartupOptions): Promise<void> {
  const { platform, appModel } = options;
  if (options.isProduction) silenceDebugPrint();

  const controller = options.navigationController ?? NavigationController.instance;

  try {
    await platform.errorReporting.init({
      dsn: appModel.sentryConfig.dsn,
      release: releaseName(appModel),
      sampleRate: 0.1,
      activityTagFromHint: true,
    });
  } catch (error) {
    // Without error reporting the app still has to start.
    debugPrint(error);
  }

  // Long before the user can crop or share again.
  void removeLeftoverTemporaryFiles(platform.files, sharedCopyNames(appModel.activities));

  let rootAttached!: () => void;
  const attached = new Promise<void>((resolve) => (rootAttached = resolve));

  // The app runner: returns at once; the root waits for the ad start-up.
  void appModel
    .initAds(appModel, {
      platform,
      navigationController: controller,
      logEvent: (name, parameters) => Analytics.logEvent(name, parameters),
      banners: options.banners ?? new BannerSourceHolder(),
    })
    .catch((error: unknown) =>
      platform.errorReporting.captureException(error, {
        exception: 'Exception in ads initialization: ',
      }),
    )
    .then(() => {
      void startFirebaseAnalytics(platform, controller);
      void (options.rateApp ?? RateApp.instance).init(appModel.rateAppConfig, platform);
      options.attachRoot(appModel);
      startFlurry(platform, appModel);
      rootAttached();
    });

  platform.errorReporting.setUser(appModel.sentryConfig.userId);
  platform.errorReporting.setTag('builderVersion', appModel.builderVersion);
  platform.errorReporting.setTag('appId', appModel.packageName);
  platform.errorReporting.setTag('appVersion', appModel.versionName);
  platform.errorReporting.setTag('versionCode', String(appModel.versionCode));

  return attached;
}

function startFlurry(platform: Platform, appModel: AppModel): void {
  const flurry = platform.flurry;
  flurry.build({ android: appModel.analyticsAndroidKey, ios: appModel.analyticsIosKey });
  flurry.setReportLocation(false);
  flurry.setIncludeBackgroundSessionsInMetrics(false);
  flurry.setDataSaleOptOut(true);
  flurry.setUserId(appModel.projectId);
  flurry.setVersionName(appModel.builderVersion);
  Analytics.attachFlurry(flurry);
  Analytics.logEvent('v3-app-launch', {
    builderVersion: appModel.builderVersion,
    packageName: appModel.packageName,
    projectId: appModel.projectId,
  });
}
