import { assetUrl, fetchAssetBytes } from '../assetBytes';
import type { AssetBundlePort } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/** Loads are recorded; `url` is only address arithmetic and is not. */
export function createBrowserAssets(
  device: SimulatedDevice,
  load: (assetPath: string) => Promise<Uint8Array> = fetchAssetBytes,
) {
  return {
    async load(assetPath) {
      if (deviceSaysNo(device, 'assets', 'load', [assetPath]))
        throw new Error(`Unable to load asset "${assetPath}"`);
      return load(assetPath);
    },
    url: assetUrl,
  } satisfies AssetBundlePort;
}
