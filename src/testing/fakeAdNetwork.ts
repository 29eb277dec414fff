import type {
  AdNetwork,
  AdNetworkAdapter,
  AdNetworkKeys,
  BannerAdEvent,
  InterstitialAdEvent,
} from '../platform/ports';

/**
 * An ad network SDK under the test's control: it records every call and reports only the events
 * the test sends with `interstitial(…)` and `banner(…)`.
 */
export function fakeAdNetwork(network: AdNetwork) {
  const calls: string[] = [];
  const interstitialListeners = new Set<(event: InterstitialAdEvent) => void>();
  const bannerListeners = new Set<(event: BannerAdEvent) => void>();
  let initialization: Promise<void> = Promise.resolve();

  const adapter: AdNetworkAdapter = {
    network,
    initialize(keys: AdNetworkKeys) {
      calls.push(`initialize ${JSON.stringify(keys)}`);
      return initialization;
    },
    async loadInterstitial(unitId) {
      calls.push(`loadInterstitial ${unitId}`);
    },
    async isInterstitialLoaded() {
      return false;
    },
    async showInterstitial(unitId) {
      calls.push(`showInterstitial ${unitId}`);
    },
    onInterstitialEvent(_unitId, listener) {
      interstitialListeners.add(listener);
      return () => interstitialListeners.delete(listener);
    },
    async showBanner(unitId) {
      calls.push(`showBanner ${unitId}`);
    },
    async removeBanner(unitId) {
      calls.push(`removeBanner ${unitId}`);
    },
    onBannerEvent(_unitId, listener) {
      bannerListeners.add(listener);
      return () => bannerListeners.delete(listener);
    },
  };

  return {
    adapter,
    calls,
    /** Sends an interstitial event, as the SDK would. */
    interstitial(event: InterstitialAdEvent) {
      for (const listener of [...interstitialListeners]) listener(event);
    },
    banner(event: BannerAdEvent) {
      for (const listener of [...bannerListeners]) listener(event);
    },
    /** What the SDK's start-up does from now on. */
    setInitialization(next: Promise<void>) {
      initialization = next;
    },
  };
}

export type FakeAdNetwork = ReturnType<typeof fakeAdNetwork>;
