// Turns a picture style into full-size RGBA pixels: draw the SVG, render it (small when the
// style allows), and scale it up to the picture's real size.
import sharp from 'sharp';
import { createRandom } from './random.mjs';
import { renderSvg } from './svgRenderer.mjs';
import { svgDocument } from './svgParts.mjs';

/**
 * `style` is { renderScale, draw(scene) → SVG body }; `scene` is { seed, palette, width, height,
 * phase? } — the same seed gives the same layout, so frames of one animation differ only by
 * their phase.
 * @param {{ renderScale?: number, draw: (scene: object) => string }} style
 * @param {{ seed: number, width: number, height: number, [more: string]: unknown }} scene
 */
export async function rasterizeStyle(style, { seed, ...scene }) {
  const body = style.draw({ ...scene, random: createRandom(seed) });
  return rasterizeSvg(svgDocument(scene.width, scene.height, body, style.renderScale ?? 1), scene);
}

export async function rasterizeSvg(svg, { width, height }) {
  const image = renderSvg(svg);
  if (image.width === width && image.height === height) return image;
  const pixels = await sharp(image.pixels, {
    raw: { width: image.width, height: image.height, channels: 4 },
  })
    .resize(width, height, { kernel: 'cubic' })
    .raw()
    .toBuffer();
  return { pixels, width, height };
}
