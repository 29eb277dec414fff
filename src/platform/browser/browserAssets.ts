/*
 * Gives the browser build its bundled assets, letting the simulated device refuse a load before
 * any request is made. The loader is a parameter, so a caller can replace the real fetch.
 */
import { assetUrl, fetchAssetBytes } from '../assetBytes';
import type { AssetBundlePort, LoadProgress } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/** Loads are recorded; `url` is only address arithmetic and is not. */
export function createBrowserAssets(
  device: SimulatedDevice,
  load: (assetPath: string, onProgress?: LoadProgress) => Promise<Uint8Array> = fetchAssetBytes,
) {
  return {
    async load(assetPath, onProgress) {
      // A refusal becomes an error naming the asset, as a failed fetch would.
      if (deviceSaysNo(device, 'assets', 'load', [assetPath]))
        throw new Error(`Unable to load asset "${assetPath}"`);
      return load(assetPath, onProgress);
    },
    url: assetUrl,
  } satisfies AssetBundlePort;
}
