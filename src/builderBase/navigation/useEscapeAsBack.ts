import { useEffect } from 'react';
import type { NavigatorState } from './NavigatorState';
import { focusIsInAnOpenModal } from './openModal';

/**
 * Escape does what the system back action does: it closes the crop editor, the viewer or any
 * page above the first, and a dialog or the drawer that does not have the focus yet. With the
 * focus, dialogs and the drawer close on Escape by themselves. On the first page Escape does
 * nothing (back would leave the app).
 */
export function useEscapeAsBack(navigator: NavigatorState) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      // An open dialog or drawer closes on Escape by itself, once it has the focus.
      if (focusIsInAnOpenModal()) return;
      if (navigator.handleBack()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
}
