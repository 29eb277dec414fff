import { Equatable } from '../../builderBase/state/equatable';

export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;

/** Nothing attempted yet. */
export class SetWallpaperInitial extends Equatable {
  get props() {
    return [];
  }
}

/** The wallpaper service is working. */
export class SetWallpaperLoading extends Equatable {
  get props() {
    return [];
  }
}

export class WallpaperSet extends Equatable {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class WallpaperSettingError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
