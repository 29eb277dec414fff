// Encodes rendered RGBA pixels into the files the app ships. Every encoder is deterministic:
// the same pixels always give the same bytes.
import sharp from 'sharp';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;

const raw = ({ pixels, width, height }) => sharp(pixels, { raw: { width, height, channels: 4 } });

export function encodeJpeg(image) {
  return raw(image)
    .flatten()
    .jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/** Flat-coloured pictures keep their look with a 256-colour palette, at a fraction of the size. */
export function encodePalettePng(image) {
  return raw(image)
    .flatten()
    .png({ palette: true, colours: 256, dither: 0.6, compressionLevel: 9, effort: 8 })
    .toBuffer();
}

/**
 * A grid thumbnail: the middle of the picture cropped to `width` × `height` (CSS object-fit
 * cover), as a still WebP. An animated GIF gives its first frame: the grid stays still and cheap,
 * and the animation plays in the viewer.
 */
export function encodeThumbnail(encoded, { width, height }) {
  return sharp(encoded, { pages: 1 })
    .resize(width, height, { fit: 'cover', position: 'centre' })
    .webp({ quality: 78, effort: 5, smartSubsample: true })
    .toBuffer();
}

export function encodeTruecolourPng(image) {
  return raw(image).flatten().png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/**
 * Looping animated GIF. One palette, taken from a sample of all frames, serves every frame so
 * colours do not flicker. A pixel whose new colour is within `tolerance` of the colour it shows
 * already is written as transparent (it keeps that colour), which LZW packs into almost nothing:
 * slow drifts of soft light then cost a fraction of the bytes. Comparing with what is shown, not
 * with the previous frame, keeps every pixel within `tolerance` of its true colour.
 */
export function encodeAnimatedGif(frames, { delayMs, colours = 128, tolerance = 0 }) {
  const { width, height } = frames[0];
  const palette = quantize(samplePixels(frames), colours - 1, { format: 'rgb565' });
  const transparentIndex = palette.length;
  const fullPalette = [...palette, [0, 0, 0]];
  const close = closeColours(palette, tolerance);
  const gif = GIFEncoder();
  let shown = null;
  frames.forEach((frame, frameIndex) => {
    const indices = applyPalette(orderedDither(frame), palette, 'rgb565');
    let written = indices;
    if (shown) {
      written = new Uint8Array(indices);
      for (let i = 0; i < written.length; i++) {
        const next = indices[i];
        const now = shown[i];
        if (next === now || close[next * palette.length + now] === 1) written[i] = transparentIndex;
        else shown[i] = next;
      }
    } else {
      shown = new Uint8Array(indices);
    }
    gif.writeFrame(written, width, height, {
      palette: frameIndex === 0 ? fullPalette : undefined,
      first: frameIndex === 0,
      delay: delayMs,
      repeat: 0,
      transparent: frameIndex > 0,
      transparentIndex,
      dispose: 1,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** For every pair of palette entries, 1 when they are within `tolerance` (RGB distance). */
function closeColours(palette, tolerance) {
  const n = palette.length;
  const close = new Uint8Array(n * n);
  if (tolerance <= 0) return close;
  for (let a = 0; a < n; a++) {
    for (let b = 0; b < n; b++) {
      const [r1, g1, b1] = palette[a];
      const [r2, g2, b2] = palette[b];
      const d = Math.hypot(r1 - r2, g1 - g2, b1 - b2);
      close[a * n + b] = d <= tolerance ? 1 : 0;
    }
  }
  return close;
}

// 4 × 4 Bayer matrix: a fixed dither pattern hides the palette's banding in soft gradients and,
// unlike error diffusion, stays put from frame to frame, so still areas remain unchanged pixels.
const BAYER_4 = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
const DITHER_SPREAD = 10;

function orderedDither({ pixels, width, height }) {
  const out = new Uint8ClampedArray(pixels.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const offset = (BAYER_4[(y & 3) * 4 + (x & 3)] / 16 - 0.47) * DITHER_SPREAD;
      const i = (y * width + x) * 4;
      out[i] = pixels[i] + offset;
      out[i + 1] = pixels[i + 1] + offset;
      out[i + 2] = pixels[i + 2] + offset;
      out[i + 3] = 255;
    }
  }
  return out;
}

/** Every 7th pixel of every frame, enough for a representative palette and quick to quantise. */
function samplePixels(frames) {
  const stride = 7;
  const perFrame = Math.floor(frames[0].pixels.length / 4 / stride);
  const sample = new Uint8Array(perFrame * frames.length * 4);
  let o = 0;
  for (const { pixels } of frames) {
    for (let p = 0; p < perFrame; p++) {
      const i = p * stride * 4;
      sample[o++] = pixels[i];
      sample[o++] = pixels[i + 1];
      sample[o++] = pixels[i + 2];
      sample[o++] = 255;
    }
  }
  return sample;
}
