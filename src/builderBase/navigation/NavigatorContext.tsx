import { createContext, useContext } from 'react';
import type { NavigatorEntry, NavigatorState } from './NavigatorState';

export const NavigatorContext = createContext<NavigatorState | null>(null);
/** The page's own entry: the same for the page's whole life. */
export const RouteEntryContext = createContext<NavigatorEntry | null>(null);
/**
 * Whether the page is the visible top page. Kept apart from the entry, so that a page covered by
 * a push re-renders only what depends on being visible, not its whole frame.
 */
export const CurrentRouteContext = createContext(true);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator must be used within a NavigatorView');
  return navigator;
}

/** Whether the page this element belongs to is the visible top page. */
export function useIsCurrentRoute(): boolean {
  return useContext(CurrentRouteContext);
}

/** A reference for async work to check that its page is still on the stack. */
export function useRouteEntry(): NavigatorEntry | undefined {
  return useContext(RouteEntryContext) ?? undefined;
}

/** Whether the entry is still on the navigator's stack ("the page is still shown"). */
export function isOnStack(navigator: NavigatorState, entry: NavigatorEntry | undefined): boolean {
  return entry === undefined || navigator.entries.includes(entry);
}
