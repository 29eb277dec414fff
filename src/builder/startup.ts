import type { AppModel } from '../builderBase/models/AppModel';
import { debugPrint, silenceDebugPrint } from '../builderBase/diagnostics/debugPrint';
import type { AppServices } from '../builderBase/services/AppServices';
import type { Analytics } from '../builderBase/services/firebase/Analytics';
import { startFirebaseAnalytics } from '../builderBase/services/firebase/startFirebaseAnalytics';
import type { Platform } from '../platform/ports';
import { whenIdle } from '../platform/deferredSdk';
import {
  removeLeftoverTemporaryFiles,
  sharedCopyNames,
} from '../galleryActivity/temporaryFiles/removeLeftoverTemporaryFiles';

export interface StartupOptions {
  platform: Platform;
  appModel: AppModel;
  /** Attaches the root application; resolves once its first frame is on screen. */
  attachRoot: (appModel: AppModel) => Promise<void>;
  isProduction: boolean;
  /** The app-wide services, created with the platform; the root hands them to the tree. */
  services: AppServices;
}

/** "<package>+<version name>+<version code>@<builder version>" */
export function releaseName(appModel: AppModel): string {
  return `${appModel.packageName}+${appModel.versionName}+${String(appModel.versionCode)}@${appModel.builderVersion}`;
}

/**
 * The start-up sequence: error reporting first, then the ad start-up to completion, then the
 * root, the Flurry agent with the app-launch event, and Firebase (not awaited) in the first idle
 * moment after the root's first frame is on screen. Resolves when the root has been attached.
 */
export async function startApp(options: StartupOptions): Promise<void> {
  const { platform, appModel, services } = options;
  if (options.isProduction) silenceDebugPrint();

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
  // Navigation listeners join services.navigationController in this order: the ad managers
  // (interstitial, banner) during the ad start-up, then Analytics once Firebase is up.
  void appModel
    .initAds(appModel, {
      platform,
      navigationController: services.navigationController,
      logEvent: (name, parameters) => services.analytics.logEvent(name, parameters),
      banners: services.banners,
    })
    .catch((error: unknown) =>
      platform.errorReporting.captureException(error, {
        exception: 'Exception in ads initialization: ',
      }),
    )
    .then(() => {
      void services.rateApp.init(appModel.rateAppConfig, appModel.playStoreHost, platform);
      const drawn = options.attachRoot(appModel);
      startFlurry(platform, appModel, services.analytics);
      rootAttached();
      // Nothing waits for Firebase: its start (loading its code, in a browser) neither holds up
      // the first frame nor takes the moment after it, when a first tap may come.
      const startFirebase = () =>
        void startFirebaseAnalytics(platform, services.navigationController, services.analytics);
      void drawn.then(() => whenIdle(startFirebase));
    });

  platform.errorReporting.setUser(appModel.sentryConfig.userId);
  platform.errorReporting.setTag('builderVersion', appModel.builderVersion);
  platform.errorReporting.setTag('appId', appModel.packageName);
  platform.errorReporting.setTag('appVersion', appModel.versionName);
  platform.errorReporting.setTag('versionCode', String(appModel.versionCode));

  return attached;
}

function startFlurry(platform: Platform, appModel: AppModel, analytics: Analytics): void {
  const flurry = platform.flurry;
  flurry.build({ android: appModel.analyticsAndroidKey, ios: appModel.analyticsIosKey });
  flurry.setReportLocation(false);
  flurry.setIncludeBackgroundSessionsInMetrics(false);
  flurry.setDataSaleOptOut(true);
  flurry.setUserId(appModel.projectId);
  flurry.setVersionName(appModel.builderVersion);
  analytics.attachFlurry(flurry);
  analytics.logEvent('v3-app-launch', {
    builderVersion: appModel.builderVersion,
    packageName: appModel.packageName,
    projectId: appModel.projectId,
  });
}
