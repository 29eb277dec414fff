import { useOptionalProviderContainer } from '../../state/AppStateScope';
import { ecommerceApiConfigProvider } from './appLanguageProviders';

/** Configuration of a shop back end; apps that sell nothing have none. */
export interface EcommerceApiConfig {
  baseUrl: string;
}

/** The shop configuration of the app-wide scope; null (absent) outside one and in this app. */
export function useEcommerceApiConfig(): EcommerceApiConfig | null {
  return useOptionalProviderContainer()?.read(ecommerceApiConfigProvider) ?? null;
}
