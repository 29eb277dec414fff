// Low-poly facets: a jittered triangle mesh shaded along a diagonal gradient of the palette.
import { polygon, rect } from '../svgParts.mjs';
import { mix, rgbOfHex, toHex } from '../colour.mjs';
import { RAMP } from '../palette.mjs';

export const lowPoly = {
  name: 'low-poly',
  renderScale: 1,
  draw({ random, palette, width, height }) {
    const columns = random.int(6, 9);
    const cell = width / columns;
    const rows = Math.ceil(height / (cell * 0.9));
    const rowHeight = height / rows;
    const points = [];
    for (let r = 0; r <= rows; r++) {
      const row = [];
      for (let c = 0; c <= columns; c++) {
        const edgeX = c === 0 || c === columns;
        const edgeY = r === 0 || r === rows;
        row.push([
          c * cell + (edgeX ? 0 : random.range(-0.38, 0.38) * cell),
          r * rowHeight + (edgeY ? 0 : random.range(-0.38, 0.38) * rowHeight),
        ]);
      }
      points.push(row);
    }
    const start = random.int(0, 2);
    const stops = RAMP.slice(start, start + 5).map((name) => rgbOfHex(palette[name]));
    const angle = random.range(0.3, 1.2);
    const reach = width * Math.abs(Math.cos(angle)) + height * Math.abs(Math.sin(angle));
    const colourAt = (x, y) => {
      const t = Math.min(0.999, Math.max(0, (x * Math.cos(angle) + y * Math.sin(angle)) / reach));
      const scaled = t * (stops.length - 1);
      const i = Math.floor(scaled);
      return mix(stops[i], stops[i + 1], scaled - i);
    };
    let body = rect(width, height, palette.dark);
    const facet = (triangle) => {
      const cx = (triangle[0][0] + triangle[1][0] + triangle[2][0]) / 3;
      const cy = (triangle[0][1] + triangle[1][1] + triangle[2][1]) / 3;
      const light = random.range(-0.09, 0.09);
      const base = colourAt(cx, cy);
      const shaded = mix(
        base,
        light > 0 ? { r: 255, g: 255, b: 255 } : { r: 0, g: 0, b: 0 },
        Math.abs(light),
      );
      const colour = toHex(shaded);
      // A hairline of the same colour closes the anti-aliasing seams between facets.
      body += polygon(
        triangle,
        colour,
        `stroke="${colour}" stroke-width="1.2" stroke-linejoin="round"`,
      );
    };
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < columns; c++) {
        const [a, b, d, e] = [
          points[r][c],
          points[r][c + 1],
          points[r + 1][c],
          points[r + 1][c + 1],
        ];
        if ((r + c) % 2 === 0) {
          facet([a, b, e]);
          facet([a, e, d]);
        } else {
          facet([a, b, d]);
          facet([b, e, d]);
        }
      }
    }
    return body;
  },
};
