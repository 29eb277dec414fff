import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import { StateHolder } from '../../builderBase/state/StateHolder';
import { mimeTypeOf } from '../../platform/mimeTypes';
import type { AssetBundlePort, FilesPort } from '../../platform/ports';
import { isSocketError } from '../cubit/isNetworkError';
import { croppedImageFileName } from './assetKeyHash';
import type { PixelRect } from './cropGeometry';
import {
  startPictureCropper,
  type CreatePictureCropper,
  type PictureCropper,
} from './pictureCropper';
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
  /** The editor's picture, decoding off the main thread while the editor is in use. */
  private cropper: PictureCropper | undefined;

  constructor(
    private readonly files: FilesPort,
    private readonly createCropper: CreatePictureCropper = startPictureCropper,
  ) {
    super(new CropInitial());
  }

  async startCropping(image: string, assets: AssetBundlePort): Promise<void> {
    this.image = image;
    this.area = undefined;
    this.dropCropper();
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
    if (this.isClosed) return;
    this.emit(new ImageCropping(bytes));
    // Started now, the worker has decoded the picture by the time the crop button is pressed.
    // (An earlier load still under way, a double press, would leave its own worker behind.)
    this.dropCropper();
    this.cropper = this.createCropper(bytes, mimeTypeOf(image));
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
    const { state, image, area, cropper } = this;
    if (!(state instanceof ImageCropping) || image === undefined || area === undefined) return;
    if (cropper === undefined) return;
    this.cropper = undefined;
    // The worker starts on the crop before the page starts on the editor's leaving.
    const cropping = cropper.crop(area);
    this.emit(new CropLoading());
    let png: Uint8Array;
    try {
      png = await cropping;
    } catch (error) {
      debugPrint(error);
      this.emitIfOpen(new CroppingError(CroppingError.otherMessage));
      return;
    }
    await this.saveCroppedImage(png, image);
  }

  cancelCropping(): void {
    this.dropCropper();
    this.emit(new CropInitial());
  }

  override close(): Promise<void> {
    this.dropCropper();
    return super.close();
  }

  private dropCropper(): void {
    this.cropper?.dispose();
    this.cropper = undefined;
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
