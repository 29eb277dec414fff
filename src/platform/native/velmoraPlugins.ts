import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** Our own Android plugins (android/app/src/main/java/…/plugins). No web implementation: native only. */

export interface VelmoraWallpaperPlugin {
  /** flags: "home", "lock" or "both". Answers value false when the device refused. */
  setFromFile(options: {
    path: string;
    target: 'home' | 'lock' | 'both';
  }): Promise<{ value: boolean }>;
}

export interface VelmoraHostLookupPlugin {
  /** Rejects with code "UNKNOWN_HOST" when the name cannot be resolved (no network, no DNS). */
  lookup(options: {
    host: string;
  }): Promise<{ addresses: { address: string; rawAddress: number[] }[] }>;
}

export interface VelmoraFlurryPlugin {
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { value: string }): Promise<void>;
  setVersionName(options: { value: string }): Promise<void>;
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<void>;
}

/** The "ump_outdate" channel: removes the TC string that the consent SDK stored. */
export interface VelmoraUmpOutdatePlugin {
  deleteTCString(): Promise<void>;
}

/** What an ad event of our own plugins carries: the placement and the event's fields. */
export type AdPluginEvent = { placementId: string; type: string } & Record<string, unknown>;

/** Meta Audience Network and Unity Ads: one small protocol for both. */
export interface VelmoraAdNetworkPlugin {
  /** Unity Ads needs its game id; Meta Audience Network takes none. */
  initialize(options: { gameId?: string }): Promise<void>;
  loadInterstitial(options: { placementId: string }): Promise<void>;
  isInterstitialLoaded(options: { placementId: string }): Promise<{ value: boolean }>;
  showInterstitial(options: { placementId: string }): Promise<void>;
  showBanner(options: { placementId: string }): Promise<void>;
  removeBanner(options: { placementId: string }): Promise<void>;
  addListener(
    eventName: 'interstitialEvent' | 'bannerEvent',
    listener: (event: AdPluginEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** A box in CSS pixels of the app's page; the plugin scales it to the screen. */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A native WebView of its own in a SwipeRefreshLayout, laid over a box of the page. It has no
 * bridge to the app. Error types are Android's WebViewClient.ERROR_* names without the prefix.
 */
export interface VelmoraWebViewPlugin {
  open(options: { url: string; frame: WebViewFrame }): Promise<void>;
  setFrame(options: { frame: WebViewFrame }): Promise<void>;
  /** Reloads the page; on the local error page it loads the last remote page again. */
  reload(): Promise<void>;
  getUrl(): Promise<{ url: string | null }>;
  /** Loads one of the app's web assets ("local_assets/…"). */
  loadFile(options: { path: string }): Promise<void>;
  endRefreshing(): Promise<void>;
  showProgress(options: { visible: boolean }): Promise<void>;
  /** Hides the view (keeping its page) while something of the app lies over its box. */
  setVisible(options: { visible: boolean }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'progress', listener: (e: { progress: number }) => void): Promise<Listener>;
  addListener(event: 'loadStop', listener: (e: { url: string }) => void): Promise<Listener>;
  addListener(
    event: 'loadError',
    listener: (e: {
      url: string;
      isForMainFrame: boolean;
      type: string;
      description: string;
    }) => void,
  ): Promise<Listener>;
  addListener(
    event: 'httpError',
    listener: (e: { url: string; isForMainFrame: boolean; statusCode: number }) => void,
  ): Promise<Listener>;
  addListener(event: 'visitedHistory', listener: (e: { url: string }) => void): Promise<Listener>;
  addListener(event: 'refresh', listener: () => void): Promise<Listener>;
}

interface Listener {
  remove(): Promise<void>;
}

export const VelmoraWallpaper = registerPlugin<VelmoraWallpaperPlugin>('VelmoraWallpaper');
export const VelmoraHostLookup = registerPlugin<VelmoraHostLookupPlugin>('VelmoraHostLookup');
export const VelmoraFlurry = registerPlugin<VelmoraFlurryPlugin>('VelmoraFlurry');
export const VelmoraUmpOutdate = registerPlugin<VelmoraUmpOutdatePlugin>('ump_outdate');
export const VelmoraAudienceNetwork =
  registerPlugin<VelmoraAdNetworkPlugin>('VelmoraAudienceNetwork');
export const VelmoraUnityAds = registerPlugin<VelmoraAdNetworkPlugin>('VelmoraUnityAds');
export const VelmoraWebView = registerPlugin<VelmoraWebViewPlugin>('VelmoraWebView');
