// Layered waves rising from the bottom, each band a shade lighter or darker than the one above.
// With a phase, every wave sways to and fro a little, each layer a beat after the one above.
import { linearGradient, rect, smoothPath } from '../svgParts.mjs';
import { RAMP } from '../palette.mjs';

export const waves = {
  name: 'waves',
  renderScale: 1,
  draw({ random, palette, width, height, phase }) {
    const layers = random.int(5, 7);
    const darkToLight = random.chance(0.5);
    const shades = RAMP.slice(0, layers + 1);
    if (!darkToLight) shades.reverse();
    let defs = linearGradient('sky', 90, [
      [0, palette[shades[0]]],
      [1, palette[shades[1]]],
    ]);
    let body = rect(width, height, 'url(#sky)');
    const top = random.range(0.22, 0.4) * height;
    for (let layer = 0; layer < layers; layer++) {
      const baseY = top + ((height - top) * (layer + 0.4)) / (layers + 0.2);
      const amplitude = random.range(0.02, 0.06) * height;
      const periods = random.int(1, 2);
      const offset = random.next() * 2 * Math.PI;
      const direction = layer % 2 === 0 ? 1 : -1;
      const points = [];
      for (let i = 0; i <= 24; i++) {
        const x = (i / 24) * (width + 40) - 20;
        const sway = phase === undefined ? 0 : 0.35 * Math.sin(2 * Math.PI * phase + layer * 0.9);
        const angle = (i / 24) * periods * 2 * Math.PI + offset + direction * sway;
        points.push([
          x,
          baseY + Math.sin(angle) * amplitude + Math.sin(angle * 2 + offset) * amplitude * 0.2,
        ]);
      }
      const colourA = palette[shades[Math.min(shades.length - 1, layer + 1)]];
      const colourB = palette[shades[Math.min(shades.length - 1, layer)]];
      defs += linearGradient(`wave${layer}`, random.range(-20, 20), [
        [0, colourA],
        [1, colourB],
      ]);
      const d = `${smoothPath(points)}L${width + 20},${height + 20}L-20,${height + 20}Z`;
      // A few offset translucent copies make a soft shadow; a blur filter is far slower.
      for (const [lift, opacity] of shadowSteps(width)) {
        body += `<path d="${d}" fill="#000" fill-opacity="${opacity}" transform="translate(0 ${-lift})"/>`;
      }
      body += `<path d="${d}" fill="url(#wave${layer})"/>`;
    }
    return `<defs>${defs}</defs>${body}`;
  },
};

const shadowSteps = (width) =>
  [0.03, 0.02, 0.012, 0.006].map((fraction, i) => [
    Math.round(width * fraction),
    [0.05, 0.07, 0.09, 0.12][i],
  ]);
