// Mid-century tiles: a grid of squares, each holding a quarter circle, half circle or dot.
import { circle, rect, round2 } from '../svgParts.mjs';
import { rgbOfHex } from '../colour.mjs';

/**
 * Weighted brightness, 0 for black to 1 for white, with green counting most.
 */
const luminance = (hex) => {
  const { r, g, b } = rgbOfHex(hex);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
};

export const arcs = {
  name: 'arcs',
  renderScale: 1,
  draw({ random, palette, width, height }) {
    const columns = random.int(3, 5);
    const size = width / columns;
    // Rounded up so the last row reaches the bottom edge: at 1080 × 2340 with 4 columns, size is
    // 270 and 2340 / 270 ≈ 8.7 gives 9 rows.
    const rows = Math.ceil(height / size);
    const colours = random
      .shuffle(['deep', 'dark', 'main', 'soft', 'light', 'pale', 'warm', 'cool'])
      .map((name) => palette[name]);
    const background = colours[0];
    let body = rect(width, height, background);
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < columns; c++) {
        const x = c * size;
        const y = r * size;
        const tile = random.pick(colours.slice(1));
        // The shape must stand out from its tile, so only clearly lighter or darker colours qualify.
        const contrasting = colours.filter(
          (colour) => Math.abs(luminance(colour) - luminance(tile)) > 0.22,
        );
        // For a tile at 0.5, colours below 0.28 or above 0.72 qualify. If none does, any colour
        // other than the tile's will do, since picking from an empty list gives undefined.
        const shape = random.pick(
          contrasting.length ? contrasting : colours.filter((colour) => colour !== tile),
        );
        // The extra half unit laps into the neighbouring tiles, so rounding leaves no hairline
        // gaps.
        body += `<rect x="${round2(x)}" y="${round2(y)}" width="${round2(size + 0.5)}" height="${round2(size + 0.5)}" fill="${tile}"/>`;
        const kind = random.int(0, 3);
        const corner = random.int(0, 3);
        // Corner 0 is top left, 1 top right, 2 bottom left and 3 bottom right.
        const cx = x + (corner % 2) * size;
        const cy = y + Math.floor(corner / 2) * size;
        const clip = `clip-path="url(#tile${r}-${c})"`;
        body += `<clipPath id="tile${r}-${c}"><rect x="${round2(x)}" y="${round2(y)}" width="${round2(size + 0.5)}" height="${round2(size + 0.5)}"/></clipPath>`;
        // A circle centred on a corner is clipped to a quarter, one centred on the top or bottom
        // edge to a half. The dot fits inside its tile and needs no clip.
        if (kind === 0) body += circle(cx, cy, size, shape, clip);
        else if (kind === 1)
          body += circle(x + size / 2, y + (corner % 2) * size, size / 2, shape, clip);
        else if (kind === 2) body += circle(x + size / 2, y + size / 2, size * 0.32, shape);
        else
          body +=
            circle(
              cx,
              cy,
              size * 0.98,
              'none',
              `stroke="${shape}" stroke-width="${round2(size * 0.16)}" ${clip}`,
            ) + circle(cx, cy, size * 0.5, shape, clip);
      }
    }
    return body;
  },
};
