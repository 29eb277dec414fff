/*
 * Turns the AppLovin plugin's events into the loaded flag, the impression report and the release
 * of a held navigation, and keeps an ad in stock by loading again after each dismissal or failed
 * load.
 */
import type { InterstitialAdEvent } from '../../../../platform/ports';
import { InsterstitialController, retryDelaySeconds } from '../InsterstitialController';

/** AppLovin MAX interstitials; a failed load is retried after 2, 4, 8 … at most 64 seconds. */
export class AppLovinInterstitial extends InsterstitialController {
  private failures = 0;

  protected onEvent(event: InterstitialAdEvent): void {
    switch (event.type) {
      case 'loaded':
        this.loaded = true;
        // A success starts the delays over: the next failure counts as the first and waits 2 s.
        this.failures = 0;
        break;
      case 'failedToLoad': {
        this.loaded = false;
        this.failures += 1;
        const seconds = retryDelaySeconds(this.failures);
        this.deps.debugPrint(
          `Interstitial ad failed to load with code ${String(event.code)} - retrying in ${String(seconds)}s`,
        );
        this.deps.setTimeout(() => this.load(), seconds * 1000);
        break;
      }
      case 'impression':
        this.reportImpression();
        break;
      case 'dismissed':
        // The held navigation goes on first; loading the next ad does not delay it.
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
