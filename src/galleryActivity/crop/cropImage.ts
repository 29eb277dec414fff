import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import type { Size } from '../../builderBase/layout/Size';
import { outputSize, type PixelRect } from './cropGeometry';
import type { CropRequest, CropResponse } from './cropProtocol';

/**
 * Crops encoded picture bytes to the rectangle in a worker of its own and answers PNG bytes.
 * The worker ends with the crop; the caller's bytes are copied, not transferred.
 */
export function cropImage(
  bytes: Uint8Array,
  mimeType: string,
  rect: PixelRect,
  maxOutput?: number,
): Promise<Uint8Array> {
  const output: Size = outputSize(rect, maxOutput);
  const copy = bytes.slice().buffer;
  const request: CropRequest = { bytes: copy, mimeType, rect, output };
  const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CropResponse>) => {
      worker.terminate();
      const response = event.data;
      if (response.ok) {
        debugPrint(
          `Cropped ${output.width} × ${output.height} in ${Math.round(response.elapsedMs)} ms`,
        );
        resolve(new Uint8Array(response.png));
      } else {
        reject(new Error(`Crop failed: ${response.message}`));
      }
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`Crop worker failed: ${event.message}`));
    };
    worker.postMessage(request, [copy]);
  });
}
