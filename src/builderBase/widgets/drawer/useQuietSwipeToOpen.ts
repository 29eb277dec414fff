import { useEffect } from 'react';

/**
 * While the drawer is closed, MUI follows edge swipes with a passive touchmove listener that
 * still calls preventDefault, which Chromium rejects with a console error on every swipe
 * (mui/material-ui#37814). The call has no effect there, so for touches that start on the swipe
 * area it is replaced by one that does nothing; once open, MUI's listener is a blocking one.
 */
export function useQuietSwipeToOpen(open: boolean): void {
  useEffect(() => {
    if (open) return undefined;
    const quiet = (event: TouchEvent) => {
      const target = event.target;
      if (target instanceof Element && target.closest('[class*="SwipeArea"]') !== null) {
        Object.defineProperty(event, 'preventDefault', { value: () => {}, configurable: true });
      }
    };
    document.addEventListener('touchmove', quiet, { capture: true, passive: true });
    return () => document.removeEventListener('touchmove', quiet, { capture: true });
  }, [open]);
}
