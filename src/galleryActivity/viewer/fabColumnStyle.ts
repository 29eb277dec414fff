import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/**
 * What the viewer's buttons (ViewerFab) take from the page theme, set on the element that holds
 * them: MUI's secondary Fab colours and the theme's button type.
 */
export function fabColumnStyle(theme: Theme): CSSProperties {
  const { secondary } = theme.palette;
  const { fontFamily, fontWeight, fontStyle, fontSize, lineHeight, letterSpacing, textTransform } =
    theme.typography.button;
  return {
    ['--viewer-fab-background' as string]: secondary.main,
    ['--viewer-fab-hover-background' as string]: secondary.dark,
    ['--viewer-fab-color' as string]: secondary.contrastText,
    fontFamily,
    fontWeight,
    fontStyle,
    fontSize,
    lineHeight,
    letterSpacing,
    textTransform,
  };
}
