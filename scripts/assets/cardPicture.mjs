// The dashboard card of a gallery: its weekday name in large Lato over a soft wallpaper in the
// gallery's colours. The card's own title is all but invisible, so the picture carries the name.
// The corners stay pale and quiet: the app writes the picture count in black at the top left.
import { ellipse, linearGradient, radialGradient, rect, round2, svgDocument } from './svgParts.mjs';
import { gaussianFade } from './styles/softLight.mjs';
import { measureSvgContentWidth } from './svgRenderer.mjs';
import { createRandom } from './random.mjs';

// One still frame: a moving light cost 2 MB per card and kept the dashboard repainting.
export const CARD_FRAMES = 1;

const FONT = 'font-family="Lato" font-weight="900"';

/** Font size at which `text` fills `share` of the picture's width (at most `maxSize`). */
function fittedFontSize(text, width, share, maxSize) {
  const probeSize = 100;
  const probe = svgDocument(
    width * 4,
    probeSize * 2,
    `<text x="10" y="${probeSize}" font-size="${probeSize}" ${FONT}>${text}</text>`,
  );
  const measured = measureSvgContentWidth(probe);
  return Math.min(maxSize, (probeSize * width * share) / measured);
}

/** SVG of one frame; `phase` in [0, 1) moves the light once round per loop. */
export function cardPictureSvg({ title, palette, width, height, seed, phase }) {
  const random = createRandom(seed);
  let defs = linearGradient('base', 45, [
    [0, palette.pale],
    [0.45, palette.light],
    [1, palette.soft],
  ]);
  ['main', 'warm', 'cool', 'light'].forEach(
    (name) => (defs += radialGradient(`glow-${name}`, gaussianFade(palette[name], 0.85))),
  );
  defs += radialGradient('corner', gaussianFade('#ffffff', 0.75));
  let body = rect(width, height, 'url(#base)');
  // Colour gathers towards the lower right; the top-left corner stays light behind the count.
  /** @type {[string, number, number, number][]} */
  const glows = [
    ['main', 0.82, 0.78, 0.62],
    ['warm', 0.3, 0.95, 0.5],
    ['cool', 0.95, 0.25, 0.42],
    ['main', 0.55, 0.55, 0.38],
  ];
  glows.forEach(([name, x, y, r], i) => {
    const orbit = width * (i === 3 ? 0.08 : 0.025);
    const turn = (phase + random.next()) * 2 * Math.PI;
    body += ellipse(
      (x + random.range(-0.05, 0.05)) * width + Math.cos(turn) * orbit,
      (y + random.range(-0.05, 0.05)) * height + Math.sin(turn) * orbit,
      r * width,
      r * width * random.range(0.8, 1.2),
      `url(#glow-${name})`,
    );
  });
  body += ellipse(0, 0, width * 0.55, height * 0.45, 'url(#corner)');

  const fontSize = fittedFontSize(title, width, 0.8, width * 0.21);
  const x = round2(width / 2);
  const y = round2(height * 0.47 + fontSize * 0.35);
  const text = (fill, extra = '') =>
    `<text x="${x}" y="${y}" font-size="${round2(fontSize)}" ${FONT} text-anchor="middle" ` +
    `fill="${fill}" ${extra}>${title}</text>`;
  // A soft shadow of two offset copies lifts the name off the busier middle of the picture.
  body += text(palette.deep, 'fill-opacity="0.12" transform="translate(0 10)"');
  body += text(palette.deep, 'fill-opacity="0.18" transform="translate(0 5)"');
  body += text(palette.deep);
  return svgDocument(width, height, `<defs>${defs}</defs>${body}`);
}
