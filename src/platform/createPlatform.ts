import { Capacitor } from '@capacitor/core';
import { SimulatedDevice } from './browser/simulatedDevice';
import { createBrowserPlatform } from './createBrowserPlatform';
import { createNativePlatform } from './createNativePlatform';
import type { Platform } from './ports';

export { createBrowserPlatform } from './createBrowserPlatform';

/**
 * Chooses the adapters once, at start-up. In a browser the simulated device is exposed as
 * `window.simulatedDevice` for end-to-end tests and for trying error paths by hand.
 */
export function createPlatform(): Platform {
  if (Capacitor.isNativePlatform()) return createNativePlatform();
  const device = new SimulatedDevice();
  device.ads.restore(localStorage);
  window.simulatedDevice = device;
  return createBrowserPlatform(device);
}
