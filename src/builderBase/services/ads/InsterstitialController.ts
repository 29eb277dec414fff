import type { InterstitialAdName } from '../../activities/BaseActivityModel';
import type { AdNetwork, AdNetworkAdapter, InterstitialAdEvent } from '../../../platform/ports';
import type { InterstitialAdSettings } from './adSettings';

/** What a controller tells the interstitial manager. */
export interface InterstitialControllerListener {
  /** The ad has been dismissed: the held navigation may go on. */
  onAdClosed(): void;
  /** The ad reported as loaded could not be shown. */
  onAdFailedToShow(controller: InsterstitialController): void;
}

/** What every controller needs besides its network. */
export interface InterstitialControllerDependencies {
  logEvent(name: string, parameters: Record<string, string>): void;
  debugPrint(message: string): void;
  /** Timers for load retries; the real ones unless a test brings its own. */
  setTimeout(action: () => void, ms: number): unknown;
}

/**
 * One ad network's interstitials (the class name is spelled so throughout the framework). It
 * loads ads for its unit, answers whether one is loaded, shows it, and reports dismissal,
 * impression and failure to the manager; each network reacts to its SDK's events its own way.
 */
export abstract class InsterstitialController {
  protected listener: InterstitialControllerListener | undefined;
  protected loaded = false;
  /** Set from showing until the ad has gone; guards against an SDK reporting the end twice. */
  protected onScreen = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly settings: InterstitialAdSettings,
    protected readonly adapter: AdNetworkAdapter,
    protected readonly deps: InterstitialControllerDependencies,
  ) {}

  get name(): InterstitialAdName {
    return this.settings.name;
  }

  get network(): AdNetwork {
    return this.settings.network;
  }

  protected get unitId(): string {
    return this.settings.unitId;
  }

  /** The manager becomes the listener and the controller starts loading its first ad. */
  setUp(listener: InterstitialControllerListener): void {
    this.listener = listener;
    this.unsubscribe ??= this.adapter.onInterstitialEvent(this.unitId, (event) =>
      this.onEvent(event),
    );
    this.start();
  }

  /** Stops listening to the SDK (tests and a second start-up only). */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  /** Shows the loaded ad; the outcome arrives as SDK events. */
  show(): void {
    this.loaded = false;
    this.onScreen = true;
    this.adapter.showInterstitial(this.unitId).catch((error: unknown) =>
      this.onEvent({
        type: 'failedToShow',
        code: -1,
        message: error instanceof Error ? error.message : String(error),
      }),
    );
  }

  /** How the controller starts: by default it loads at once. */
  protected start(): void {
    this.load();
  }

  protected load(): void {
    this.adapter.loadInterstitial(this.unitId).catch((error: unknown) =>
      this.onEvent({
        type: 'failedToLoad',
        code: -1,
        message: error instanceof Error ? error.message : String(error),
      }),
    );
  }

  protected reportImpression(): void {
    this.deps.logEvent('v3-imp-interstitial-ad', { name: this.name });
  }

  /** The ad has gone: the manager may run the held navigation. */
  protected closed(): void {
    if (!this.onScreen) return;
    this.onScreen = false;
    this.listener?.onAdClosed();
  }

  /**
   * A loaded ad that cannot be shown must not cost the user the tap: the manager runs the held
   * navigation, and a new ad is loaded.
   */
  protected failedToShow(): void {
    this.loaded = false;
    const wasOnScreen = this.onScreen;
    this.onScreen = false;
    if (wasOnScreen) this.listener?.onAdFailedToShow(this);
    this.load();
  }

  protected abstract onEvent(event: InterstitialAdEvent): void;
}

/** Delay before the next try after `failures` failed loads in a row: 2, 4, 8 … 64 seconds. */
export function retryDelaySeconds(failures: number): number {
  return 2 ** Math.min(Math.max(failures, 1), 6);
}
