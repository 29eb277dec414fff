import type { InterstitialAdEvent } from '../../../../platform/ports';
import { InsterstitialController, retryDelaySeconds } from '../InsterstitialController';

/**
 * Meta Audience Network interstitials. The SDK is started by the controller itself; after a
 * failed load the next check of `isLoaded` past the retry delay asks for a new ad.
 */
export class FacebookInterstitial extends InsterstitialController {
  /** When the last load failed, in milliseconds since the epoch; 0 when it did not. */
  lastErrorAtMs = 0;
  private failures = 0;
  private started = false;

  protected override start(): void {
    this.adapter.initialize({}).then(
      () => {
        this.started = true;
        this.load();
      },
      (error: unknown) =>
        this.deps.debugPrint(`Audience Network initialization failed: ${String(error)}`),
    );
  }

  override isLoaded(): boolean {
    const retryDue =
      this.lastErrorAtMs !== 0 &&
      Date.now() - this.lastErrorAtMs >= retryDelaySeconds(this.failures) * 1000;
    if (!this.loaded && this.started && retryDue) {
      this.lastErrorAtMs = 0;
      this.load();
    }
    return this.loaded;
  }

  protected onEvent(event: InterstitialAdEvent): void {
    switch (event.type) {
      case 'loaded':
        this.loaded = true;
        this.failures = 0;
        break;
      case 'failedToLoad':
        this.loaded = false;
        this.failures += 1;
        this.lastErrorAtMs = Date.now();
        break;
      case 'impression':
        this.reportImpression();
        break;
      case 'dismissed':
        this.closed();
        this.load();
        break;
      case 'failedToShow':
        this.failedToShow();
        break;
      default:
        break;
    }
  }
}
