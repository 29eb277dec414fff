import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import { StateHolder } from '../../builderBase/state/StateHolder';
import { mimeTypeOf } from '../../platform/mimeTypes';
import type { AssetBundlePort, FilesPort } from '../../platform/ports';
import { isSocketError } from '../cubit/isNetworkError';
import { croppedImageFileName } from './assetKeyHash';
import type { PixelRect } from './cropGeometry';
import { cropImage } from './cropImage';
import {
  CropInitial,
  CropLoading,
  CroppingError,
  ImageCropping,
  ImagePicked,
  type CropState,
} from './CropState';

/** Errors of the code itself rather than of a load: they are not turned into a message. */
function isProgrammingError(error: unknown): boolean {
  if (isSocketError(error)) return false;
  return (
    !(error instanceof Error) ||
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

/** Crops encoded picture bytes to a rectangle and answers PNG bytes (off the main thread). */
export type CropImage = (
  bytes: Uint8Array,
  mimeType: string,
  rect: PixelRect,
) => Promise<Uint8Array>;

/**
 * The viewer's crop flow: loads the picture for the editor, keeps the area the editor shows,
 * crops the picture to it and writes the result to a temporary file that the wallpaper step
 * consumes.
 */
export class CropCubit extends StateHolder<CropState> {
  /** Asset path of the picture in the editor. */
  private image: string | undefined;
  /** The editor's crop area, in the picture's pixels. */
  private area: PixelRect | undefined;

  constructor(
    private readonly files: FilesPort,
    private readonly cropPicture: CropImage = cropImage,
  ) {
    super(new CropInitial());
  }

  async startCropping(image: string, assets: AssetBundlePort): Promise<void> {
    this.image = image;
    this.area = undefined;
    this.emit(new CropLoading());
    let bytes: Uint8Array;
    try {
      bytes = await assets.load(image);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emitIfOpen(
        new CroppingError(
          isSocketError(error) ? CroppingError.networkMessage : CroppingError.otherMessage,
        ),
      );
      debugPrint(error);
      return;
    }
    this.emitIfOpen(new ImageCropping(bytes));
  }

  /** The editor's crop area moved or changed size. */
  areaChanged(area: PixelRect): void {
    this.area = area;
  }

  /**
   * The crop button was pressed: the editor gives way to the viewer while the picture is
   * cropped to the editor's area and written to its cropped file.
   */
  async cropRequested(): Promise<void> {
    const { state, image, area } = this;
    if (!(state instanceof ImageCropping) || image === undefined || area === undefined) return;
    this.emit(new CropLoading());
    let png: Uint8Array;
    try {
      png = await this.cropPicture(state.imageBytes, mimeTypeOf(image), area);
    } catch (error) {
      debugPrint(error);
      this.emitIfOpen(new CroppingError(CroppingError.otherMessage));
      return;
    }
    await this.saveCroppedImage(png, image);
  }

  cancelCropping(): void {
    this.emit(new CropInitial());
  }

  /** Writes the crop's PNG bytes unchanged to the picture's cropped file. */
  private async saveCroppedImage(bytes: Uint8Array, image: string): Promise<void> {
    // A crop that finishes after the page closed has no one to hand its file to.
    if (this.isClosed) return;
    let path: string;
    try {
      const directory = await this.files.temporaryDirectory();
      path = `${directory}/${croppedImageFileName(image)}`;
      await this.files.writeFile(path, bytes);
    } catch (error) {
      // Without this the progress indicator would stay until the page is left.
      debugPrint(error);
      this.emitIfOpen(new CroppingError(CroppingError.otherMessage));
      return;
    }
    this.emitIfOpen(new ImagePicked(path));
  }
}
