/**
 * The device services the app uses, one small port each. Every port has a native adapter (on a
 * Capacitor plugin or a plugin of our own) and a browser adapter that serves the web build; where
 * the browser has no such service the browser adapter simulates the device and records the call.
 */

/** Key-value store. Reads answer `undefined` for absent, unreadable or wrongly typed values. */
export interface PreferencesPort {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The app's temporary directory. Paths are absolute, "/"-separated. */
export interface FilesPort {
  /** Rejects with "Unable to get temporary directory" when there is none. */
  temporaryDirectory(): Promise<string>;
  /** Creates or replaces the file with exactly these bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  deleteFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Names of the files directly inside the directory. */
  listFiles(directory: string): Promise<string[]>;
}

export interface LauncherPort {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an external application (browser or store); resolves once accepted. */
  open(url: string): Promise<void>;
}

export interface SharedFile {
  path: string;
  mimeType: string;
}

export interface SharePort {
  shareText(request: { subject: string; text: string }): Promise<void>;
  shareFiles(request: { files: SharedFile[] }): Promise<void>;
}

export type ConnectionType =
  'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface HostAddress {
  address: string;
  /** The address's raw bytes; empty when unknown. */
  rawAddress: Uint8Array;
}

/** Thrown by `lookupHost` when the network cannot be reached (a socket error). */
export class NetworkSocketError extends Error {
  override readonly name = 'NetworkSocketError';
}

/** Thrown when an operation took too long. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

export interface ConnectivityPort {
  /** Calls the listener with the new connection type on every change; returns unsubscribe. */
  onChange(listener: (type: ConnectionType) => void): () => void;
  /** Resolves the host's addresses; rejects with NetworkSocketError when offline. */
  lookupHost(hostName: string): Promise<HostAddress[]>;
}

export interface DeviceInfoPort {
  /** The Android SDK level, or undefined off Android. */
  androidSdkLevel(): Promise<number | undefined>;
}

export interface LaunchScreenPort {
  hide(): Promise<void>;
}

export interface AppPort {
  /** Replaces the default back action while registered; returns unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app, as the back button does on the root screen. */
  exitApp(): Promise<void>;
  /** Calls the listener whenever the app returns to the foreground; returns unsubscribe. */
  onResume(listener: () => void): () => void;
}

export type WallpaperTarget = 'home' | 'lock' | 'both';

export interface WallpaperPort {
  /** Sets the wallpaper from an image file; answers true on success, false otherwise. */
  setFromFile(path: string, target: WallpaperTarget, goToHome: boolean): Promise<boolean>;
}

/** Raw bytes of the app's bundled assets ("downloaded_assets/…"). */
/** Bytes received so far, and the size announced for the whole file when it is known. */
export type LoadProgress = (loaded: number, expected: number | undefined) => void;

export interface AssetBundlePort {
  load(assetPath: string, onProgress?: LoadProgress): Promise<Uint8Array>;
  /** Address the UI can display the asset from. */
  url(assetPath: string): string;
}

/** What the app was doing when the error happened, sent along with the error. */
export interface ErrorEventHint {
  /** e.g. "Error when navigating to gallery_activity". */
  exception: string;
  /** The activity the error concerns, when there is one ("gallery_activity"). */
  activity?: string;
}

export interface ErrorReportingOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  /** Tags each error event "activity" after its hint, and sends the hint's text along. */
  activityTagFromHint: true;
}

export interface ErrorReportingPort {
  /** Starts reporting; resolves when initialisation has returned. No-op when dsn is empty. */
  init(options: ErrorReportingOptions): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Resolves once the report is queued. */
  captureException(error: unknown, hint?: ErrorEventHint): Promise<void>;
  addBreadcrumb(breadcrumb: {
    category: string;
    message: string;
    data?: Record<string, unknown>;
  }): void;
}

export interface FirebasePort {
  /** Initialises the default Firebase app; rejects when it cannot start. */
  initialize(): Promise<void>;
}

/** Flurry analytics agent (no official plugin: a small layer of our own). */
export interface FlurryPort {
  build(apiKey: { android: string; ios: string }): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, parameters: Record<string, string>): void;
}

/** The ad networks of the app, in the order the configuration lists their controllers. */
export type AdNetwork = 'admob' | 'facebook' | 'applovin' | 'unity';

/** What a network reports about one interstitial ad unit. */
export type InterstitialAdEvent =
  | { type: 'loaded' }
  | { type: 'failedToLoad'; code: number; message: string }
  | { type: 'shown' }
  | { type: 'failedToShow'; code: number; message: string }
  | { type: 'impression' }
  | { type: 'clicked' }
  | { type: 'dismissed' }
  /** Unity Ads: the video was skipped (the ad is gone). */
  | { type: 'skipped' }
  /** Unity Ads: the video was watched to the end (the ad is gone). */
  | { type: 'completed' };

/** What a network reports about the banner of one ad unit. */
export type BannerAdEvent =
  | { type: 'loaded'; width: number; height: number }
  | { type: 'failedToLoad'; code: number; message: string }
  | { type: 'impression' }
  | { type: 'clicked' };

