import { createContext, useContext, type ReactNode } from 'react';
import type { AppModel } from './AppModel';

const AppModelContext = createContext<AppModel | null>(null);

export function AppModelProvider({
  appModel,
  children,
}: {
  appModel: AppModel;
  children: ReactNode;
}) {
  return <AppModelContext.Provider value={appModel}>{children}</AppModelContext.Provider>;
}

export function useAppModel(): AppModel {
  const appModel = useContext(AppModelContext);
  if (appModel === null) throw new Error('useAppModel must be used within an AppModelProvider');
  return appModel;
}
