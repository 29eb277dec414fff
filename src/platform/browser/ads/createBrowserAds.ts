/*
 * Plays ad networks and a consent form in the browser, with all outcomes steered by and recorded
 * on one simulated device. Calls to a network return without a result; what happened arrives later
 * as events for the ad unit, so listeners must be added before loading or showing. An interstitial
 * has to be loaded before each show, and the networks share one slot for the visible ad. Consent
 * runs apart from them: the answer is read from local storage at creation, and asking replaces it.
 */
import type {
  AdNetwork,
  AdNetworkAdapter,
  AdsPort,
  BannerAdEvent,
  ConsentPort,
  ConsentStatus,
  InterstitialAdEvent,
} from '../../ports';
import { CONSENT_STORAGE_KEY, type ConsentAnswer } from '../simulatedAds';
import type { SimulatedDevice } from '../simulatedDevice';
import { UnitEvents } from '../../ads/unitEvents';

export const NETWORK_NAMES: Record<AdNetwork, string> = {
  admob: 'Google AdMob',
  facebook: 'Meta Audience Network',
  applovin: 'AppLovin MAX',
  unity: 'Unity Ads',
};

// The overlays that play the ads and the consent form load when the first of them is shown: the
// start-up (and with it the first frame) only initialises the networks and loads ads.
let overlayCode: Promise<typeof import('../../ads/adOverlay')> | undefined;
/**
 * The promise itself is kept, so calls made while the import is still running share it.
 */
const overlays = () => (overlayCode ??= import('../../ads/adOverlay'));

/** Error codes of the simulation, shaped like the SDKs' own. */
const NO_FILL = { code: 3, message: 'No fill' };
/**
 * Sent when the unit has no load to use up, either because none finished or because an earlier
 * show took it.
 */
const NOT_READY = { code: 4, message: 'The ad was not ready to be shown' };
/**
 * Sent when the device asks for a failure or another interstitial is on screen; the load is spent
 * all the same.
 */
const SHOW_FAILED = { code: 5, message: 'The ad could not be shown' };

/**
 * One simulated ad network: loads take a moment and succeed unless the device's ad controls say
 * otherwise; a shown interstitial is a full-screen overlay that names the network.
 */
