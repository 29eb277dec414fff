import type { AdsPort } from '../ports';
import type { SimulatedDevice } from './simulatedDevice';

/** The simulated ad networks, loaded with the ad code on first use. */
export function createBrowserAdsLoader(device: SimulatedDevice): () => Promise<AdsPort> {
  let ads: Promise<AdsPort> | undefined;
  return () =>
    (ads ??= import('./ads/createBrowserAds').then((module) => module.createBrowserAds(device)));
}
