import { Equatable } from '../../builderBase/state/equatable';
import type { Photo } from '../../contentSource/Photo';

/** What a gallery screen shows; each kind is immutable and compares by its listed fields. */
export abstract class GalleryState extends Equatable {
  /** The kind's name, for diagnostics (class names do not survive minification). */
  abstract readonly kind: string;
}

/** Holder created, nothing requested yet. */
export class GalleryFirstPageInitial extends GalleryState {
  readonly kind = 'GalleryFirstPageInitial';
  get props() {
    return [];
  }
}

export class GalleryFirstPageLoading extends GalleryState {
  readonly kind = 'GalleryFirstPageLoading';
  get props() {
    return [];
  }
}

export class GalleryFirstPageLoaded extends GalleryState {
  readonly kind = 'GalleryFirstPageLoaded';
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
  get props() {
    return [this.photos];
  }
}

/** The first page failed or came back empty. */
export class GalleryFirstPageFailure extends GalleryState {
  readonly kind = 'GalleryFirstPageFailure';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

/** A refresh is running; `photos` is the list shown when it began. */
export class GalleryRefreshLoading extends GalleryState {
  readonly kind = 'GalleryRefreshLoading';
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
  get props() {
    return [this.photos];
  }
}

/** The refresh failed; the previous pictures stay on screen. */
export class GalleryRefreshError extends GalleryState {
  readonly kind = 'GalleryRefreshError';
  constructor(
    readonly photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.photos, this.title, this.message];
  }
}

/** The network came back after a refresh failed for the lack of it. */
export class GalleryConnectionRestored extends GalleryState {
  readonly kind = 'GalleryConnectionRestored';
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
  get props() {
    return [this.photos];
  }
}

/** The pictures a state carries; none for the states without a list. */
export function photosOf(state: GalleryState): readonly Photo[] {
  if (
    state instanceof GalleryFirstPageLoaded ||
    state instanceof GalleryRefreshLoading ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.photos;
  }
  return [];
}
