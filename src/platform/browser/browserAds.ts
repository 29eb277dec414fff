import type { AdsPort } from '../ports';
import { createBrowserAds } from './ads/createBrowserAds';
import type { SimulatedDevice } from './simulatedDevice';

/**
 * The simulated ad networks, created on first use. Their code comes with the browser platform's:
 * the ad start-up, which the first frame waits for, needs them at once.
 */
export function createBrowserAdsLoader(device: SimulatedDevice): () => Promise<AdsPort> {
  let ads: Promise<AdsPort> | undefined;
  return () => (ads ??= Promise.resolve(createBrowserAds(device)));
}
