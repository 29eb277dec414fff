// Bold diagonal stripes of varying width, each casting a soft shadow on the next.
import { polygon, rect, round2 } from '../svgParts.mjs';
import { RAMP } from '../palette.mjs';

export const stripes = {
  name: 'stripes',
  renderScale: 1,
  draw({ random, palette, width, height }) {
    const angle = random.range(25, 65) * (random.chance(0.5) ? 1 : -1);
    const span = Math.hypot(width, height);
    const start = random.int(0, 2);
    const shades = RAMP.slice(start, start + random.int(4, 6));
    if (random.chance(0.5)) shades.reverse();
    let body = rect(width, height, palette[shades[0]]);
    let group = '';
    let y = -span / 2;
    let index = 0;
    while (y < span / 2) {
      const thickness = span * random.range(0.05, 0.16);
      const colour = palette[shades[index % shades.length]];
      const shadow = thickness * 0.09;
      group += polygon(
        [
          [-span, y - shadow],
          [span, y - shadow],
          [span, y + thickness],
          [-span, y + thickness],
        ],
        '#000',
        'fill-opacity="0.12"',
      );
      group += polygon(
        [
          [-span, y],
          [span, y],
          [span, y + thickness],
          [-span, y + thickness],
        ],
        colour,
      );
      y += thickness;
      index++;
    }
    body += `<g transform="translate(${round2(width / 2)} ${round2(height / 2)}) rotate(${round2(angle)})">${group}</g>`;
    return body;
  },
};
