import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ProviderContainer, type Provider, type ProviderOverride } from './providers';

const ScopeContext = createContext<ProviderContainer | null>(null);

/** The app-wide state scope: holds the shared state cells for every screen below it. */
export function AppStateScope({
  overrides = [],
  children,
}: {
  overrides?: readonly ProviderOverride[];
  children: ReactNode;
}) {
  const [container] = useState(() => new ProviderContainer(overrides));
  return <ScopeContext.Provider value={container}>{children}</ScopeContext.Provider>;
}

/** The scope's container, or null outside any scope. */
export function useOptionalProviderContainer(): ProviderContainer | null {
  return useContext(ScopeContext);
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ScopeContext);
  if (container === null) throw new Error('useProvider must be used within an AppStateScope');
  return container;
}

/** Reads the provider's value, keeps it watched while mounted and follows its replacement. */
export function useProvider<T>(provider: Provider<T>): T {
  const container = useProviderContainer();
  useEffect(() => container.watch(provider), [container, provider]);
  return useSyncExternalStore(
    (onChange) => container.subscribe(provider, onChange),
    () => container.read(provider),
    () => container.read(provider),
  );
}
