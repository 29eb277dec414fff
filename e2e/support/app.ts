import type { BrowserContext, Page } from 'playwright-core';
import type { DeviceCall, SimulatedDeviceState } from '../../src/platform/browser/simulatedDevice';
import { artifactPath } from './artifacts';
import { sharedBrowser } from './browser';
import { baseUrl } from './environment';

/** A phone of the size the app is designed for (CSS pixels, like a 1080 × 2400 screen). */
export const PHONE_VIEWPORT = { width: 412, height: 915 } as const;

/** Capacitor Preferences keeps its values in localStorage under this prefix in the browser. */
const PREFERENCES_PREFIX = 'CapacitorStorage.';

export interface OpenAppOptions {
  /** Preferences present before the app starts, by key; values are stored as their text. */
  storage?: Record<string, string | number | boolean>;
  /** Installs Playwright's fake clock at this time before the app loads; drive it with page.clock. */
  clock?: Date | number | string;
  /** Starts with the device offline (navigator.onLine false); switch later with setOnline. */
  offline?: boolean;
  viewport?: { width: number; height: number };
  /** The device's language ('de-DE' by default); a right-to-left one lays the app out that way. */
  locale?: string;
  /** The system's motion setting; 'reduce' as when the user has asked for less animation. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** Path below the base URL to open; the home route by default. */
  path?: string;
  /**
   * The consent form's answer already stored on the device ('agree' by default), or 'ask' for a
   * device that has never answered, which shows the form at start-up.
   */
  consent?: 'agree' | 'decline' | 'ask';
  /**
   * What the simulated ad networks' loads do from the start: 'fill' shows ads; 'fail' (the default,
   * so tests of other features see no ads) and 'hang' never have one.
   */
  adLoads?: 'fill' | 'fail' | 'hang';
  /** Runs before the page loads, for example to route requests (context.route) to a failure. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

export interface SimulatedDeviceSnapshot {
  calls: DeviceCall[];
  state: SimulatedDeviceState;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in order; a clean run leaves it empty. */
  consoleErrors: string[];
  /** A JSON copy of `window.simulatedDevice`: every device call so far and the device state. */
  device(): Promise<SimulatedDeviceSnapshot>;
  /** A copy of `window.developerLog`. */
  developerLog(): Promise<string[]>;
  /** The stored preferences, by key (as the app wrote them, as text). */
  preferences(): Promise<Record<string, string>>;
  /**
   * Goes on- or offline as the browser reports it (navigator.onLine and the window's
   * online/offline events) while the app's own files stay reachable, as bundled assets are on a
   * phone. Use context.setOffline for a network that fails outright.
   */
  setOnline(online: boolean): Promise<void>;
  /** Saves e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<string>;
}

const openApps = new Set<App>();

/** Opens the app in a fresh browser context on a phone-sized touch screen. */
export async function openApp(options: OpenAppOptions = {}): Promise<App> {
  const browser = await sharedBrowser();
  const origin = new URL(baseUrl()).origin;
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'de-DE',
    reducedMotion: options.reducedMotion ?? 'no-preference',
    timezoneId: 'Europe/Berlin',
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: [
            ...preferenceEntries(options.storage ?? {}),
            ...simulatedAdEntries(options.consent ?? 'agree', options.adLoads ?? 'fail'),
          ],
        },
      ],
    },
  });
  // Well inside the test's own time-out, so a missing element reports which one it was.
  context.setDefaultTimeout(15_000);
  await context.addInitScript(installOnlineSwitch, !(options.offline ?? false));
  const page = await context.newPage();

  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // Failed loads say only "Failed to load resource"; the address tells which.
    const { url } = message.location();
    consoleErrors.push(`console: ${message.text()}${url === '' ? '' : ` (${url})`}`);
  });
  page.on('pageerror', (error) => consoleErrors.push(`page error: ${error.message}`));

  const app: App = {
    page,
    context,
    consoleErrors,
    device: () =>
      page.evaluate(() => {
        const device = window.simulatedDevice;
        if (device === undefined) throw new Error('window.simulatedDevice is not there');
        return JSON.parse(
          JSON.stringify({ calls: device.calls, state: device.state }),
        ) as SimulatedDeviceSnapshot;
      }),
    developerLog: () =>
      page.evaluate(() => {
        const { developerLog } = window as { developerLog?: readonly string[] };
        if (developerLog === undefined) throw new Error('window.developerLog is not there');
        return [...developerLog];
      }),
    preferences: () =>
      page.evaluate((prefix) => {
        const entries: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i);
          if (key?.startsWith(prefix))
            entries[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
        }
        return entries;
      }, PREFERENCES_PREFIX),
    setOnline: (online) =>
      page.evaluate(
        (value) => (window as unknown as OnlineSwitchWindow).__e2eSetOnline(value),
        online,
      ),
    screenshot: async (name) => {
      const file = artifactPath(name);
      await page.screenshot({ path: file });
      return file;
    },
  };
  openApps.add(app);

  await options.prepare?.(context);
  if (options.clock !== undefined) await page.clock.install({ time: options.clock });
  await page.goto(new URL(options.path ?? '', baseUrl()).href);
  return app;
}

/** Closes every app opened by the current test; the setup file calls it after each test. */
export async function closeOpenApps(): Promise<void> {
  const apps = [...openApps];
  openApps.clear();
  await Promise.all(apps.map((app) => app.context.close().catch(() => undefined)));
}

/** Screenshots of the apps still open, for a failed test. */
export async function screenshotOpenApps(name: string): Promise<void> {
  let index = 0;
  for (const app of openApps) {
    index += 1;
    const suffix = openApps.size > 1 ? `-${index}` : '';
    await app.page.screenshot({ path: artifactPath(`${name}${suffix}`) }).catch(() => undefined);
  }
}

function preferenceEntries(storage: Record<string, string | number | boolean>) {
  return Object.entries(storage).map(([key, value]) => ({
    name: PREFERENCES_PREFIX + key,
    value: String(value),
  }));
}

/** The simulated device's stored ad settings (README "Simulated device"). */
function simulatedAdEntries(
  consent: 'agree' | 'decline' | 'ask',
  adLoads: 'fill' | 'fail' | 'hang',
) {
  return [
    ...(consent === 'ask' ? [] : [{ name: 'simulatedDevice.consent', value: consent }]),
    ...(adLoads === 'fill' ? [] : [{ name: 'simulatedDevice.adLoads', value: adLoads }]),
  ];
}

interface OnlineSwitchWindow {
  __e2eSetOnline(online: boolean): void;
}

/** Runs in the page before its scripts: makes navigator.onLine switchable from the test. */
function installOnlineSwitch(initiallyOnline: boolean): void {
  let online = initiallyOnline;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  (window as unknown as OnlineSwitchWindow).__e2eSetOnline = (value: boolean) => {
    if (value === online) return;
    online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
}
