import { Equatable } from '../../builderBase/state/equatable';
import type { Photo } from '../../contentSource/Photo';

/**
 * What a gallery screen shows; each kind is immutable and compares by its listed fields. Each
 * carries its name as `kind` (class names do not survive minification), which also lets a
 * `switch` over the kinds be checked for exhaustiveness.
 */
export type GalleryState =
  | GalleryFirstPageInitial
  | GalleryFirstPageLoading
  | GalleryFirstPageLoaded
  | GalleryFirstPageFailure
  | GalleryRefreshLoading
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** Holder created, nothing requested yet. */
export class GalleryFirstPageInitial extends Equatable {
  readonly kind = 'GalleryFirstPageInitial';
  get props() {
    return [];
  }
}

export class GalleryFirstPageLoading extends Equatable {
  readonly kind = 'GalleryFirstPageLoading';
  get props() {
    return [];
  }
}

export class GalleryFirstPageLoaded extends Equatable {
  readonly kind = 'GalleryFirstPageLoaded';
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
  get props() {
    return [this.photos];
  }
}

/** The first page failed or came back empty. */
export class GalleryFirstPageFailure extends Equatable {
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
export class GalleryRefreshLoading extends Equatable {
  readonly kind = 'GalleryRefreshLoading';
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
  get props() {
    return [this.photos];
  }
}

/** The refresh failed; the previous pictures stay on screen. */
export class GalleryRefreshError extends Equatable {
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
export class GalleryConnectionRestored extends Equatable {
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
  switch (state.kind) {
    case 'GalleryFirstPageLoaded':
    case 'GalleryRefreshLoading':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
      return state.photos;
    case 'GalleryFirstPageInitial':
    case 'GalleryFirstPageLoading':
    case 'GalleryFirstPageFailure':
      return [];
  }
}
