import { createMemoryStorage } from '../platform/browser/browserPreferences';
import { SimulatedDevice } from '../platform/browser/simulatedDevice';
import { base64ToBytes } from '../platform/bytes';
import { createBrowserPlatform } from '../platform/createBrowserPlatform';
import type { Platform } from '../platform/ports';

/** A valid 1 × 1 PNG: what every asset is unless the test puts other bytes in `assetBytes`. */
export const TINY_PNG = base64ToBytes(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
);

/**
 * The browser platform on a fresh simulated device, for component tests under jsdom: preferences
 * in memory (nothing leaks between tests), assets from `assetBytes` (jsdom has no server), no
 * reachability request and no launch-screen fade. Wrap the component in
 * `<PlatformProvider platform={platform}>`; steer and inspect services through `device`.
 */
export function createTestPlatform(overrides: Partial<Platform> = {}) {
  const device = new SimulatedDevice();
  const storage = createMemoryStorage();
  const assetBytes = new Map<string, Uint8Array>();
  const platform = createBrowserPlatform(device, overrides, {
    storage: () => storage,
    reachabilityProbe: null,
    launchScreenFadeMs: 0,
    loadAsset: async (assetPath) => (assetBytes.get(assetPath) ?? TINY_PNG).slice(),
    packageName: 'com.brisvale.velmora',
    firebaseOptionsJson: '',
    // jsdom has no network: every page's host answers.
    webView: { probe: () => Promise.resolve() },
  });
  return {
    platform,
    device,
    /** Asset path → bytes served by `platform.assets.load`. */
    assetBytes,
    /** The preferences' backing store, keyed "CapacitorStorage.<key>", values as JSON text. */
    storage: storage.entries,
  };
}
