// Large soft colour blobs over a dark gradient, the classic "mesh gradient" wallpaper.
// With a phase, each blob drifts round its own small ellipse, so frames loop seamlessly.
import { ellipse, linearGradient, radialGradient, rect } from '../svgParts.mjs';
import { gaussianFade } from './softLight.mjs';

export const softBlobs = {
  name: 'soft blobs',
  // Nothing sharp in it, so a quarter-size render scaled up looks the same.
  renderScale: 0.25,
  draw({ random, palette, width, height, phase = 0 }) {
    const base = random.pick([
      ['deep', 'dark'],
      ['dark', 'deep'],
      ['deep', 'cool'],
    ]);
    const blobColours = random.shuffle(['main', 'soft', 'light', 'warm', 'cool', 'pale', 'main']);
    const count = random.int(5, 7);
    let defs = linearGradient('base', random.range(60, 120), [
      [0, palette[base[0]]],
      [1, palette[base[1]]],
    ]);
    let blobs = '';
    for (let i = 0; i < count; i++) {
      const colour = palette[blobColours[i % blobColours.length]];
      const cx = random.range(-0.1, 1.1) * width;
      const cy = random.range(0.05, 0.95) * height;
      const r = random.range(0.45, 0.8) * width;
      const stretch = random.range(0.8, 1.5);
      const orbit = random.range(0.03, 0.06) * width;
      const turn = (phase + random.next()) * 2 * Math.PI * (random.chance(0.5) ? 1 : -1);
      defs += radialGradient(`blob${i}`, gaussianFade(colour, random.range(0.6, 0.95)));
      blobs += ellipse(
        cx + Math.cos(turn) * orbit,
        cy + Math.sin(turn) * orbit * 1.6,
        r,
        r * stretch,
        `url(#blob${i})`,
      );
    }
    return `<defs>${defs}</defs>${rect(width, height, 'url(#base)')}${blobs}`;
  },
};
