import type { InterstitialAdEvent } from '../../../../platform/ports';
import { InsterstitialController } from '../InsterstitialController';

/** Google AdMob interstitials. The plugin restores the system bars when an ad goes. */
export class AdmobInterstitial extends InsterstitialController {
  protected onEvent(event: InterstitialAdEvent): void {
    switch (event.type) {
      case 'loaded':
        this.loaded = true;
        break;
      case 'failedToLoad':
        this.loaded = false;
        break;
      case 'impression':
        this.deps.debugPrint(
          `Admob interstitial imp ${this.unitId} loaded: ${String(this.loaded)}`,
        );
        this.reportImpression();
        break;
      case 'dismissed':
        // The shown ad is used up: load the next one, and let the held navigation go on.
        this.loaded = false;
        this.load();
        this.closed();
        break;
      case 'failedToShow':
        this.failedToShow();
        break;
      default:
        break;
    }
  }
}
