import type { AppLanguage, AppLanguageConfig } from './AppLanguage';

export const LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';

/** The shop's languages. This app has no shop, so every request fails. */
export class AppLanguageRepository {
  constructor(readonly config: AppLanguageConfig) {}

  availableLanguages(): Promise<AppLanguage[]> {
    return Promise.reject(new Error(LANGUAGE_REPOSITORY_UNSUPPORTED));
  }

  selectedLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(LANGUAGE_REPOSITORY_UNSUPPORTED));
  }
}
