// Layered hills under a low sun, the far ones pale and the near ones dark (aerial perspective).
import { circle, linearGradient, radialGradient, rect, smoothPath } from '../svgParts.mjs';
import { gaussianFade } from './softLight.mjs';

export const dunes = {
  name: 'dunes',
  renderScale: 1,
  draw({ random, palette, width, height }) {
    const layers = random.int(4, 6);
    const near = ['deep', 'dark', 'main', 'soft', 'light', 'pale'].slice(0, layers).reverse();
    let defs = linearGradient('sky', 90, [
      [0, palette.soft],
      [0.6, palette.pale],
      [1, '#fffaf2'],
    ]);
    defs += radialGradient('sunGlow', gaussianFade('#fff6e0', 0.85));
    const sunX = random.range(0.25, 0.75) * width;
    const sunY = random.range(0.3, 0.42) * height;
    let body = rect(width, height, 'url(#sky)');
    body += circle(sunX, sunY, width * 0.55, 'url(#sunGlow)');
    body += circle(sunX, sunY, width * random.range(0.09, 0.14), '#fffdf6', 'opacity="0.92"');
    for (let layer = 0; layer < layers; layer++) {
      const baseY = height * (0.42 + (0.5 * (layer + 1)) / (layers + 0.5));
      const points = [];
      const bumps = random.int(3, 5);
      for (let i = 0; i <= bumps; i++) {
        points.push([
          (i / bumps) * width * 1.2 - width * 0.1,
          baseY - random.range(0, 0.09) * height,
        ]);
      }
      const colour = palette[near[layer]];
      defs += linearGradient(`hill${layer}`, 90, [
        [0, colour],
        [1, colour, 0.88],
      ]);
      body += `<path d="${smoothPath(points)}L${width * 1.1},${height}L${-width * 0.1},${height}Z" fill="url(#hill${layer})"/>`;
    }
    return `<defs>${defs}</defs>${body}`;
  },
};
