/*
 * Carries the app-wide services down the React tree: the provider passes on the object it is
 * given, and the hook reads it back.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppServices } from './AppServices';

/**
 * The null default lets the hook recognise a missing provider.
 */
const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The app-wide services; throws outside the provider rather than reaching for a global. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null)
    throw new Error('useAppServices must be used within an AppServicesProvider');
  return services;
}