function simulatedNetwork(device: SimulatedDevice, network: AdNetwork): AdNetworkAdapter {
  const controls = device.ads;
  const name = NETWORK_NAMES[network];
  // Units with an interstitial ready. A finished load adds the id, and a show or a failed load
  // takes it out.
  const loaded = new Set<string>();
  const interstitialListeners = new UnitEvents<InterstitialAdEvent>();
  const bannerListeners = new UnitEvents<BannerAdEvent>();
  const banners = new Map<string, HTMLElement>();
  // The delay is read at each call, so a change on the device applies from the next load on.
  const later = (action: () => void) => setTimeout(action, controls.loadDelayMs);
  const emit = (unitId: string, event: InterstitialAdEvent) =>
    interstitialListeners.emit(unitId, event);

  return {
    network,
    initialize() {
      device.record('ads', 'initialize', [network]);
      // A promise that never settles plays an SDK whose start-up hangs.
      if (controls.hangingInitialization.has(network)) return new Promise<void>(() => {});
      return new Promise<void>((resolve) => later(resolve));
    },
    async loadInterstitial(unitId) {
      device.record('ads', 'loadInterstitial', [network, unitId]);
      const failure = controls.takeLoadFailure(network);
      // A hanging load sends no event and leaves no entry in adLoads; a caller sees only silence.
      if (failure === 'hang') return;
      later(() => {
        if (failure === 'fail') {
          loaded.delete(unitId);
          device.state.adLoads.push({ network, placement: unitId, result: 'failed' });
          emit(unitId, { type: 'failedToLoad', ...NO_FILL });
          return;
        }
        // The state changes before the event goes out, so a listener that shows the ad at once
        // finds it loaded.
        loaded.add(unitId);
        device.state.adLoads.push({ network, placement: unitId, result: 'loaded' });
        emit(unitId, { type: 'loaded' });
      });
    },
    async isInterstitialLoaded(unitId) {
      return loaded.has(unitId);
    },
    async showInterstitial(unitId) {
      device.record('ads', 'showInterstitial', [network, unitId]);
      const { showInterstitialOverlay } = await overlays();
      // Checked after the overlay code has arrived. From here to the end nothing awaits, so of two
      // overlapping calls for one loaded unit the first takes the load and the second gets
      // NOT_READY.
      if (!loaded.has(unitId)) {
        emit(unitId, { type: 'failedToShow', ...NOT_READY });
        return;
      }
      loaded.delete(unitId);
      if (controls.takeShowFailure(network) || controls.visibleAd !== undefined) {
        emit(unitId, { type: 'failedToShow', ...SHOW_FAILED });
        return;
      }
      // A placeholder, because the close handlers below need to refer to the removal before the
      // overlay that supplies it exists.
      let remove = () => {};
      const finish = (event: InterstitialAdEvent) => {
        // Lets an ad end only once: the first call empties the slot, so a second press finds no
        // visible ad and sends nothing.
        if (controls.visibleAd?.network !== network) return;
        // The slot is freed before the event is sent, so listeners already see
        // isFullScreenAdVisible answer false.
        controls.visibleAd = undefined;
        remove();
        emit(unitId, event);
      };
      const click = () => emit(unitId, { type: 'clicked' });
      const unity = network === 'unity';
      remove = showInterstitialOverlay({
        networkName: name,
        placement: unitId,
        onClick: click,
        ...(unity
          ? {
              onSkip: () => finish({ type: 'skipped' }),
              onWatchToEnd: () => finish({ type: 'completed' }),
            }
          : { onClose: () => finish({ type: 'dismissed' }) }),
      });
      // Offers the overlay's buttons to code that holds the device. Closing a Unity ad this way
      // counts as skipping it, since its overlay has no close button.
      controls.visibleAd = {
        network,
        click,
        close: () => finish(unity ? { type: 'skipped' } : { type: 'dismissed' }),
        ...(unity
          ? {
              skip: () => finish({ type: 'skipped' }),
              watchToEnd: () => finish({ type: 'completed' }),
            }
          : {}),
      };
      device.state.adsShown.push({
        network,
        kind: 'interstitial',
        placement: unitId,
        time: Date.now(),
      });
      emit(unitId, { type: 'shown' });
      emit(unitId, { type: 'impression' });
    },
    onInterstitialEvent: (unitId, listener) => interstitialListeners.add(unitId, listener),
    async showBanner(unitId, slot) {
      device.record('ads', 'showBanner', [network, unitId]);
      const failure = controls.takeLoadFailure(network);
      if (failure === 'hang') return;
      // A banner that is going to load fetches the code that draws it while it loads.
      const code = failure === 'fail' ? undefined : overlays();
      later(() => {
        if (code === undefined) {
          bannerListeners.emit(unitId, { type: 'failedToLoad', ...NO_FILL });
          return;
        }
        void code.then(({ renderBanner }) => {
          // A unit has one banner at a time: showing it again takes the old element off the page
          // first.
          banners.get(unitId)?.remove();
          const banner = renderBanner(slot, name, unitId);
          banner.addEventListener('click', () => bannerListeners.emit(unitId, { type: 'clicked' }));
          banners.set(unitId, banner);
          device.state.adsShown.push({
            network,
            kind: 'banner',
            placement: unitId,
            time: Date.now(),
          });
          // The size matches the 320 × 50 element that renderBanner draws.
          bannerListeners.emit(unitId, { type: 'loaded', width: 320, height: 50 });
          bannerListeners.emit(unitId, { type: 'impression' });
        });
      });
    },
    async removeBanner(unitId) {
      device.record('ads', 'removeBanner', [network, unitId]);
      banners.get(unitId)?.remove();
      banners.delete(unitId);
    },
    onBannerEvent: (unitId, listener) => bannerListeners.add(unitId, listener),
  };
}

