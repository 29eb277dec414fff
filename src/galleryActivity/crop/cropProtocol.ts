import type { Size } from '../../builderBase/layout/Size';
import type { PixelRect } from './cropGeometry';

/** What the page sends the crop worker. */
export interface CropRequest {
  /** The encoded picture (JPEG, PNG or GIF: a GIF's first frame is cropped). */
  bytes: ArrayBuffer;
  mimeType: string;
  /** The area to keep, in the picture's pixels. */
  rect: PixelRect;
  output: Size;
}

export type CropResponse =
  { ok: true; png: ArrayBuffer; elapsedMs: number } | { ok: false; message: string };
