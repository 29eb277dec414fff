import { arEG, enUS, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { canonicalLanguageCode, type AppLocale } from './supportedLocalesHelper';

const BY_LANGUAGE: Record<string, Localization> = {
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
  en: enUS,
};

/** MUI's built-in texts for the app's locale. */
export function muiLocaleFor(locale: AppLocale): Localization {
  return BY_LANGUAGE[canonicalLanguageCode(locale.languageCode)] ?? enUS;
}
