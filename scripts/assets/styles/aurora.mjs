// Northern lights: glowing curtains of colour over a night sky with a few stars.
import { circle, ellipse, linearGradient, radialGradient, rect, smoothPath } from '../svgParts.mjs';
import { gaussianFade } from './softLight.mjs';

export const aurora = {
  name: 'aurora',
  renderScale: 0.5,
  draw({ random, palette, width, height }) {
    let defs = linearGradient('night', 90, [
      [0, '#05070d'],
      [0.55, palette.deep],
      [1, palette.dark],
    ]);
    let body = rect(width, height, 'url(#night)');
    for (let i = 0; i < 90; i++) {
      body += circle(
        random.next() * width,
        random.next() * height * 0.7,
        random.range(1.2, 3.4),
        '#ffffff',
        `opacity="${random.range(0.25, 0.9).toFixed(2)}"`,
      );
    }
    const colours = random.shuffle(['light', 'warm', 'cool', 'pale', 'soft']);
    colours.forEach(
      (name) => (defs += radialGradient(`glow-${name}`, gaussianFade(palette[name], 0.5))),
    );
    const bands = random.int(2, 3);
    for (let band = 0; band < bands; band++) {
      // Each curtain is a row of soft, tall stamps along a wandering line; the stamps hang
      // upwards from the line and fade, like light falling through the sky.
      const y0 = random.range(0.25, 0.6) * height;
      const tilt = random.range(-0.25, 0.25) * height;
      const wobble = [
        random.range(0, 6.3),
        random.range(1.5, 3.5),
        random.range(0.04, 0.09) * height,
      ];
      const stamps = 46;
      for (let i = 0; i < stamps; i++) {
        const t = i / (stamps - 1);
        const x = t * width * 1.3 - width * 0.15;
        const y = y0 + tilt * (t - 0.5) + Math.sin(wobble[0] + t * wobble[1] * Math.PI) * wobble[2];
        const name = colours[(band + (t > 0.5 ? 1 : 0)) % colours.length];
        const tall = height * random.range(0.1, 0.2);
        body += ellipse(
          x,
          y - tall * 0.6,
          width * random.range(0.07, 0.12),
          tall,
          `url(#glow-${name})`,
        );
      }
    }
    // The horizon: a dark ridge at the bottom.
    const ridge = [];
    for (let i = 0; i <= 8; i++)
      ridge.push([(i / 8) * width * 1.1 - width * 0.05, height * random.range(0.86, 0.92)]);
    body += `<path d="${smoothPath(ridge)}L${width * 1.05},${height}L${-width * 0.05},${height}Z" fill="#04060a"/>`;
    return `<defs>${defs}</defs>${body}`;
  },
};
