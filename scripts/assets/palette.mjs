// A picture palette derived from a gallery's two app-bar colours, from deep shadow to pale highlight,
// plus two neighbouring hues so the pictures do not look flat.
import { adjust, mix, rgbOfArgb, rgbToHsl, toHex } from './colour.mjs';

/** Named CSS colours for one gallery (or any pair of brand colours). */
export function paletteFromColours(iconArgb, barArgb) {
  const icon = rgbOfArgb(iconArgb);
  const bar = rgbOfArgb(barArgb);
  const white = { r: 255, g: 255, b: 255 };
  // Darkened yellows turn olive; lean their shadows towards green instead.
  const barHue = rgbToHsl(bar).h;
  const shadowHue = barHue > 45 && barHue < 75 ? 45 : 0;
  const rgb = {
    deep: adjust(bar, { hueShift: shadowHue, lightness: 0.13, saturate: 0.9 }),
    dark: adjust(bar, { hueShift: shadowHue * 0.6, lightness: 0.27 }),
    main: bar,
    soft: mix(bar, icon, 0.5),
    light: icon,
    pale: mix(icon, white, 0.6),
    warm: adjust(bar, { hueShift: 28, lightness: 0.58, saturate: 0.95 }),
    cool: adjust(bar, { hueShift: -34, lightness: 0.45, saturate: 0.9 }),
  };
  return Object.fromEntries(Object.entries(rgb).map(([name, value]) => [name, toHex(value)]));
}

/** The palette's colours from dark to light, for picking gradient stops in order. */
export const RAMP = ['deep', 'dark', 'cool', 'main', 'soft', 'warm', 'light', 'pale'];
