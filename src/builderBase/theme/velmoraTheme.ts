import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity, type Argb } from '../models/color';
import type { ColorScheme } from './colorScheme';
import { MUI_VARIANT_OF, TEXT_STYLE_NAMES, recolorTextTheme, type TextTheme } from './textTheme';

/** Size, opacity and colour of the icons drawn on a surface. */
export interface IconStyle {
  size: number;
  opacity: number;
  color: Argb;
}

/** How an app bar looks: its colours, icon sizes and title text. */
export interface AppBarStyle {
  background: Argb;
  iconColor: Argb;
  iconSize: number;
  actionsIconSize: number;
  titleStyle: Readonly<CSSProperties>;
  /** Light status-bar icons over the bar. */
  lightSystemOverlay: boolean;
}

/** A card's fill, corner radius and border. */
export interface CardStyle {
  color: Argb;
  radius: number;
  borderWidth: number;
  borderColor: Argb;
}

/** What the app's themes carry beyond MUI's own fields. */
export interface VelmoraThemeExtras {
  colorScheme: ColorScheme;
  pageBackground: Argb;
  dialogBackground: Argb;
  bottomAppBarColor: Argb;
  dividerColor: Argb;
  indicatorColor: Argb;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconTheme: IconStyle;
  primaryIconTheme: IconStyle;
  /** Absent means the toolkit's default app bar (primary colour). */
  appBar: AppBarStyle | undefined;
  card: CardStyle;
}

declare module '@mui/material/styles' {
  interface Theme {
    velmora: VelmoraThemeExtras;
  }
  interface ThemeOptions {
    velmora?: VelmoraThemeExtras;
  }
}

/** The app bar's background: the app bar theme's colour, else the primary colour. */
export function appBarBackground(theme: Theme): Argb {
  return theme.velmora.appBar?.background ?? theme.velmora.colorScheme.primary;
}

/** Builds the MUI theme for a set of extras (Material Design 2, light). */
export function buildMuiTheme(extras: VelmoraThemeExtras): Theme {
  const scheme = extras.colorScheme;
  const typography: Record<string, CSSProperties> = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = extras.textTheme[name];
    typography[MUI_VARIANT_OF[name]] = {
      ...style,
      fontSize: `${String(style.fontSize)}px`,
      lineHeight: name === 'labelLarge' || name === 'labelSmall' ? 1.75 : 1.3,
      letterSpacing: name === 'labelLarge' ? '1.25px' : name === 'labelSmall' ? '1.5px' : undefined,
      textTransform: name === 'labelLarge' || name === 'labelSmall' ? 'none' : undefined,
    };
  }
  const appBar = extras.appBar;
  const options: ThemeOptions = {
    palette: {
      mode: scheme.brightness,
      primary: {
        main: argbToCss(scheme.primary),
        dark: argbToCss(scheme.primaryContainer),
        contrastText: argbToCss(scheme.onPrimary),
      },
      secondary: {
        main: argbToCss(scheme.secondary),
        dark: argbToCss(scheme.secondaryContainer),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: {
        default: argbToCss(extras.pageBackground),
        paper: argbToCss(extras.dialogBackground),
      },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(extras.dividerColor),
    },
    typography: {
      fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
      fontWeightLight: 300,
      ...typography,
    },
    shape: { borderRadius: 4 },
    // Transitions, ripples and spinners follow the system's "reduce motion" setting.
    motion: { reducedMotion: 'system' },
    components: {
      MuiToolbar: {
        styleOverrides: { root: { minHeight: 56, '@media (min-width:0px)': { minHeight: 56 } } },
      },
      MuiAppBar: {
        defaultProps: { color: 'primary' },
        styleOverrides: {
          root: appBar
            ? { backgroundColor: argbToCss(appBar.background), color: argbToCss(appBar.iconColor) }
            : {},
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: argbToCss(extras.dialogBackground) } },
      },
      MuiLinearProgress: {},
    },
  };
  // Attached, not merged: createTheme would deep-copy the extras, which nothing changes.
  return Object.assign(createTheme(options), { velmora: extras });
}

/** The configured values the app's global theme is built from. */
export interface GlobalThemeSettings {
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconTheme: IconStyle;
  primaryIconTheme: IconStyle;
  card: CardStyle;
  appBar: AppBarStyle;
}

/** The app's global theme: MD2 from the colour scheme with the configured settings replaced. */
export function createGlobalTheme(settings: GlobalThemeSettings): Theme {
  const scheme = settings.colorScheme;
  return buildMuiTheme({
    colorScheme: scheme,
    pageBackground: scheme.background,
    dialogBackground: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: scheme.onPrimary,
    textTheme: settings.textTheme,
    primaryTextTheme: settings.primaryTextTheme,
    iconTheme: settings.iconTheme,
    primaryIconTheme: settings.primaryIconTheme,
    appBar: settings.appBar,
    card: settings.card,
  });
}

/**
 * An activity's theme, derived from the global theme and the colour scheme. A gallery passes its
 * own app bar; the dashboard keeps the global one.
 */
export function deriveActivityTheme(
  global: Theme,
  scheme: ColorScheme,
  appBar?: AppBarStyle,
): Theme {
  const g = global.velmora;
  return buildMuiTheme({
    colorScheme: { ...scheme, brightness: 'light' },
    pageBackground: scheme.background,
    dialogBackground: scheme.background,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: scheme.onPrimary,
    textTheme: recolorTextTheme(g.textTheme, scheme.onBackground),
    // Built from the global text theme, not its primary one.
    primaryTextTheme: recolorTextTheme(g.textTheme, scheme.onPrimary),
    iconTheme: { ...g.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...g.iconTheme, color: scheme.onPrimary },
    appBar: appBar ?? g.appBar,
    card: { ...g.card, color: scheme.surface },
  });
}
