import { Equatable } from '../builderBase/state/equatable';

/** A smaller picture that stands for a photo in a grid. */
export interface PhotoThumbnail {
  /** Asset path. */
  readonly asset: string;
  readonly width: number;
  readonly height: number;
}

/** One picture: an asset of the app, its identifier (shown as the viewer's title) and file name. */
export class Photo extends Equatable {
  constructor(
    /** Asset path, e.g. "downloaded_assets/<gallery>/file_<digits>.jpg". */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
    /** Pixel size of the asset; the zoomable viewer needs it before the picture loads. */
    readonly width: number,
    readonly height: number,
    /**
     * The grid's square still of the picture (a small WebP), or the picture itself where there
     * is none. The viewer, the crop editor and sharing always use `image`.
     */
    readonly thumbnail: PhotoThumbnail = { asset: image, width, height },
  ) {
    super();
  }

  get props() {
    return [this.title, this.description, this.image, this.fileName];
  }

  override toString(): string {
    return `Photo(${this.title}, ${this.image})`;
  }
}
