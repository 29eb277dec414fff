import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

interface LocaleSettings {
  localization: Localization | undefined;
  direction: 'ltr' | 'rtl';
}

const LocaleSettingsContext = createContext<LocaleSettings>({
  localization: undefined,
  direction: 'ltr',
});

/** The root's locale: MUI's built-in texts and the layout direction every page theme carries. */
export function LocaleSettingsProvider({
  value,
  children,
}: {
  value: LocaleSettings;
  children: ReactNode;
}) {
  return <LocaleSettingsContext.Provider value={value}>{children}</LocaleSettingsContext.Provider>;
}

/**
 * The merged themes, made once per page theme and locale: making one costs a good part of a
 * page's first render, and the styles MUI works out for a theme are kept for that theme object,
 * so a page opened again (or another page with the same theme) reuses them.
 */
const merged = new WeakMap<Theme, Map<Localization | undefined, Map<string, Theme>>>();

export function mergedTheme(
  theme: Theme,
  localization: Localization | undefined,
  direction: 'ltr' | 'rtl',
): Theme {
  // MUI's English texts are its defaults (an empty localization): with the theme's own direction
  // there is nothing to merge, and a copy would cost as much as making the theme.
  if (addsNoTexts(localization) && direction === theme.direction) return theme;
  let byLocalization = merged.get(theme);
  if (byLocalization === undefined) {
    byLocalization = new Map<Localization | undefined, Map<string, Theme>>();
    merged.set(theme, byLocalization);
  }
  let byDirection = byLocalization.get(localization);
  if (byDirection === undefined) {
    byDirection = new Map<string, Theme>();
    byLocalization.set(localization, byDirection);
  }
  let result = byDirection.get(direction);
  if (result === undefined) {
    result = createTheme(theme, localization ?? {}, { direction });
    byDirection.set(direction, result);
  }
  return result;
}

function addsNoTexts(localization: Localization | undefined): boolean {
  return localization === undefined || Object.keys(localization).length === 0;
}

/** A page's own theme with the root's built-in texts and direction merged in. */
export function usePageTheme(theme: Theme): Theme {
  const { localization, direction } = useContext(LocaleSettingsContext);
  return useMemo(
    () => mergedTheme(theme, localization, direction),
    [theme, localization, direction],
  );
}
