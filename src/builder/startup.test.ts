import { developerLog } from '../builderBase/diagnostics/developerLog';
import type { AppModel } from '../builderBase/models/AppModel';
import { createAppServices } from '../builderBase/services/AppServices';
import type { NavigationListener } from '../builderBase/services/NavigationListener';
import type { ErrorReportingPort, FirebasePort, FlurryPort } from '../platform/ports';
import { createTestPlatform, TINY_PNG } from '../testing/createTestPlatform';
import { GalleryModel } from '../galleryActivity/GalleryModel';
import { buildAppModel } from './config/buildAppModel';
import { releaseName, startApp } from './startup';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const adListener: NavigationListener = {
  shouldHandleNavigation: () => Promise.resolve(false),
  onNavigation: () => {},
};

/** A start-up on a fake phone whose services write one ordered log. */
function setUp(options: { failSentry?: boolean; temporaryFiles?: string[] } = {}) {
  const log: string[] = [];
  const ads = deferred();
  const firebaseStart = deferred();
  const firstFrame = deferred();
  const errorReporting: ErrorReportingPort = {
    init: async () => {
      log.push('sentry.init');
      if (options.failSentry) throw new Error('Sentry could not start');
    },
    setUser: (id) => void log.push(`sentry.setUser ${id}`),
    setTag: (key, value) => void log.push(`sentry.setTag ${key}=${value}`),
    captureException: async (error) => void log.push(`sentry.capture ${String(error)}`),
    addBreadcrumb: () => {},
  };
  const firebase: FirebasePort = {
    initialize: () => {
      log.push('firebase.initialize');
      return firebaseStart.promise;
    },
  };
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push(`flurry.${name} ${JSON.stringify(args)}`);
  const flurry: FlurryPort = {
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  };
  const { platform, storage, device } = createTestPlatform({ errorReporting, firebase, flurry });
  const services = createAppServices(platform);
  const { navigationController: controller, rateApp, analytics } = services;
  for (const path of options.temporaryFiles ?? []) void platform.files.writeFile(path, TINY_PNG);
  const appModel: AppModel = buildAppModel({
    initAds: () => {
      log.push('initAds');
      // The ad managers join the navigation listeners during the ad start-up.
      controller.addListener(adListener);
      return ads.promise;
    },
  });
  const started = startApp({
    platform,
    appModel,
    isProduction: false,
    services,
    attachRoot: () => {
      log.push('attachRoot');
      return firstFrame.promise;
    },
  });
  return {
    log,
    ads,
    firebaseStart,
    firstFrame,
    controller,
    analytics,
    appModel,
    rateApp,
    started,
    storage,
    device,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Firebase starts in an idle moment after the first frame: resolves once it has been asked to. */
const firebaseAsked = (log: string[]) =>
  vi.waitFor(() => expect(log).toContain('firebase.initialize'));

beforeEach(() => developerLog.clear());

describe('startApp', () => {
  it('runs error reporting, the ad start-up, the root, Flurry and, after the first frame, Firebase', async () => {
    const { log, ads, firstFrame, appModel, started } = setUp();
    await settle();
    // The scope is configured while the ad start-up is still running; nothing is drawn yet.
    expect(log).toEqual([
      'sentry.init',
      'initAds',
      `sentry.setUser ${appModel.sentryConfig.userId}`,
      `sentry.setTag builderVersion=2.81.8`,
      `sentry.setTag appId=${appModel.packageName}`,
      'sentry.setTag appVersion=2.9.0',
      'sentry.setTag versionCode=1044',
    ]);

    log.length = 0;
    ads.resolve();
    await started;
    await settle();
    expect(log).toEqual([
      'attachRoot',
      `flurry.build [${JSON.stringify({ android: appModel.analyticsAndroidKey, ios: appModel.analyticsIosKey })}]`,
      'flurry.setReportLocation [false]',
      'flurry.setIncludeBackgroundSessionsInMetrics [false]',
      'flurry.setDataSaleOptOut [true]',
      `flurry.setUserId ["${appModel.projectId}"]`,
      'flurry.setVersionName ["2.81.8"]',
      `flurry.logEvent ["v3-app-launch",${JSON.stringify({
        builderVersion: '2.81.8',
        packageName: appModel.packageName,
        projectId: appModel.projectId,
      })}]`,
    ]);

    // Firebase never answers here: nothing waits for it.
    log.length = 0;
    firstFrame.resolve();
    await firebaseAsked(log);
    expect(log).toEqual(['firebase.initialize']);
  });

  it("removes the app's own leftovers from the temporary directory, and nothing else", async () => {
    const cache = '/data/user/0/com.brisvale.velmora/cache';
    const gallery = buildAppModel().activities.find((a) => a.model instanceof GalleryModel);
    const sharedPicture = (gallery?.model as GalleryModel).contentSource.photos[3]!.image;
    const { device, ads, started } = setUp({
      temporaryFiles: [
        `${cache}/cropped_image_1141253830.jpg`,
        `${cache}/cropped_image_7.jpg`,
        `${cache}/${sharedPicture.slice(sharedPicture.lastIndexOf('/') + 1)}`,
        `${cache}/WebView/Default/Cookies`,
        `${cache}/someone-elses.jpg`,
      ],
    });
    ads.resolve();
    await started;
    await settle();
    expect(device.state.temporaryFiles.sort()).toEqual([
      `${cache}/WebView/Default/Cookies`,
      `${cache}/someone-elses.jpg`,
    ]);
  });

  it('names the release "<package>+<version>+<code>@<builder>"', () => {
    const appModel = buildAppModel();
    expect(releaseName(appModel)).toBe(`${appModel.packageName}+2.9.0+1044@2.81.8`);
  });

  it('with Firebase failing logs it for developers, adds no Analytics listener and still sends to Flurry', async () => {
    const { ads, firebaseStart, firstFrame, controller, started, log } = setUp();
    ads.resolve();
    firstFrame.resolve();
    await started;
    await firebaseAsked(log);
    firebaseStart.reject(new Error('No Firebase options'));
    await settle();
    expect(developerLog.lines).toEqual([
      'Firebase init(analytics) failed',
      'Error: No Firebase options',
    ]);
    expect(controller.listeners).toEqual([adListener]);
    expect(log.filter((line) => line.startsWith('flurry.logEvent'))).toHaveLength(1);
  });

  it('after a late Firebase success appends Analytics after the ad listeners', async () => {
    const { ads, firebaseStart, firstFrame, controller, analytics, started, log } = setUp();
    ads.resolve();
    firstFrame.resolve();
    await started;
    await firebaseAsked(log);
    expect(controller.listeners).toEqual([adListener]);
    firebaseStart.resolve();
    await settle();
    expect(controller.listeners).toHaveLength(2);
    expect(controller.listeners[0]).toBe(adListener);
    expect(controller.listeners[1]).toBe(analytics);
  });

  it('attaches the root even when error reporting cannot start', async () => {
    const { log, ads, started } = setUp({ failSentry: true });
    ads.resolve();
    await started;
    expect(log).toContain('attachRoot');
    expect(log).toContain('sentry.setTag versionCode=1044');
  });

  it('attaches the root even when the ad start-up fails, and reports the failure', async () => {
    const { ads, started, log } = setUp();
    ads.reject(new Error('ads broke'));
    await started;
    expect(log).toContain('sentry.capture Error: ads broke');
    expect(log).toContain('attachRoot');
  });

  it('initialises the rate prompt once, counting this start', async () => {
    const { ads, started, rateApp, storage } = setUp();
    ads.resolve();
    await started;
    await vi.waitFor(() => expect(rateApp.isReady).toBe(true));
    expect(storage.get('CapacitorStorage.rateApp_launches')).toBe('1');
  });
});
