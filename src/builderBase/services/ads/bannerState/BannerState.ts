import type { BannerAdName } from '../../../activities/BaseActivityModel';
import { Equatable } from '../../../state/equatable';

/** No banner asked for yet. */
export class BannerInitial extends Equatable {
  readonly kind = 'initial';
  get props() {
    return [];
  }
}

/** A network is loading the banner. */
export class BannerLoading extends Equatable {
  readonly kind = 'loading';
  constructor(readonly name: BannerAdName) {
    super();
  }
  get props() {
    return [this.name];
  }
}

/** A banner is on screen, drawn by the named controller, with its size. */
export class BannerLoaded extends Equatable {
  readonly kind = 'loaded';
  constructor(
    readonly name: BannerAdName,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }
  get props() {
    return [this.name, this.width, this.height];
  }
}

/** No network had a banner: the slot shows nothing and takes no room. */
export class BannerFailed extends Equatable {
  readonly kind = 'failed';
  get props() {
    return [];
  }
}

export type BannerState = BannerInitial | BannerLoading | BannerLoaded | BannerFailed;
