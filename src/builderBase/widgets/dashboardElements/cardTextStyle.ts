import type { CSSProperties } from 'react';
import { argbToCss } from '../../models/color';
import type { CardTextStyle } from './DashboardCard';
import './cardText.css';

/**
 * The configured parts of a card text style, for an element of class "card-text" (which brings
 * the line height and margin that every card text shares).
 */
export function cardTextCss(style: CardTextStyle): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: argbToCss(style.color),
  };
}
