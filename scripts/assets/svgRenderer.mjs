// Rasterises SVG with resvg. Text is drawn in Lato from the TTF files of @expo-google-fonts/lato:
// resvg draws no text from woff/woff2 (resvg-js #359), and system fonts would make output differ
// between machines.
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const FONT_FILES = [
  require.resolve('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  require.resolve('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
];

/** @type {import('@resvg/resvg-js').ResvgRenderOptions} */
const OPTIONS = {
  font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Lato' },
  shapeRendering: 2,
  textRendering: 2,
  logLevel: 'error',
};

/** RGBA pixels of the SVG at its own size. */
export function renderSvg(svg) {
  const image = new Resvg(svg, OPTIONS).render();
  return { pixels: image.pixels, width: image.width, height: image.height };
}

/** Width of whatever the SVG draws, for fitting a line of text to the space it has. */
export function measureSvgContentWidth(svg) {
  return new Resvg(svg, OPTIONS).getBBox()?.width ?? 0;
}
