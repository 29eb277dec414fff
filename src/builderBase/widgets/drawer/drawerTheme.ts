import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../../models/color';

/** How the drawer looks, derived from the page's theme. */
export interface DrawerLook {
  background: string;
  headerColor: string;
  titleStyle: Readonly<CSSProperties>;
  subtitleStyle: Readonly<CSSProperties>;
  tileTextStyle: Readonly<CSSProperties>;
  iconColor: string;
  iconSize: number;
  aboutIconColor: string;
  dividerColor: string;
  dividerThickness: number;
  dividerIndent: number;
  footerDividerColor: string;
}

/**
 * The drawer's look: the scheme's background behind the entries, the primary colour behind the
 * header (surface instead when the scheme is dark), the page's icon and text styles, the primary
 * text theme's headline-small and title-medium in the header, dividers in on-background at 24 %.
 */
export function drawerLook(theme: Theme): DrawerLook {
  const { colorScheme: scheme, iconTheme, textTheme, primaryTextTheme } = theme.velmora;
  return {
    background: argbToCss(scheme.background),
    headerColor: argbToCss(scheme.brightness === 'dark' ? scheme.surface : scheme.primary),
    titleStyle: primaryTextTheme.headlineSmall,
    subtitleStyle: primaryTextTheme.titleMedium,
    tileTextStyle: textTheme.titleMedium,
    iconColor: argbToCss(withOpacity(iconTheme.color, iconTheme.opacity)),
    iconSize: iconTheme.size,
    // The primary container, which the configuration always sets.
    aboutIconColor: argbToCss(scheme.primaryContainer),
    dividerColor: argbToCss(withOpacity(scheme.onBackground, 0.24)),
    dividerThickness: 0.75,
    dividerIndent: 15,
    footerDividerColor: argbToCss(scheme.onBackground),
  };
}
