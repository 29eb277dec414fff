import type { CSSProperties } from 'react';
import { argbToCss } from '../../models/color';
import type { CardTextStyle } from './DashboardCard';

/** CSS for a configured card text style. */
export function cardTextCss(style: CardTextStyle): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: argbToCss(style.color),
    lineHeight: 1.2,
    margin: 0,
  };
}
