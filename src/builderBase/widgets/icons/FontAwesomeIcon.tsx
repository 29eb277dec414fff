import type { CSSProperties } from 'react';
import { FONT_AWESOME_FAMILY, registerFontAwesomeFont } from './fontAwesomeFont';

registerFontAwesomeFont();

/** A glyph of the bundled Font Awesome 5 Solid font, by code point. */
export function FontAwesomeIcon({
  codePoint,
  size = 24,
  color,
  style,
  label,
}: {
  codePoint: number;
  size?: number;
  color?: string;
  style?: CSSProperties;
  /** Accessible name; the icon is decorative when absent. */
  label?: string;
}) {
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        fontFamily: `"${FONT_AWESOME_FAMILY}"`,
        fontWeight: 900,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        width: size * 1.25,
        display: 'inline-flex',
        justifyContent: 'center',
        color,
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
