import type { BannerAdName } from '../../../activities/BaseActivityModel';
import type { AdNetworkAdapter, BannerAdEvent } from '../../../../platform/ports';
import type { BannerAdSettings } from '../adSettings';

/** One network's banner unit: shows it in a slot and tells its events until it is removed. */
export class BannerController {
  constructor(
    readonly settings: BannerAdSettings,
    private readonly adapter: AdNetworkAdapter,
  ) {}

  get name(): BannerAdName {
    return this.settings.name;
  }

  /** Loads and shows the banner; answers the removal, which also stops the events. */
  show(slot: HTMLElement, onEvent: (event: BannerAdEvent) => void): () => void {
    const unitId = this.settings.unitId;
    const unsubscribe = this.adapter.onBannerEvent(unitId, onEvent);
    this.adapter.showBanner(unitId, slot).catch((error: unknown) =>
      onEvent({
        type: 'failedToLoad',
        code: -1,
        message: error instanceof Error ? error.message : String(error),
      }),
    );
    return () => {
      unsubscribe();
      void this.adapter.removeBanner(unitId).catch(() => undefined);
    };
  }
}
