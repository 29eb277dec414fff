/**
 * The device the browser build pretends to be. Every request the app makes of a device service is
 * recorded here in order, whether the browser serves it or the simulation does. Tests and people
 * trying error paths by hand can make a service's next calls answer "no" or fail.
 * Exposed as `window.simulatedDevice` when the app does not run natively.
 */

import type { AdNetwork, ConnectionType } from '../ports';
import {
  SimulatedAdControls,
  type AdLoadFailure,
  type AdLoadRecord,
  type ConsentAnswer,
  type ConsentRecord,
  type ShownAdRecord,
} from './simulatedAds';

export interface DeviceCall {
  service: string;
  operation: string;
  args: unknown[];
}

export interface WallpaperRecord {
  path: string;
  /** The image as a data: URL, so the simulated screen can be looked at. */
  dataUrl: string;
  size: number;
}

export interface ShareRecord {
  subject?: string;
  text?: string;
  files?: { name: string; type: string; size: number }[];
}

export interface SimulatedDeviceState {
  wallpapers: { home: WallpaperRecord | null; lock: WallpaperRecord | null };
  shares: ShareRecord[];
  openedUrls: string[];
  /** Files currently in the simulated temporary directory, by path. */
  temporaryFiles: string[];
  online: boolean;
  /** The simulated connection; `online` is false exactly when this is 'none'. */
  connection: ConnectionType;
  /** Undefined in a browser; set a level to try the code paths of older Android versions. */
  androidSdkLevel: number | undefined;
  /** Set once the app asked to leave (back on the root screen). */
  exited: boolean;
  /** Every ad that appeared, in order. */
  adsShown: ShownAdRecord[];
  /** How every interstitial load that finished ended, in order (a hanging one never does). */
  adLoads: AdLoadRecord[];
  consent: ConsentRecord;
}

/** "no": the service answers negatively (false, can't open, …). "fail": it throws. */
export type OverrideMode = 'no' | 'fail';

interface Override {
  service: string;
  operation: string | undefined;
  mode: OverrideMode;
  remaining: number;
}

export class SimulatedDevice {
  readonly calls: DeviceCall[] = [];
  readonly state: SimulatedDeviceState = {
    wallpapers: { home: null, lock: null },
    shares: [],
    openedUrls: [],
    temporaryFiles: [],
    online: true,
    connection: 'wifi',
    androidSdkLevel: undefined,
    exited: false,
    adsShown: [],
    adLoads: [],
    consent: { status: 'unknown', answer: undefined, formShown: false },
  };
  /** The simulated ad networks' controls; see also the shortcuts below. */
  readonly ads = new SimulatedAdControls();
  private readonly overrides: Override[] = [];
  private readonly connectionListeners = new Set<(type: ConnectionType) => void>();
  private readonly backHandlers: (() => void)[] = [];

  /** Simulates a change of network, as the connectivity service would report it. */
  setConnection(type: ConnectionType): void {
    this.state.connection = type;
    this.state.online = type !== 'none';
    for (const listener of [...this.connectionListeners]) listener(type);
  }

  /** Used by the connectivity adapter; returns unsubscribe. */
  onConnectionChange(listener: (type: ConnectionType) => void): () => void {
    this.connectionListeners.add(listener);
    return () => this.connectionListeners.delete(listener);
  }

  /** Presses the hardware back button: the latest registered handler runs. Answers whether one ran. */
  pressBack(): boolean {
    const handler = this.backHandlers.at(-1);
    handler?.();
    return handler !== undefined;
  }

  /** Used by the app adapter; returns unregister. */
  addBackHandler(handler: () => void): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * Makes the next `times` calls of a service (optionally of one operation) answer "no" or fail.
   * `times` = Infinity keeps it so until `clearOverrides`.
   */
  failNext(
    service: string,
    mode: OverrideMode = 'fail',
    options: { operation?: string; times?: number } = {},
  ): void {
    this.overrides.push({
      service,
      operation: options.operation,
      mode,
      remaining: options.times ?? 1,
    });
  }

  clearOverrides(): void {
    this.overrides.length = 0;
    this.ads.clear();
  }

  /** The network's next `times` ad loads fail ('fail') or never finish ('hang'). */
  failAdLoads(network: AdNetwork, mode: AdLoadFailure = 'fail', times = Infinity): void {
    this.ads.failLoads(network, mode, times);
  }

  /** The network's next show fails although its ad had loaded. */
  failNextAdShow(network: AdNetwork, times = 1): void {
    this.ads.failShows(network, times);
  }

  /** The network's SDK never reports that it has started. */
  hangAdInitialization(network: AdNetwork): void {
    this.ads.hangInitialization(network);
  }

  /** Closes the interstitial on screen, as its close control does. Answers whether one was shown. */
  closeAd(): boolean {
    const ad = this.ads.visibleAd;
    ad?.close();
    return ad !== undefined;
  }

  /** Unity Ads: skips the video on screen. */
  skipAd(): boolean {
    const ad = this.ads.visibleAd;
    ad?.skip?.();
    return ad?.skip !== undefined;
  }

  /** Unity Ads: plays the video on screen to its end. */
  watchAdToEnd(): boolean {
    const ad = this.ads.visibleAd;
    ad?.watchToEnd?.();
    return ad?.watchToEnd !== undefined;
  }

  /** Taps the ad on screen. */
  clickAd(): boolean {
    const ad = this.ads.visibleAd;
    ad?.click();
    return ad !== undefined;
  }

  /** Answers the consent form on screen. Answers whether one was shown. */
  answerConsent(answer: ConsentAnswer): boolean {
    const form = this.ads.consentForm;
    form?.(answer);
    return form !== undefined;
  }

  /** Records the call and answers the override that applies to it, if any. */
  record(service: string, operation: string, args: unknown[] = []): OverrideMode | undefined {
    this.calls.push({ service, operation, args: args.map(toRecordable) });
    const override = this.overrides.find(
      (o) => o.service === service && (o.operation === undefined || o.operation === operation),
    );
    if (override === undefined) return undefined;
    override.remaining -= 1;
    if (override.remaining <= 0) this.overrides.splice(this.overrides.indexOf(override), 1);
    return override.mode;
  }

  callsOf(service: string, operation?: string): DeviceCall[] {
    return this.calls.filter(
      (c) => c.service === service && (operation === undefined || c.operation === operation),
    );
  }
}

/** Keeps the record JSON-friendly: byte arrays become their length. */
function toRecordable(value: unknown): unknown {
  if (value instanceof Uint8Array) return { bytes: value.byteLength };
  if (value instanceof Blob) return { blob: value.size, type: value.type };
  return value;
}

export class SimulatedFailure extends Error {
  constructor(service: string, operation: string) {
    super(`Simulated ${service}.${operation} failure`);
    this.name = 'SimulatedFailure';
  }
}

declare global {
  interface Window {
    simulatedDevice?: SimulatedDevice;
  }
}
