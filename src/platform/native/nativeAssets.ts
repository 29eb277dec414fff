import { assetUrl, fetchAssetBytes } from '../assetBytes';
import type { AssetBundlePort } from '../ports';

/** Capacitor serves the web assets from the APK over its local origin, so fetch reads them. */
export function createNativeAssets() {
  return { load: fetchAssetBytes, url: assetUrl } satisfies AssetBundlePort;
}