/** The deployment values a network's SDK starts with. */
export interface AdNetworkKeys {
  /** AppLovin MAX SDK key. */
  sdkKey?: string;
  /** Unity Ads game id. */
  gameId?: string;
}

/** One ad network's SDK. Outcomes of loads and shows arrive as events, as the SDKs report them. */
export interface AdNetworkAdapter {
  readonly network: AdNetwork;
  /** Starts the SDK; resolves once it reports that it is ready, rejects when it cannot start. */
  initialize(keys: AdNetworkKeys): Promise<void>;
  /** Requests an ad for the unit; "loaded" or "failedToLoad" follows. */
  loadInterstitial(unitId: string): Promise<void>;
  isInterstitialLoaded(unitId: string): Promise<boolean>;
  /** Shows the loaded ad full screen; "shown" … "dismissed", or "failedToShow", follows. */
  showInterstitial(unitId: string): Promise<void>;
  onInterstitialEvent(unitId: string, listener: (event: InterstitialAdEvent) => void): () => void;
  /**
   * Loads and shows a 320 × 50 banner at the bottom of the screen. The browser draws it into
   * `slot`; on a phone the SDK draws it over the web view, where the slot keeps room for it.
   */
  showBanner(unitId: string, slot: HTMLElement): Promise<void>;
  /** Removes the banner and releases it. */
  removeBanner(unitId: string): Promise<void>;
  onBannerEvent(unitId: string, listener: (event: BannerAdEvent) => void): () => void;
}

export type ConsentStatus = 'notRequired' | 'obtained' | 'required' | 'unknown';

export interface ConsentInfo {
  status: ConsentStatus;
  formAvailable: boolean;
}

/** Advertising consent: Google's User Messaging Platform, and a plain consent dialog. */
export interface ConsentPort {
  /** Removes the stored TC string (the "ump_outdate" channel's "deleteTCString"). */
  deleteTCString(): Promise<void>;
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the consent form and resolves with the status once the user has answered. */
  showConsentForm(): Promise<ConsentStatus>;
  /** The consent dialog used with AppLovin MAX; resolves with the user's answer. */
  showConsentDialog(config: { publisherName: string; privacyPolicyUrl: string }): Promise<boolean>;
}

export interface AdsPort {
  readonly networks: Readonly<Record<AdNetwork, AdNetworkAdapter>>;
  readonly consent: ConsentPort;
  /** Whether a full-screen ad still covers the app (on a phone it is gone once the app resumes). */
  isFullScreenAdVisible(): boolean;
}

/**
 * Why a page failed to load. "unknown" is an error the view cannot classify (Android's
 * ERROR_UNKNOWN); the others are the common kinds of a failed connection.
 */
export type WebViewErrorType =
  | 'unknown'
  | 'hostLookup'
  | 'connect'
  | 'timeout'
  | 'failedSslHandshake'
  | 'badUrl'
  | 'io'
  | 'other';

export interface WebViewRequest {
  url: string;
  isForMainFrame: boolean;
}

export interface WebViewError {
  type: WebViewErrorType;
  description: string;
}

/** What a web view reports while it shows pages. */
export interface WebViewCallbacks {
  /** 0 to 100 while a page loads; 100 once it has. */
  onProgress(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(request: WebViewRequest, error: WebViewError): void;
  onHttpError(request: WebViewRequest, statusCode: number): void;
  onVisitedHistoryUpdate(url: string): void;
  /** The user pulled the page down inside the view (the view draws its own indicator). */
  onPullToRefresh(): void;
}

/** One web view, shown over the box of its host element until disposed. */
export interface WebViewController {
  reload(): Promise<void>;
  /** The address the view shows now, as far as the view can tell. */
  getUrl(): Promise<string | undefined>;
  /** Loads one of the app's own files ("local_assets/…"). */
  loadFile(assetPath: string): Promise<void>;
  /** Stops the view's own pull-to-refresh indicator. */
  endRefreshing(): Promise<void>;
  /**
   * Shows or hides the loading indicator over the page, for views that cover the app's own
   * drawing (a native view laid over the page); views inside the page ignore it.
   */
  showProgress(visible: boolean): void;
  /** The host element's box changed; views laid over it follow. */
  relayout(): void;
  dispose(): void;
}

/**
 * A web view for remote pages. Remote pages never run with the app's own privileges: on Android
 * they get a native view of their own, in the browser a sandboxed frame.
 */
export interface WebViewPort {
  /** The view has its own pull-to-refresh gesture and indicator (then the app adds none). */
  readonly pullsToRefreshItself: boolean;
  create(host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebViewController;
}

export interface Platform {
  readonly isNative: boolean;
  readonly preferences: PreferencesPort;
  readonly files: FilesPort;
  readonly launcher: LauncherPort;
  readonly share: SharePort;
  readonly connectivity: ConnectivityPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly launchScreen: LaunchScreenPort;
  readonly app: AppPort;
  readonly wallpaper: WallpaperPort;
  readonly assets: AssetBundlePort;
  readonly errorReporting: ErrorReportingPort;
  readonly firebase: FirebasePort;
  readonly flurry: FlurryPort;
  readonly webView: WebViewPort;
  /** The ad SDKs, loaded on first use: the first screen does not need their code. */
  readonly ads: () => Promise<AdsPort>;
}
