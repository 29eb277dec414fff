import type { LauncherPort } from '../ports';
import { deviceSaysNo } from './deviceCall';
import { isRealBrowser } from './inBrowserTab';
import type { SimulatedDevice } from './simulatedDevice';

const OPENABLE = /^(https?|market):/i;

/** The browser's stand-in for the store app: its public web listing. */
function webAddressOf(url: string): string {
  const store = /^market:\/\/details\?(.*)$/i.exec(url);
  return store === null ? url : `https://play.google.com/store/apps/details?${store[1]}`;
}

/** Opens web and store addresses in a new tab; records every address in `state.openedUrls`. */
export function createBrowserLauncher(device: SimulatedDevice) {
  return {
    async canOpen(url) {
      return !deviceSaysNo(device, 'launcher', 'canOpen', [url]) && OPENABLE.test(url);
    },
    async open(url) {
      if (deviceSaysNo(device, 'launcher', 'open', [url]) || !OPENABLE.test(url)) {
        throw new Error(`No app can open ${url}`);
      }
      device.state.openedUrls.push(url);
      if (isRealBrowser() && typeof window.open === 'function') {
        window.open(webAddressOf(url), '_blank', 'noopener,noreferrer');
      }
    },
  } satisfies LauncherPort;
}
