import { Equatable } from '../../builderBase/state/equatable';

export type CropState = CropInitial | CropLoading | ImageCropping | ImagePicked | CroppingError;

/** The viewer shows, nothing is being cropped. */
export class CropInitial extends Equatable {
  get props() {
    return [];
  }
}

/** The picture is loading for the editor, or the crop is being computed. */
export class CropLoading extends Equatable {
  get props() {
    return [];
  }
}

/** The crop editor shows the picture's encoded bytes. */
export class ImageCropping extends Equatable {
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.imageBytes];
  }
}

/** The cropped picture was written to this file (its path). */
export class ImagePicked extends Equatable {
  constructor(readonly file: string) {
    super();
  }
  get props() {
    return [this.file];
  }
}

export class CroppingError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }

  static readonly networkMessage =
    'Could not download the wallpaper. Please, check the internet connection.';
  static readonly otherMessage = 'An error has occurred while trying to set wallpaper.';
}
