import solidWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

/** The family the bundled Font Awesome 5 Solid font is registered under. */
export const FONT_AWESOME_FAMILY = 'Font Awesome 5 Free';

let registered = false;

/**
 * Registers the solid icon font once, from its woff2 file only: the package's style sheet would
 * also ship the eot, svg, ttf and woff copies that no supported browser loads.
 */
export function registerFontAwesomeFont(): void {
  if (registered || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  registered = true;
  const face = new FontFace(FONT_AWESOME_FAMILY, `url(${solidWoff2}) format('woff2')`, {
    weight: '900',
    style: 'normal',
    display: 'block',
  });
  document.fonts.add(face);
  void face.load().catch(() => undefined);
}
