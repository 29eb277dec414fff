import { createContext, useContext } from 'react';
import type { NavigatorEntry, NavigatorState } from './NavigatorState';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteEntryContext = createContext<{
  entry: NavigatorEntry;
  isCurrent: boolean;
} | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator must be used within a NavigatorView');
  return navigator;
}

/** Whether the page this element belongs to is the visible top page. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteEntryContext)?.isCurrent ?? true;
}

/** A reference for async work to check that its page is still on the stack. */
export function useRouteEntry(): NavigatorEntry | undefined {
  return useContext(RouteEntryContext)?.entry;
}

/** Whether the entry is still on the navigator's stack ("the page is still shown"). */
export function isOnStack(navigator: NavigatorState, entry: NavigatorEntry | undefined): boolean {
  return entry === undefined || navigator.entries.includes(entry);
}
