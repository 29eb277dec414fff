/*
 * Puts the promise-based ad port over `window.applovin`, whose commands return at once and whose
 * outcomes arrive as window events. Each event carries its ad unit, so it is relayed to that
 * unit's listeners and no current unit needs remembering. The window listeners are added when the
 * adapter is created and stay for the life of the page, so one adapter should be created and
 * shared.
 */
import type { AdNetworkAdapter, BannerAdEvent, InterstitialAdEvent } from '../../ports';
import { UnitEvents } from '../../ads/unitEvents';

/** The part of the AppLovin MAX Cordova plugin's `window.applovin` that the app uses. */
export interface AppLovinMax {
  initialize(sdkKey: string, callback: () => void): void;
  setHasUserConsent(consent: boolean): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
  createBanner(adUnitId: string, position: string): void;
  showBanner(adUnitId: string): void;
  destroyBanner(adUnitId: string): void;
}

/**
 * The plugin's values sit directly on the event object, not under `detail`, and either can be
 * absent.
 */
interface AdInfo extends Event {
  adUnitId?: string;
  errorCode?: string;
}

declare global {
  interface Window {
    applovin?: AppLovinMax;
  }
}

/**
 * Looked up on each call and not at creation, so the adapter can be built before the plugin has
 * set its global. In the async methods the error becomes a rejection; `setHasUserConsent` throws
 * it directly.
 */
function sdk(): AppLovinMax {
  if (window.applovin === undefined) throw new Error('The AppLovin MAX plugin is not installed');
  return window.applovin;
}

/** AppLovin MAX through its vendor's Cordova plugin, which reports events as window events. */
export function createNativeAppLovin(): AdNetworkAdapter & {
  setHasUserConsent(on: boolean): void;
} {
  const interstitials = new UnitEvents<InterstitialAdEvent>();
  const banners = new UnitEvents<BannerAdEvent>();
  const on = (name: string, handle: (info: AdInfo) => void) =>
    window.addEventListener(name, handle);
  const unit = (info: AdInfo) => info.adUnitId ?? '';
  // Error codes arrive as text: "-5" becomes -5, and a missing code becomes -1.
  const code = (info: AdInfo) => Number(info.errorCode ?? -1);

  on('OnInterstitialLoadedEvent', (i) => interstitials.emit(unit(i), { type: 'loaded' }));
  on('OnInterstitialLoadFailedEvent', (i) =>
    interstitials.emit(unit(i), { type: 'failedToLoad', code: code(i), message: 'Load failed' }),
  );
  on('OnInterstitialDisplayedEvent', (i) => {
    // One display event stands for both steps, with `shown` sent before `impression`.
    interstitials.emit(unit(i), { type: 'shown' });
    interstitials.emit(unit(i), { type: 'impression' });
  });
  on('OnInterstitialAdFailedToDisplayEvent', (i) =>
    interstitials.emit(unit(i), { type: 'failedToShow', code: code(i), message: 'Display failed' }),
  );
  on('OnInterstitialClickedEvent', (i) => interstitials.emit(unit(i), { type: 'clicked' }));
  on('OnInterstitialHiddenEvent', (i) => interstitials.emit(unit(i), { type: 'dismissed' }));
  // A MAX banner is on screen once it has loaded; the plugin reports no separate impression.
  on('OnBannerAdLoadedEvent', (i) => {
    // The reported size is fixed, not read from the event.
    banners.emit(unit(i), { type: 'loaded', width: 320, height: 50 });
    banners.emit(unit(i), { type: 'impression' });
  });
  on('OnBannerAdLoadFailedEvent', (i) =>
    banners.emit(unit(i), { type: 'failedToLoad', code: code(i), message: 'Load failed' }),
  );
  on('OnBannerAdClickedEvent', (i) => banners.emit(unit(i), { type: 'clicked' }));

  return {
    network: 'applovin',
    initialize: (keys) =>
      new Promise<void>((resolve, reject) => {
        // Checked before the plugin is touched, so a missing or empty key is a rejection and never
        // reaches the SDK.
        if (keys.sdkKey === undefined || keys.sdkKey === '') {
          reject(new Error('No AppLovin MAX SDK key'));
          return;
        }
        // The callback carries no result, so being called counts as success; until then the
        // promise stays pending. A missing plugin throws inside the executor, which rejects the
        // promise.
        sdk().initialize(keys.sdkKey, () => resolve());
      }),
    setHasUserConsent: (consent) => sdk().setHasUserConsent(consent),
    // Resolves once the request has been handed over, not when an ad is in; the outcome comes as a
    // `loaded` or `failedToLoad` event.
    loadInterstitial: async (unitId) => sdk().loadInterstitial(unitId),
    isInterstitialLoaded: async (unitId) => sdk().isInterstitialReady(unitId),
    showInterstitial: async (unitId) => sdk().showInterstitial(unitId),
    onInterstitialEvent: (unitId, listener) => interstitials.add(unitId, listener),
    async showBanner(unitId) {
      // The banner has to exist before it can be shown. `removeBanner` destroys it, so showing it
      // again starts from creation.
      sdk().createBanner(unitId, 'bottom_center');
      sdk().showBanner(unitId);
    },
    removeBanner: async (unitId) => sdk().destroyBanner(unitId),
    onBannerEvent: (unitId, listener) => banners.add(unitId, listener),
  };
}
