// Gradient stops for soft light: a colour that fades out like a Gaussian, without a blur filter
// (blur filters are slow at wallpaper sizes and leave edges when scaled).

/** Stops for a radial gradient whose opacity falls off as exp(-4.5 r²). */
export function gaussianFade(colour, peakOpacity = 1) {
  const stops = [];
  for (let i = 0; i <= 8; i++) {
    const r = i / 8;
    stops.push([r, colour, peakOpacity * Math.exp(-4.5 * r * r) * (1 - r ** 6)]);
  }
  return stops;
}
