import type { AdNetwork, ConsentStatus } from '../ports';

/** How a simulated network answers its next loads: with an error, or never. */
export type AdLoadFailure = 'fail' | 'hang';

export type ConsentAnswer = 'agree' | 'decline';

export interface ShownAdRecord {
  network: AdNetwork;
  kind: 'interstitial' | 'banner';
  /** The ad unit or placement. */
  placement: string;
  /** When it appeared, in milliseconds since the epoch. */
  time: number;
}

/** How one simulated interstitial load ended. */
export interface AdLoadRecord {
  network: AdNetwork;
  placement: string;
  result: 'loaded' | 'failed';
}

export interface ConsentRecord {
  /** What the consent form reported last. */
  status: ConsentStatus;
  /** The user's answer on this device, kept across starts like the SDK's own storage. */
  answer: ConsentAnswer | undefined;
  /** Whether the form was shown during this start. */
  formShown: boolean;
}

/** What the visible simulated ad answers to; registered by the overlay while it is shown. */
export interface VisibleAdControls {
  network: AdNetwork;
  close(): void;
  click(): void;
  /** Unity Ads only. */
  skip?(): void;
  watchToEnd?(): void;
}

/** Where the simulated consent answer survives a reload, as the consent SDK keeps it on a phone. */
export const CONSENT_STORAGE_KEY = 'simulatedDevice.consent';
/** 'fail' or 'hang' here makes every network's loads fail or never finish from the start. */
export const AD_LOADS_STORAGE_KEY = 'simulatedDevice.adLoads';
/** Networks, comma-separated, whose SDK start-up never finishes, from the start. */
export const AD_INIT_HANG_STORAGE_KEY = 'simulatedDevice.hangAdInitialization';

const NETWORKS: readonly AdNetwork[] = ['admob', 'facebook', 'applovin', 'unity'];

/**
 * The steering wheel of the simulated ad networks: what their next loads, shows and start-ups do,
 * and the ad or consent form on screen. The networks themselves load on demand with the ad code.
 */
export class SimulatedAdControls {
  private readonly loadFailures = new Map<AdNetwork, { mode: AdLoadFailure; remaining: number }>();
  private readonly showFailures = new Map<AdNetwork, number>();
  readonly hangingInitialization = new Set<AdNetwork>();
  visibleAd: VisibleAdControls | undefined;
  consentForm: ((answer: ConsentAnswer) => void) | undefined;
  /** How long a simulated load takes, in milliseconds. */
  loadDelayMs = 40;

  /** Makes the network's next `times` loads (interstitials and banners) fail or never finish. */
  failLoads(network: AdNetwork, mode: AdLoadFailure = 'fail', times = Infinity): void {
    this.loadFailures.set(network, { mode, remaining: times });
  }

  /** Makes the network's next `times` shows fail although the ad had loaded. */
  failShows(network: AdNetwork, times = 1): void {
    this.showFailures.set(network, times);
  }

  /** Makes the SDK's start-up never report that it is ready. */
  hangInitialization(network: AdNetwork): void {
    this.hangingInitialization.add(network);
  }

  /**
   * Applies the start-up settings kept in the browser's storage, if any: the SDKs start before
   * anyone could reach the controls.
   */
  restore(storage: Pick<Storage, 'getItem'>): void {
    let loads: string | null = null;
    let hanging: string | null = null;
    try {
      loads = storage.getItem(AD_LOADS_STORAGE_KEY);
      hanging = storage.getItem(AD_INIT_HANG_STORAGE_KEY);
    } catch {
      return;
    }
    if (loads === 'fail' || loads === 'hang') {
      for (const network of NETWORKS) this.failLoads(network, loads);
    }
    for (const name of (hanging ?? '').split(',')) {
      const network = NETWORKS.find((n) => n === name.trim());
      if (network !== undefined) this.hangInitialization(network);
    }
  }

  clear(): void {
    this.loadFailures.clear();
    this.showFailures.clear();
    this.hangingInitialization.clear();
  }

  /** Used by the simulated networks: what this load does, counting it. */
  takeLoadFailure(network: AdNetwork): AdLoadFailure | undefined {
    const failure = this.loadFailures.get(network);
    if (failure === undefined) return undefined;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.loadFailures.delete(network);
    return failure.mode;
  }

  takeShowFailure(network: AdNetwork): boolean {
    const remaining = this.showFailures.get(network) ?? 0;
    if (remaining <= 0) return false;
    if (remaining === 1) this.showFailures.delete(network);
    else this.showFailures.set(network, remaining - 1);
    return true;
  }
}
