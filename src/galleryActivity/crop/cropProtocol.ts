import type { Size } from '../../builderBase/layout/Size';
import type { PixelRect } from './cropGeometry';

/**
 * What the page sends the crop worker: first the picture, as soon as the editor shows it (the
 * worker decodes it meanwhile), then at most one crop of it.
 */
export type CropRequest =
  | {
      kind: 'picture';
      /** The encoded picture (JPEG, PNG or GIF: a GIF's first frame is cropped). */
      bytes: ArrayBuffer;
      mimeType: string;
    }
  | {
      kind: 'crop';
      /** The area to keep, in the picture's pixels. */
      rect: PixelRect;
      output: Size;
    };

export type CropResponse =
  { ok: true; png: ArrayBuffer; decodeMs: number; cropMs: number } | { ok: false; message: string };
