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

/** A page's own theme with the root's built-in texts and direction merged in. */
export function usePageTheme(theme: Theme): Theme {
  const { localization, direction } = useContext(LocaleSettingsContext);
  return useMemo(
    () =>
      localization === undefined && direction === 'ltr'
        ? theme
        : createTheme(theme, localization ?? {}, { direction }),
    [theme, localization, direction],
  );
}
