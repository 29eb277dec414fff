import type { AppModel } from '../builderBase/models/AppModel';
import { mergedTheme } from '../builderBase/theme/pageTheme';
import { muiLocaleFor } from './helpers/muiLocale';
import { isRightToLeft, type AppLocale } from './helpers/supportedLocalesHelper';

/**
 * Makes the themes the first screen's render would otherwise make: the root's (the global theme
 * with the locale's built-in texts) and the home page's. Run while the start-up waits for the ad
 * SDKs, they cost the first frame nothing.
 */
export function prepareFirstScreen(appModel: AppModel, locale: AppLocale): void {
  const localization = muiLocaleFor(locale);
  // A right-to-left language's texts may still be on their way: the root makes that theme.
  if (localization !== undefined) {
    mergedTheme(appModel.globalTheme, localization, isRightToLeft(locale) ? 'rtl' : 'ltr');
  }
  appModel.activities.find((a) => a.model.route === appModel.homeRoute)?.model.buildTheme();
}
