/*
 * Connects the AdMob plugin to the app's ad network and consent ports. Commands go straight to the
 * plugin, while results come back through listeners registered when the adapter is created, which
 * pass them to the listeners of the unit last loaded or shown. The consent half keeps no state: it
 * translates the plugin's statuses and draws the app's own dialog, whose answer goes both to a
 * callback and to the caller.
 */
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { SplashScreen } from '@capacitor/splash-screen';
import type {
  AdNetworkAdapter,
  BannerAdEvent,
  ConsentPort,
  ConsentStatus,
  InterstitialAdEvent,
} from '../../ports';
import { showConsentOverlay } from '../../ads/adOverlay';
import { VelmoraUmpOutdate } from '../velmoraPlugins';
import { UnitEvents } from '../../ads/unitEvents';

/**
 * Google Mobile Ads through @capacitor-community/admob. The plugin holds one interstitial and one
 * banner at a time and reports their events without the unit, so they go to the unit last used.
 */
export function createNativeAdmob(): AdNetworkAdapter {
  const interstitials = new UnitEvents<InterstitialAdEvent>();
  const banners = new UnitEvents<BannerAdEvent>();
  let interstitialUnit = '';
  let bannerUnit = '';
  // `isInterstitialLoaded` is answered from this flag. The `Loaded` event sets it; a new load, a
  // failed load and a show each clear it.
  let loaded = false;
  const toInterstitial = (event: InterstitialAdEvent) =>
    interstitials.emit(interstitialUnit, event);
  const toBanner = (event: BannerAdEvent) => banners.emit(bannerUnit, event);

  void AdMob.addListener(InterstitialAdPluginEvents.Loaded, () => {
    loaded = true;
    toInterstitial({ type: 'loaded' });
  });
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error) => {
    loaded = false;
    toInterstitial({ type: 'failedToLoad', code: error.code, message: error.message });
  });
  // The plugin reports no separate impression: an interstitial that showed made one.
  void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
    toInterstitial({ type: 'shown' });
    toInterstitial({ type: 'impression' });
  });
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
    toInterstitial({ type: 'failedToShow', code: error.code, message: error.message }),
  );
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
    toInterstitial({ type: 'dismissed' }),
  );
  // The size event is the one that carries width and height, so it serves as `loaded`. A listener
  // can see `loaded` again when the size changes.
  void AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) =>
    toBanner({ type: 'loaded', width: size.width, height: size.height }),
  );
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
    toBanner({ type: 'failedToLoad', code: error.code, message: error.message }),
  );
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => toBanner({ type: 'impression' }));
  void AdMob.addListener(BannerAdPluginEvents.Opened, () => toBanner({ type: 'clicked' }));

  return {
    network: 'admob',
    initialize: () => AdMob.initialize({}),
    async loadInterstitial(unitId) {
      // Set before the plugin is called, because its events name no unit and may arrive before the
      // call settles.
      interstitialUnit = unitId;
      loaded = false;
      // The outcome also arrives as an event; the rejection carries nothing more.
      await AdMob.prepareInterstitial({ adId: unitId }).catch(() => undefined);
    },
    async isInterstitialLoaded(unitId) {
      // Both parts are needed: after unit A has loaded, asking about unit B must give false,
      // although the plugin does hold an ad.
      return loaded && unitId === interstitialUnit;
    },
    async showInterstitial(unitId) {
      interstitialUnit = unitId;
      // Cleared before the attempt, so whether the show succeeds or fails, the unit counts as not
      // loaded until another `Loaded` event.
      loaded = false;
      await AdMob.showInterstitial();
    },
    onInterstitialEvent: (unitId, listener) => interstitials.add(unitId, listener),
    async showBanner(unitId) {
      // Set first, so that size and failure events during the call reach this unit's listeners.
      bannerUnit = unitId;
      await AdMob.showBanner({
        adId: unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      });
    },
    async removeBanner(unitId) {
      // The plugin's call takes no unit and removes whatever banner is up. Without this check,
      // removing unit A after unit B was shown would take B's banner away.
      if (unitId === bannerUnit) await AdMob.removeBanner();
    },
    onBannerEvent: (unitId, listener) => banners.add(unitId, listener),
  };
}

/**
 * Typed as a full `Record`, so a status missing from the table is a compile error and not an
 * undefined result.
 */
const STATUS: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/** Consent: Google's User Messaging Platform, and our own dialog drawn in the web view. */
export function createNativeConsent(onDialogAnswer: (agreed: boolean) => void): ConsentPort {
  return {
    async deleteTCString() {
      await VelmoraUmpOutdate.deleteTCString();
    },
    async requestConsentInfo() {
      const info = await AdMob.requestConsentInfo();
      // An answer that leaves out form availability counts as no form.
      return { status: STATUS[info.status], formAvailable: info.isConsentFormAvailable ?? false };
    },
    // Only the status is returned; `onDialogAnswer` is not called for this form.
    async showConsentForm() {
      return STATUS[(await AdMob.showConsentForm()).status];
    },
    showConsentDialog: async (config) => {
      // The dialog is drawn in the web view, which the launch screen still covers at start-up.
      await SplashScreen.hide().catch(() => undefined);
      return new Promise<boolean>((resolve) => {
        // `remove` has no value until `showConsentOverlay` returns, so `onAnswer` must not be
        // called during that call.
        const remove = showConsentOverlay({
          title: config.publisherName,
          text: `${config.publisherName} and its advertising partners use your device's identifier to show you personalised ads. You can read how in the privacy policy:`,
          link: config.privacyPolicyUrl,
          agreeLabel: 'Agree',
          declineLabel: 'Decline',
          onAnswer: (agreed) => {
            // The overlay goes first, then the answer is passed on, and only then does the promise
            // resolve, so code awaiting the dialog continues after `onDialogAnswer` has run.
            remove();
            onDialogAnswer(agreed);
            resolve(agreed);
          },
        });
      });
    },
  };
}
