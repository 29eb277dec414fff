import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import { StateHolder } from '../../builderBase/state/StateHolder';
import type { AssetBundlePort, FilesPort } from '../../platform/ports';
import { isSocketError } from '../cubit/isNetworkError';
import { croppedImageFileName } from './assetKeyHash';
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
 * The viewer's crop flow: loads the picture for the editor, and writes the cropped result to a
 * temporary file that the wallpaper step consumes.
 */
export class CropCubit extends StateHolder<CropState> {
  constructor(private readonly files: FilesPort) {
    super(new CropInitial());
  }

  async startCropping(image: string, assets: AssetBundlePort): Promise<void> {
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

  /** The crop button was pressed: the editor gives way to the viewer while the crop runs. */
  cropRequested(): void {
    this.emit(new CropLoading());
  }

  cancelCropping(): void {
    this.emit(new CropInitial());
  }

  /** Writes the crop control's PNG bytes unchanged to the picture's cropped file. */
  async saveCroppedImage(bytes: Uint8Array, image: string): Promise<void> {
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

  /** The crop control could not compute the crop. */
  croppingFailed(error: unknown): void {
    debugPrint(error);
    this.emitIfOpen(new CroppingError(CroppingError.otherMessage));
  }
}
