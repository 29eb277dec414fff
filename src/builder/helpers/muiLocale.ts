import { enUS, type Localization } from '@mui/material/locale';
import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import { canonicalLanguageCode, isRightToLeft, type AppLocale } from './supportedLocalesHelper';

type RightToLeftModule = typeof import('./rightToLeftLocalizations');

// Every other locale gets English (United States), so only right-to-left devices fetch texts.
let loading: Promise<RightToLeftModule> | undefined;
let loaded: RightToLeftModule | undefined;

function rightToLeftTexts(): Promise<RightToLeftModule> {
  loading ??= import('./rightToLeftLocalizations').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A later call (the next start) tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function pick(module: RightToLeftModule, locale: AppLocale): Localization {
  return module.RIGHT_TO_LEFT_LOCALIZATIONS[canonicalLanguageCode(locale.languageCode)] ?? enUS;
}

/** MUI's built-in texts for the app's locale; undefined while a right-to-left language's load. */
export function muiLocaleFor(locale: AppLocale): Localization | undefined {
  if (!isRightToLeft(locale)) return enUS;
  return loaded === undefined ? undefined : pick(loaded, locale);
}

const byLanguage = new Map<string, Promise<Localization>>();

/**
 * Fetches the built-in texts for `locale` (the same promise for a language). It never rejects:
 * texts that cannot be fetched (offline) leave the English ones, in the locale's direction, and
 * the next start tries again.
 */
export function loadMuiLocale(locale: AppLocale): Promise<Localization> {
  const language = canonicalLanguageCode(locale.languageCode);
  let texts = byLanguage.get(language);
  if (texts === undefined) {
    texts = rightToLeftTexts().then(
      (module) => pick(module, locale),
      (error: unknown) => {
        debugPrint(error);
        return enUS;
      },
    );
    byLanguage.set(language, texts);
  }
  return texts;
}
