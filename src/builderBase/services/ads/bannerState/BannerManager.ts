import type { BaseActivityModel } from '../../../activities/BaseActivityModel';
import type { NavigationListener } from '../../NavigationListener';
import type { BannerController } from './BannerController';
import type { BannerSource } from './BannerSource';
import { BannerStateCubit } from './BannerStateCubit';

/**
 * Gives the visible page its banner from the networks its model names, one banner at a time: a
 * new page's request removes the banner of the page before. Never takes a navigation over.
 */
export class BannerManager implements NavigationListener, BannerSource {
  navigationCount = 0;
  private active: BannerStateCubit | undefined;

  constructor(
    readonly controllers: readonly BannerController[],
    private readonly logEvent: (name: string, parameters: Record<string, string>) => void,
  ) {}

  request(model: BaseActivityModel, slot: HTMLElement): BannerStateCubit {
    void this.active?.close();
    const candidates = this.controllers.filter((c) => model.bannerAdNames.includes(c.name));
    const cubit = new BannerStateCubit(
      candidates,
      slot,
      (controller) => this.logEvent('v3-imp-banner-ad', { name: controller.name }),
      (closed) => {
        if (this.active === closed) this.active = undefined;
      },
    );
    this.active = cubit;
    cubit.start();
    return cubit;
  }

  shouldHandleNavigation(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(_model: BaseActivityModel): void {
    this.navigationCount += 1;
  }
}
