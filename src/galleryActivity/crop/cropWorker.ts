// Computes a crop off the main thread: decodes only the selected area, draws it at the output
// size and encodes it as PNG. Loaded as a module worker by cropImage.ts.

import type { CropRequest, CropResponse } from './cropProtocol';

self.onmessage = async (event: MessageEvent<CropRequest>) => {
  const { bytes, mimeType, rect, output } = event.data;
  const started = performance.now();
  let response: CropResponse;
  let transfer: Transferable[] = [];
  try {
    const bitmap = await createImageBitmap(
      new Blob([bytes], { type: mimeType }),
      rect.x,
      rect.y,
      rect.width,
      rect.height,
    );
    const canvas = new OffscreenCanvas(output.width, output.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D context on the crop canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, output.width, output.height);
    bitmap.close();
    const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    response = { ok: true, png, elapsedMs: performance.now() - started };
    transfer = [png];
  } catch (error) {
    response = { ok: false, message: String(error) };
  }
  self.postMessage(response, { transfer });
};
