/*
 * Assembles the `Platform` for a page in a browser by handing one simulated device to each adapter
 * factory, so every default port works against the same device object. The files port is settled
 * first, because sharing and wallpaper are built around it. The remaining ports are created in the
 * returned literal, and whole ports from `overrides` then replace the defaults. Nothing is loaded
 * or awaited here; the result is ready as soon as the call returns.
 */
import { createBrowserAdsLoader } from './browser/browserAds';
import { createBrowserApp } from './browser/browserApp';
import { createBrowserAssets } from './browser/browserAssets';
import {
  createBrowserConnectivity,
  sameOriginProbe,
  type ReachabilityProbe,
} from './browser/browserConnectivity';
import { createBrowserDeviceInfo } from './browser/browserDeviceInfo';
import {
  createBrowserErrorReporting,
  type ErrorReportingSetup,
} from './browser/browserErrorReporting';
import { createBrowserFiles } from './browser/browserFiles';
import { createBrowserFirebase } from './browser/browserFirebase';
import { createBrowserFlurry } from './browser/browserFlurry';
import { createBrowserLauncher } from './browser/browserLauncher';
import { createBrowserLaunchScreen } from './browser/browserLaunchScreen';
import { createBrowserPreferences, type KeyValueStorage } from './browser/browserPreferences';
import { createBrowserShare } from './browser/browserShare';
import { createBrowserWallpaper } from './browser/browserWallpaper';
import type { BrowserWebViewSetup } from './browser/browserWebView';
import { createDeferredBrowserWebView } from './browser/deferredBrowserWebView';
import type { SimulatedDevice } from './browser/simulatedDevice';
import type { LoadProgress, Platform } from './ports';

/**
 * An omitted `reachabilityProbe` and a null one differ: only undefined selects `sameOriginProbe`,
 * while null is passed on to the connectivity adapter. A `??` fallback would lose that
 * distinction.
 */
export interface BrowserPlatformSetup {
  /** Where preferences live; localStorage by default. */
  storage?: () => KeyValueStorage;
  /** Reachability check behind `lookupHost`; null checks only the online state. */
  reachabilityProbe?: ReachabilityProbe | null;
  /**
   * Handed to the assets adapter as it is; when omitted, that adapter receives undefined.
   */
  loadAsset?: (assetPath: string, onProgress?: LoadProgress) => Promise<Uint8Array>;
  launchScreenFadeMs?: number;
  errorReporting?: ErrorReportingSetup;
  /** Deployment values; the build's settings by default. */
  packageName?: string;
  /**
   * Still JSON text at this point, passed on unparsed.
   */
  firebaseOptionsJson?: string;
  webView?: BrowserWebViewSetup;
}

/** The web build's platform: browser services where they exist, the simulated device elsewhere. */
export function createBrowserPlatform(
  device: SimulatedDevice,
  overrides: Partial<Platform> = {},
  setup: BrowserPlatformSetup = {},
): Platform {
  // An override must be picked up here and not just by the spread below, or `share` and
  // `wallpaper` would write through a different files port than the one callers see.
  const files =
    overrides.files ??
    createBrowserFiles(device, setup.packageName ?? __DEPLOYMENT__.VELMORA_PACKAGE_NAME ?? 'app');
  // Order matters in this literal: `overrides` comes after the defaults, so its ports win, and
  // `files` comes last, so an override of `{ files: undefined }` still yields the port chosen
  // above. The default factories run even for ports that are then replaced.
  return {
    isNative: false,
    preferences: createBrowserPreferences(device, setup.storage),
    launcher: createBrowserLauncher(device),
    share: createBrowserShare(device, files),
    connectivity: createBrowserConnectivity(
      device,
      setup.reachabilityProbe === undefined ? sameOriginProbe : setup.reachabilityProbe,
    ),
    deviceInfo: createBrowserDeviceInfo(device),
    launchScreen: createBrowserLaunchScreen(device, setup.launchScreenFadeMs),
    app: createBrowserApp(device),
    wallpaper: createBrowserWallpaper(device, files),
    assets: createBrowserAssets(device, setup.loadAsset),
    errorReporting: createBrowserErrorReporting(device, setup.errorReporting),
    firebase: createBrowserFirebase(
      device,
      setup.firebaseOptionsJson ?? __DEPLOYMENT__.VELMORA_FIREBASE_OPTIONS ?? '',
    ),
    flurry: createBrowserFlurry(device),
    ads: createBrowserAdsLoader(device),
    webView: createDeferredBrowserWebView(device, setup.webView),
    ...overrides,
    files,
  };
}