function readAnswer(): ConsentAnswer | undefined {
  try {
    const stored = localStorage.getItem(CONSENT_STORAGE_KEY);
    // Anything but the two known answers counts as never asked, which makes requestConsentInfo
    // report that consent is required.
    return stored === 'agree' || stored === 'decline' ? stored : undefined;
  } catch {
    return undefined;
  }
}

function storeAnswer(answer: ConsentAnswer): void {
  try {
    localStorage.setItem(CONSENT_STORAGE_KEY, answer);
  } catch {
    // A browser without storage asks again next time, as a phone with cleared data would.
  }
}

/** The simulated consent SDK: asks once per device, then remembers the answer. */
function simulatedConsent(device: SimulatedDevice): ConsentPort {
  const consent = device.state.consent;
  consent.answer = readAnswer();

  // Shows a form and resolves with the choice. The operation name only labels the record, so
  // showConsentForm is logged as showConsentFormAnswered once answered.
  const ask = async (
    operation: string,
    form: { title: string; text: string; link?: string; agree: string; decline: string },
  ) => {
    const { showConsentOverlay } = await overlays();
    return new Promise<ConsentAnswer>((resolve) => {
      consent.formShown = true;
      const answer = (value: ConsentAnswer) => {
        // The function stands in consentForm as long as its form is open. The first answer clears
        // it, so another press, or a late call from code holding the device, changes nothing.
        if (device.ads.consentForm !== answer) return;
        device.ads.consentForm = undefined;
        remove();
        consent.answer = value;
        consent.status = 'obtained';
        storeAnswer(value);
        device.record('ads', `${operation}Answered`, [value]);
        resolve(value);
      };
      // Code holding the device can answer through this as the buttons do. The removal is declared
      // just below, which works because an answer comes only after this block has run.
      device.ads.consentForm = answer;
      const remove = showConsentOverlay({
        title: form.title,
        text: form.text,
        link: form.link,
        agreeLabel: form.agree,
        declineLabel: form.decline,
        onAnswer: (agreed) => answer(agreed ? 'agree' : 'decline'),
      });
    });
  };

  return {
    async deleteTCString() {
      device.record('ads', 'deleteTCString');
    },
    async requestConsentInfo() {
      device.record('ads', 'requestConsentInfo');
      // The status tells whether an answer exists, not which one: a stored decline gives obtained
      // as well.
      const status: ConsentStatus = consent.answer === undefined ? 'required' : 'obtained';
      consent.status = status;
      return { status, formAvailable: true };
    },
    async showConsentForm() {
      device.record('ads', 'showConsentForm');
      await ask('showConsentForm', {
        title: 'Your privacy',
        text: 'This app and its advertising partners ask for your consent to use your personal data to show personalised ads and to measure them.',
        agree: 'Consent',
        decline: 'Do not consent',
      });
      // Obtained means the form was answered, even by declining; the choice itself is kept in
      // consent.answer.
      return 'obtained';
    },
    async showConsentDialog(config) {
      device.record('ads', 'showConsentDialog', [config.publisherName]);
      const answer = await ask('showConsentDialog', {
        title: config.publisherName,
        text: `${config.publisherName} and its advertising partners use your device's identifier to show you personalised ads. You can read how in the privacy policy:`,
        link: config.privacyPolicyUrl,
        agree: 'Agree',
        decline: 'Decline',
      });
      // Unlike the form, the dialog tells its caller the choice: true for agree, false for
      // decline.
      return answer === 'agree';
    },
  };
}

/** The browser build's ad SDKs: simulated networks and consent on the simulated device. */
export function createBrowserAds(device: SimulatedDevice) {
  // Each network keeps its own loads, banners and listeners, so the same unit id on two networks
  // does not clash.
  return {
    networks: {
      admob: simulatedNetwork(device, 'admob'),
      facebook: simulatedNetwork(device, 'facebook'),
      applovin: simulatedNetwork(device, 'applovin'),
      unity: simulatedNetwork(device, 'unity'),
    },
    consent: simulatedConsent(device),
    // Covers interstitials only; an open consent form or a banner does not count.
    isFullScreenAdVisible: () => device.ads.visibleAd !== undefined,
  } satisfies AdsPort;
}
