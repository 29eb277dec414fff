/*
 * Wires up the language state as a chain of providers. The shop configuration is read for the
 * language configuration, which goes into the repository behind each of the two cells, one for the
 * available languages and one for the stored selection. The selected-language notifier is then
 * built on the second cell.
 */
import { AsyncCell } from '../../state/AsyncCell';
import { Provider } from '../../state/providers';
import { AppLanguageConfig, type AppLanguage } from './AppLanguage';
import { AppLanguageRepository } from './AppLanguageRepository';
import type { EcommerceApiConfig } from './EcommerceApiConfig';
import { SelectedAppLanguageNotifier } from './SelectedAppLanguageNotifier';

/**
 * Starts closing without waiting for the promise. The parameter asks for nothing but a `close`
 * method, so the cells and the notifier can share this hook.
 */
const closeCell = (cell: { close(): Promise<void> }) => void cell.close();

/** The shop's configuration, or null; the root overrides it to null (this app sells nothing). */
export const ecommerceApiConfigProvider = new Provider<EcommerceApiConfig | null>(
  'ecommerceApiConfigProvider',
  () => null,
);

export const appLanguageConfigProvider = new Provider<AppLanguageConfig>(
  'appLanguageConfigProvider',
  (ref) => {
    ref.read(ecommerceApiConfigProvider);
    return new AppLanguageConfig();
  },
);

/**
 * Disposed automatically: once nobody watches it, the cell is closed, and a later read builds a
 * new one that starts over.
 */
export const availableLanguageProvider = new Provider<AsyncCell<AppLanguage[]>>(
  'availableLanguageProvider',
  (ref) => {
    const repository = new AppLanguageRepository(ref.read(appLanguageConfigProvider));
    return new AsyncCell(() => repository.availableLanguages());
  },
  { autoDispose: true, dispose: closeCell },
);

/**
 * Kept without `autoDispose`, unlike the list above, because the notifier below subscribes to this
 * very cell.
 */
export const loadSelectedLanguageProvider = new Provider<AsyncCell<AppLanguage>>(
  'loadSelectedLanguageProvider',
  (ref) => {
    const repository = new AppLanguageRepository(ref.read(appLanguageConfigProvider));
    return new AsyncCell(() => repository.selectedLanguage());
  },
  { dispose: closeCell },
);

export const selectedAppLanguageProvider = new Provider<SelectedAppLanguageNotifier>(
  'selectedAppLanguageProvider',
  (ref) => new SelectedAppLanguageNotifier(ref.read(loadSelectedLanguageProvider)),
  { dispose: closeCell },
);
