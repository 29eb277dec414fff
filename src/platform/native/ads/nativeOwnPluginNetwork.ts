/*
 * Turns one of the app's own ad plugins into an ad network adapter. Commands are forwarded with
 * the placement as an argument, and the two plugin events are routed by the placement they carry,
 * so the adapter holds no state beyond its listener registries. Both plugins share this code,
 * which means a change to the protocol affects both.
 */
import type { AdNetwork, AdNetworkAdapter, BannerAdEvent, InterstitialAdEvent } from '../../ports';
import type { VelmoraAdNetworkPlugin } from '../velmoraPlugins';
import { UnitEvents } from '../../ads/unitEvents';

/**
 * A network served by one of our own plugins (Meta Audience Network, Unity Ads). Both speak the
 * same small protocol: calls per placement, and "interstitialEvent"/"bannerEvent" events.
 */
export function createOwnPluginNetwork(
  network: AdNetwork,
  plugin: VelmoraAdNetworkPlugin,
): AdNetworkAdapter {
  const interstitials = new UnitEvents<InterstitialAdEvent>();
  const banners = new UnitEvents<BannerAdEvent>();
  // The placement picks the listeners and the rest is passed on unchanged: `{ placementId: 'p1',
  // type: 'loaded' }` reaches the listeners of `p1` as `{ type: 'loaded' }`. The cast checks
  // nothing at run time, so the plugin must send the port's event shapes.
  void plugin.addListener('interstitialEvent', ({ placementId, ...event }) =>
    interstitials.emit(placementId, event as InterstitialAdEvent),
  );
  void plugin.addListener('bannerEvent', ({ placementId, ...event }) =>
    banners.emit(placementId, event as BannerAdEvent),
  );
  return {
    network,
    // Only `gameId` is passed on, and it may be undefined.
    initialize: (keys) => plugin.initialize({ gameId: keys.gameId }),
    loadInterstitial: (placementId) => plugin.loadInterstitial({ placementId }),
    // Capacitor plugin methods answer with objects, so the boolean is unwrapped here.
    isInterstitialLoaded: async (placementId) =>
      (await plugin.isInterstitialLoaded({ placementId })).value,
    showInterstitial: (placementId) => plugin.showInterstitial({ placementId }),
    onInterstitialEvent: (unitId, listener) => interstitials.add(unitId, listener),
    showBanner: (placementId) => plugin.showBanner({ placementId }),
    removeBanner: (placementId) => plugin.removeBanner({ placementId }),
    onBannerEvent: (unitId, listener) => banners.add(unitId, listener),
  };
}
