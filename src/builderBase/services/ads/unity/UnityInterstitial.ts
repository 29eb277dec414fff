import type { InterstitialAdEvent } from '../../../../platform/ports';
import { InsterstitialController, retryDelaySeconds } from '../InsterstitialController';

/**
 * Unity Ads interstitials (videos). The impression is reported on a click; a skipped or a
 * completed video lets the held navigation go on.
 */
export class UnityInterstitial extends InsterstitialController {
  private failures = 0;

  protected override start(): void {
    this.adapter.initialize({ gameId: this.settings.gameId }).then(
      () => this.load(),
      (error: unknown) => this.deps.debugPrint(`Unity Ads initialization failed: ${String(error)}`),
    );
  }

  protected onEvent(event: InterstitialAdEvent): void {
    switch (event.type) {
      case 'loaded':
        this.loaded = true;
        this.failures = 0;
        break;
      case 'clicked':
        this.reportImpression();
        break;
      case 'skipped':
      case 'completed':
      case 'dismissed':
        this.closed();
        this.load();
        break;
      case 'failedToLoad':
        this.deps.debugPrint(`Video Ad ${this.unitId} failed: ${event.message}`);
        this.loaded = false;
        // Waits before asking again, so that a network without fill is not asked in a loop.
        this.failures += 1;
        this.deps.setTimeout(() => this.load(), retryDelaySeconds(this.failures) * 1000);
        break;
      case 'failedToShow':
        this.deps.debugPrint(`Video Ad ${this.unitId} failed: ${event.message}`);
        this.failedToShow();
        break;
      default:
        break;
    }
  }
}
