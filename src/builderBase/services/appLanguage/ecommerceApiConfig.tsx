import { createContext, useContext, type ReactNode } from 'react';

/** Configuration of a shop back end; apps that sell nothing have none. */
export interface EcommerceApiConfig {
  baseUrl: string;
}

const EcommerceApiConfigContext = createContext<EcommerceApiConfig | null>(null);

/**
 * The dependency scope above the root. Its one override sets the shop configuration to absent,
 * which keeps the language/currency selector and the cart inactive everywhere below.
 */
export function EcommerceScope({
  config,
  children,
}: {
  config: EcommerceApiConfig | null;
  children: ReactNode;
}) {
  return (
    <EcommerceApiConfigContext.Provider value={config}>
      {children}
    </EcommerceApiConfigContext.Provider>
  );
}

export function useEcommerceApiConfig(): EcommerceApiConfig | null {
  return useContext(EcommerceApiConfigContext);
}
