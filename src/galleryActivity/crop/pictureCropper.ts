import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import { outputSize, type PixelRect } from './cropGeometry';
import type { CropRequest, CropResponse } from './cropProtocol';

/** One picture in a crop worker, decoded there ahead of the crop. */
export interface PictureCropper {
  /** The picture cropped to the rectangle, as PNG bytes. The worker ends with the answer. */
  crop(rect: PixelRect): Promise<Uint8Array>;
  /** Ends the worker (the editor closed without a crop); a crop under way never answers. */
  dispose(): void;
}

/** Hands encoded picture bytes to a cropper, which starts decoding them off the main thread. */
export type CreatePictureCropper = (bytes: Uint8Array, mimeType: string) => PictureCropper;

/**
 * Starts a module worker for the picture and sends it the bytes (a copy: the caller keeps its
 * own), so that the picture is decoded while the editor is in use.
 */
export const startPictureCropper: CreatePictureCropper = (bytes, mimeType) => {
  const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
  // A worker that fails before the crop is asked for (its code did not load) answers the crop.
  let failure: Error | undefined;
  let fail = (error: Error) => {
    failure = error;
  };
  worker.onerror = (event) => {
    worker.terminate();
    fail(new Error(`Crop worker failed: ${event.message}`));
  };
  const copy = bytes.slice().buffer;
  const picture: CropRequest = { kind: 'picture', bytes: copy, mimeType };
  worker.postMessage(picture, [copy]);
  let asked = false;
  return {
    crop(rect) {
      if (asked) return Promise.reject(new Error('This picture was cropped already'));
      asked = true;
      if (failure !== undefined) return Promise.reject(failure);
      const output = outputSize(rect);
      return new Promise<Uint8Array>((resolve, reject) => {
        fail = reject;
        worker.onmessage = (event: MessageEvent<CropResponse>) => {
          worker.terminate();
          const response = event.data;
          if (response.ok) {
            debugPrint(
              `Cropped ${output.width} × ${output.height} in ${Math.round(response.cropMs)} ms ` +
                `(decoded ahead in ${Math.round(response.decodeMs)} ms)`,
            );
            resolve(new Uint8Array(response.png));
          } else {
            reject(new Error(`Crop failed: ${response.message}`));
          }
        };
        const request: CropRequest = { kind: 'crop', rect, output };
        worker.postMessage(request);
      });
    },
    dispose() {
      worker.terminate();
    },
  };
};
