export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Obsolete ISO 639 codes still reported by some devices, and their current forms. */
const CANONICAL_LANGUAGE: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };

const EN_US: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return CANONICAL_LANGUAGE[lower] ?? lower;
}

/** Parses a BCP 47 tag such as "de-DE" or "iw_IL". */
function parseLocaleTag(tag: string): AppLocale {
  const [language = '', country] = tag.split(/[-_]/);
  return country
    ? { languageCode: language, countryCode: country.toUpperCase() }
    : { languageCode: language };
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(locale.languageCode));
}

/** The locale as a BCP 47 tag ("en-US", "he-IL"), as HTML's lang attribute takes it. */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}-${locale.countryCode}`;
}

/**
 * The locales the app declares: the device's first locale when its language is written right to
 * left, otherwise English (United States). The app's own texts do not depend on it; it decides
 * the toolkit's built-in texts and the layout direction.
 */
export const SupportedLocalesHelper = {
  supportedLocales(preferred: readonly AppLocale[] = browserLocales()): AppLocale[] {
    const first = preferred[0];
    if (first === undefined) return [EN_US];
    const language = canonicalLanguageCode(first.languageCode);
    if (RIGHT_TO_LEFT.has(language)) return [{ ...first, languageCode: language }];
    return [EN_US];
  },
};

function browserLocales(): AppLocale[] {
  const tags =
    typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags.filter(Boolean).map(parseLocaleTag);
}
