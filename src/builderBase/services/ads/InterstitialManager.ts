import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import type { AdNetwork } from '../../../platform/ports';
import type { NavigationListener } from '../NavigationListener';
import type {
  InsterstitialController,
  InterstitialControllerListener,
} from './InsterstitialController';

/** What the manager asks the ad reporter. */
export interface AdPermissions {
  isAllowed(network: AdNetwork): boolean;
  /** A minimum interval the reporter's settings give, replacing the configured one. */
  interstitialDelayMs(): number | undefined;
}

export interface InterstitialManagerDependencies {
  permissions: AdPermissions;
  now(): number;
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Registers a listener for the app's return to the foreground; answers unsubscribe. */
  onResume?(listener: () => void): () => void;
  /** Whether a full-screen ad still covers the app. */
  isFullScreenAdVisible(): boolean;
}

/**
 * An ad that never reports its end must not hold the navigation for ever. Videos with their end
 * cards run well under this.
 */
export const DISMISSAL_TIMEOUT_MS = 90_000;
/** After a return to the foreground, how long a closing ad has to report that it closed. */
export const RESUME_GRACE_MS = 1_000;

/**
 * Decides before each navigation whether an interstitial is due and allowed for the target, shows
 * it, and holds the navigation back until the ad has gone. Consecutive interstitials rotate over
 * the allowed networks that have an ad loaded; at most one is shown per interval.
 */
export class InterstitialManager implements NavigationListener, InterstitialControllerListener {
  pendingProceed: (() => void) | undefined;
  lastShownAtMs = 0;
  lastShownController: InsterstitialController | undefined;
  navigationCount = 0;
  readonly suppressedRoutes: string[] = [];
  private watchdog: unknown;
  private stopResumeWatch: (() => void) | undefined;

  constructor(
    readonly controllers: readonly InsterstitialController[],
    private readonly configuredIntervalMs: number,
    private readonly deps: InterstitialManagerDependencies,
  ) {}

  /** The configured interval, unless the ad reporter's settings replace it. */
  get intervalMs(): number {
    return this.deps.permissions.interstitialDelayMs() ?? this.configuredIntervalMs;
  }

  /** Becomes every controller's listener, in list order; each starts loading its first ad. */
  setUp(): void {
    for (const controller of this.controllers) controller.setUp(this);
    this.stopResumeWatch ??= this.deps.onResume?.(() => this.onResume());
  }

  shouldHandleNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.decide(model, proceed));
  }

  onNavigation(_model: BaseActivityModel): void {
    this.navigationCount += 1;
  }

  onAdClosed(): void {
    this.runPending();
  }

  onAdFailedToShow(_controller: InsterstitialController): void {
    // The user tapped to go somewhere: no ad is no reason to stay.
    this.runPending();
  }

  private decide(model: BaseActivityModel, proceed: () => void): boolean {
    if (this.controllers.length === 0) return false;
    if (!model.showInterstitial || model.interstitialAdNames.length === 0) return false;
    if (this.suppressedRoutes.includes(model.route)) return false;
    const candidates = this.controllers.filter((c) => model.interstitialAdNames.includes(c.name));
    if (candidates.length === 0) return false;

    const now = this.deps.now();
    this.clearPending();
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    const allowed = candidates.filter(
      (c) => c.isLoaded() && this.deps.permissions.isAllowed(c.network),
    );
    const winner = allowed.find((c) => c !== this.lastShownController) ?? allowed[0];
    if (winner === undefined) return false;

    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    this.lastShownController = winner;
    this.watchdog = this.deps.setTimeout(() => this.runPending(), DISMISSAL_TIMEOUT_MS);
    winner.show();
    return true;
  }

  private onResume(): void {
    if (this.pendingProceed === undefined) return;
    const held = this.pendingProceed;
    this.deps.setTimeout(() => {
      if (this.pendingProceed === held && !this.deps.isFullScreenAdVisible()) this.runPending();
    }, RESUME_GRACE_MS);
  }

  private runPending(): void {
    const proceed = this.pendingProceed;
    this.clearPending();
    proceed?.();
  }

  private clearPending(): void {
    this.pendingProceed = undefined;
    if (this.watchdog !== undefined) this.deps.clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }
}
