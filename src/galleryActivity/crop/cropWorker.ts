// Computes a crop off the main thread. The picture arrives while the editor shows it and is
// decoded at once, so that the crop itself only draws the area at the output size and encodes
// it as PNG. Loaded as a module worker by pictureCropper.ts.

import type { CropRequest, CropResponse } from './cropProtocol';

let decoded: Promise<{ bitmap: ImageBitmap; decodeMs: number }> | undefined;

async function decode(bytes: ArrayBuffer, mimeType: string) {
  const started = performance.now();
  const bitmap = await createImageBitmap(new Blob([bytes], { type: mimeType }));
  return { bitmap, decodeMs: performance.now() - started };
}

self.onmessage = async (event: MessageEvent<CropRequest>) => {
  const request = event.data;
  if (request.kind === 'picture') {
    decoded = decode(request.bytes, request.mimeType);
    // A failed decode is answered when the crop asks for the picture.
    decoded.catch(() => undefined);
    return;
  }
  let response: CropResponse;
  let transfer: Transferable[] = [];
  try {
    if (decoded === undefined) throw new Error('No picture to crop');
    const { bitmap, decodeMs } = await decoded;
    const started = performance.now();
    const { rect, output } = request;
    const canvas = new OffscreenCanvas(output.width, output.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D context on the crop canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(
      bitmap,
      rect.x,
      rect.y,
      rect.width,
      rect.height,
      0,
      0,
      output.width,
      output.height,
    );
    bitmap.close();
    const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    response = { ok: true, png, decodeMs, cropMs: performance.now() - started };
    transfer = [png];
  } catch (error) {
    response = { ok: false, message: String(error) };
  }
  self.postMessage(response, { transfer });
};
