// The "Unsere Apps" link card: a tidy grid of app icons in the galleries' colours on a light
// background. The app writes two dark lines of text over the bottom of the card, so the lower
// quarter stays pale and empty.
import { linearGradient, rect, round2, svgDocument } from './svgParts.mjs';

/** White glyphs, drawn in a 100 × 100 box centred on the icon. */
const GLYPHS = [
  '<circle cx="50" cy="50" r="26" fill="#fff"/>',
  '<path d="M20 72 L42 38 L55 56 L64 44 L82 72 Z" fill="#fff"/>',
  '<path d="M50 18 L59 40 L83 42 L65 57 L71 81 L50 68 L29 81 L35 57 L17 42 L41 40 Z" fill="#fff"/>',
  '<path d="M16 58 Q33 38 50 58 T84 58" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/><path d="M16 40 Q33 20 50 40 T84 40" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-opacity="0.6"/>',
  '<circle cx="50" cy="50" r="28" fill="none" stroke="#fff" stroke-width="9"/><circle cx="50" cy="50" r="10" fill="#fff"/>',
  '<path d="M50 80 C20 60 16 42 26 32 C35 23 46 27 50 36 C54 27 65 23 74 32 C84 42 80 60 50 80 Z" fill="#fff"/>',
  '<rect x="24" y="24" width="52" height="52" rx="10" fill="none" stroke="#fff" stroke-width="9"/><circle cx="40" cy="42" r="7" fill="#fff"/><path d="M28 70 L46 52 L58 62 L66 54 L72 70 Z" fill="#fff"/>',
  '<path d="M30 22 L74 50 L30 78 Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>',
];

/**
 * @param palettes  one palette per gallery; icons take their gradient from them in turn
 */
export function linkCardSvg({ palettes, width, height }) {
  const columns = 4;
  const rows = 3;
  const gap = width * 0.05;
  const iconSize = (width - gap * (columns + 1)) / columns;
  const top = height * 0.06;
  let defs = linearGradient('paper', 90, [
    [0, '#eef3fb'],
    [0.7, '#f7f5fa'],
    [1, '#fbfbf8'],
  ]);
  let body = rect(width, height, 'url(#paper)');
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      const palette = palettes[index % palettes.length];
      const x = gap + column * (iconSize + gap);
      const y = top + row * (iconSize + gap * 0.85);
      const radius = iconSize * 0.23;
      defs += linearGradient(`icon${index}`, 60, [
        [0, palette.light],
        [1, palette.main],
      ]);
      const box = `x="${round2(x)}" width="${round2(iconSize)}" height="${round2(iconSize)}" rx="${round2(radius)}"`;
      // Stacked translucent copies below the icon make its soft shadow.
      for (const [drop, opacity] of [
        [14, 0.04],
        [10, 0.05],
        [6, 0.07],
        [3, 0.08],
      ]) {
        body += `<rect ${box} y="${round2(y + drop)}" fill="#1b2340" fill-opacity="${opacity}"/>`;
      }
      body += `<rect ${box} y="${round2(y)}" fill="url(#icon${index})"/>`;
      const glyph = GLYPHS[(index * 3) % GLYPHS.length];
      const scale = iconSize / 100;
      body += `<g transform="translate(${round2(x)} ${round2(y)}) scale(${round2(scale)})">${glyph}</g>`;
    }
  }
  return svgDocument(width, height, `<defs>${defs}</defs>${body}`);
}
