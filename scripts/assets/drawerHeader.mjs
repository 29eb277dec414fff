// The drawer header: slowly turning rings of light in the app's blue. The drawer writes the
// app name in white at the bottom left, so that corner is kept dark.
import { circle, linearGradient, radialGradient, rect, round2, svgDocument } from './svgParts.mjs';
import { gaussianFade } from './styles/softLight.mjs';

export const DRAWER_HEADER_FRAMES = 16;

/** `palette` is built from the app's primary colour; `phase` in [0, 1) turns the rings once. */
export function drawerHeaderSvg({ palette, width, height, phase }) {
  let defs = linearGradient('base', 20, [
    [0, palette.deep],
    [0.55, palette.dark],
    [1, palette.main],
  ]);
  defs += radialGradient('glow', gaussianFade(palette.light, 0.7));
  defs += radialGradient('shade', gaussianFade('#050a1e', 0.75));
  const cx = width * 0.78;
  const cy = height * 0.36;
  let body = rect(width, height, 'url(#base)');
  const drift = Math.sin(phase * 2 * Math.PI) * width * 0.03;
  body += circle(cx + drift, cy - drift * 0.5, height * 0.85, 'url(#glow)');
  // Dashed rings, each turning by exactly one dash period per loop, so the loop has no seam.
  const rings = [
    [0.22, 3, 0.22, 1],
    [0.36, 4, 0.16, -1],
    [0.5, 6, 0.12, 1],
    [0.66, 8, 0.09, -1],
    [0.84, 10, 0.07, 1],
  ];
  rings.forEach(([radiusShare, dashes, opacity, direction], i) => {
    const r = height * radiusShare;
    const period = (2 * Math.PI * r) / dashes;
    const angle = round2(direction * phase * (360 / dashes) + i * 17);
    body += circle(
      cx,
      cy,
      r,
      'none',
      `stroke="#ffffff" stroke-opacity="${opacity}" stroke-width="${round2(height * 0.035)}" ` +
        `stroke-linecap="round" stroke-dasharray="${round2(period * 0.6)} ${round2(period * 0.4)}" ` +
        `transform="rotate(${angle} ${round2(cx)} ${round2(cy)})"`,
    );
  });
  body += circle(width * 0.08, height * 1.05, height * 0.95, 'url(#shade)');
  return svgDocument(width, height, `<defs>${defs}</defs>${body}`);
}
