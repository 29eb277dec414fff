/*
 * Walks through a page's candidate controllers, one at a time, and publishes each step as a
 * BannerState. start asks the first controller; a failure event leads to the next, and running out
 * of candidates ends in BannerFailed. Closing removes the current banner and tells the owner.
 */
import type { BannerAdEvent } from '../../../../platform/ports';
import { StateHolder } from '../../../state/StateHolder';
import type { BannerController } from './BannerController';
import {
  BannerFailed,
  BannerInitial,
  BannerLoaded,
  BannerLoading,
  type BannerState,
} from './BannerState';
import type { BannerRequest } from './BannerSource';

/**
 * The banner of one page: tries the page's banner networks in order until one has a banner, and
 * removes it when the page goes or is covered.
 */
export class BannerStateCubit extends StateHolder<BannerState> implements BannerRequest {
  private remove: (() => void) | undefined;
  /**
   * Raised before each use, so the first try reads candidate 0.
   */
  private index = -1;

  constructor(
    private readonly candidates: readonly BannerController[],
    private readonly slot: HTMLElement,
    private readonly onImpression: (controller: BannerController) => void,
    private readonly onClose: (cubit: BannerStateCubit) => void = () => {},
  ) {
    super(new BannerInitial());
  }

  start(): void {
    this.tryNext();
  }

  override close(): Promise<void> {
    // A second close must not remove again: the next page may already show a banner with the same
    // unit id.
    if (!this.isClosed) {
      this.remove?.();
      this.remove = undefined;
      this.onClose(this);
    }
    return super.close();
  }

  private tryNext(): void {
    this.remove?.();
    this.remove = undefined;
    this.index += 1;
    const controller = this.candidates[this.index];
    if (controller === undefined) {
      this.emit(new BannerFailed());
      return;
    }
    this.emit(new BannerLoading(controller.name));
    this.remove = controller.show(this.slot, (event) => this.onEvent(controller, event));
  }

  private onEvent(controller: BannerController, event: BannerAdEvent): void {
    // A rejected showBanner calls this directly, even after its removal. Without the check, such a
    // late failure would skip the network now loading or start one for a closed page.
    if (this.isClosed || this.candidates[this.index] !== controller) return;
    switch (event.type) {
      case 'loaded':
        this.emit(new BannerLoaded(controller.name, event.width, event.height));
        break;
      case 'failedToLoad':
        this.tryNext();
        break;
      case 'impression':
        this.onImpression(controller);
        break;
      case 'clicked':
        break;
    }
  }
}
