/*
 * Builds the `Platform` for the Android shell from the native adapters. The factories run
 * immediately and take no arguments, so importing this module brings in all of their code; it
 * should therefore be reached only through a dynamic import from code the web build shares. Ads
 * are the exception: that port is a function whose first call imports the ad code and creates the
 * adapters.
 */
import { createNativeApp } from './native/nativeApp';
import { createNativeAssets } from './native/nativeAssets';
import { createNativeConnectivity } from './native/nativeConnectivity';
import { createNativeDeviceInfo } from './native/nativeDeviceInfo';
import { createNativeErrorReporting } from './native/nativeErrorReporting';
import { createNativeFiles } from './native/nativeFiles';
import { createNativeFirebase } from './native/nativeFirebase';
import { createNativeFlurry } from './native/nativeFlurry';
import { createNativeLauncher } from './native/nativeLauncher';
import { createNativeLaunchScreen } from './native/nativeLaunchScreen';
import { createNativePreferences } from './native/nativePreferences';
import { createNativeShare } from './native/nativeShare';
import { createNativeWallpaper } from './native/nativeWallpaper';
import { createNativeWebView } from './native/nativeWebView';
import type { AdsPort, Platform } from './ports';

/** The Android app's platform: Capacitor plugins and our own plugins. */
export function createNativePlatform(): Platform {
  return {
    isNative: true,
    preferences: createNativePreferences(),
    files: createNativeFiles(),
    launcher: createNativeLauncher(),
    share: createNativeShare(),
    connectivity: createNativeConnectivity(),
    deviceInfo: createNativeDeviceInfo(),
    launchScreen: createNativeLaunchScreen(),
    app: createNativeApp(),
    wallpaper: createNativeWallpaper(),
    assets: createNativeAssets(),
    errorReporting: createNativeErrorReporting(),
    firebase: createNativeFirebase(),
    flurry: createNativeFlurry(),
    ads: lazyAds(),
    webView: createNativeWebView(),
  };
}

/** The ad SDKs' code loads with the ads, after the first screen's. */
function lazyAds(): () => Promise<AdsPort> {
  // Holds the promise rather than the finished port, so callers that arrive while the import is
  // still pending share it. Creating the adapters twice would register a second set of plugin
  // listeners, with unit registries of their own.
  let ads: Promise<AdsPort> | undefined;
  // The import runs only on the first call. A rejected promise is kept too, so later calls get the
  // same rejection.
  return () =>
    (ads ??= import('./native/ads/createNativeAds').then((module) => module.createNativeAds()));
}
