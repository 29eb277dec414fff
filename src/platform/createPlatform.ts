import { SimulatedDevice } from './browser/simulatedDevice';
import { createBrowserPlatform } from './createBrowserPlatform';
import type { Platform } from './ports';

export { createBrowserPlatform } from './createBrowserPlatform';

declare global {
  interface Window {
    /** Set by Capacitor's native bridge before the page's scripts run. */
    Capacitor?: { isNativePlatform?: () => boolean };
    androidBridge?: unknown;
  }
}

/** Whether the page runs inside the Android shell, read without loading Capacitor's code. */
export function runsInNativeShell(win: Window = window): boolean {
  return win.Capacitor?.isNativePlatform?.() === true || win.androidBridge !== undefined;
}

/**
 * Chooses the adapters once, at start-up. The native adapters (and Capacitor with them) load only
 * inside the Android shell, so the web build's first screen does not carry them. In a browser the
 * simulated device is exposed as `window.simulatedDevice` for end-to-end tests and for trying error
 * paths by hand.
 */
export async function createPlatform(): Promise<Platform> {
  if (runsInNativeShell()) {
    const { createNativePlatform } = await import('./createNativePlatform');
    return createNativePlatform();
  }
  const device = new SimulatedDevice();
  device.ads.restore(localStorage);
  window.simulatedDevice = device;
  return createBrowserPlatform(device);
}
