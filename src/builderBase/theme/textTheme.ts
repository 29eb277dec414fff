import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../models/color';

/** The thirteen text styles of a theme. */
export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** Where each style lives among MUI's typography variants. */
export const MUI_VARIANT_OF = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Record<TextStyleName, string>;

export type TextTheme = Readonly<Record<TextStyleName, Readonly<CSSProperties>>>;

const SIZES: Record<TextStyleName, number> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The configured text theme: one family and weight at the configured sizes, in one colour. */
export function buildTextTheme(fontFamily: string, fontWeight: number, color: Argb): TextTheme {
  const entries = TEXT_STYLE_NAMES.map((name) => [
    name,
    { fontFamily, fontWeight, fontStyle: 'normal', fontSize: SIZES[name], color: argbToCss(color) },
  ]);
  return Object.freeze(Object.fromEntries(entries)) as TextTheme;
}

export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const css = argbToCss(color);
  const entries = TEXT_STYLE_NAMES.map((name) => [name, { ...theme[name], color: css }]);
  return Object.freeze(Object.fromEntries(entries)) as TextTheme;
}
