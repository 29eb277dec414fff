import { useEffect } from 'react';

const onSwipeArea = (target: EventTarget | null) =>
  target instanceof Element && target.closest('[class*="SwipeArea"]') !== null;

/**
 * While the drawer is closed, MUI follows edge swipes with a passive touchmove listener that
 * still calls preventDefault, which Chromium rejects with a console error on every swipe
 * (mui/material-ui#37814). The call has no effect there, so while a gesture that touched the
 * swipe area goes on, it is replaced by one that does nothing. The gesture is followed from its
 * touches, not the event's target: with two fingers a move can be aimed at the other finger's
 * element. Once open, MUI's listener is a blocking one.
 */
export function useQuietSwipeToOpen(open: boolean): void {
  useEffect(() => {
    if (open) return undefined;
    let swipeTouched = false;
    const follow = (event: TouchEvent) => {
      if (event.type === 'touchstart') {
        swipeTouched ||= [...event.touches].some((touch) => onSwipeArea(touch.target));
      } else if (event.touches.length === 0) {
        swipeTouched = false;
      }
    };
    const quiet = (event: TouchEvent) => {
      if (swipeTouched || onSwipeArea(event.target)) {
        Object.defineProperty(event, 'preventDefault', { value: () => {}, configurable: true });
      }
    };
    const options = { capture: true, passive: true };
    const ends = ['touchstart', 'touchend', 'touchcancel'] as const;
    for (const type of ends) document.addEventListener(type, follow, options);
    document.addEventListener('touchmove', quiet, options);
    return () => {
      for (const type of ends) document.removeEventListener(type, follow, { capture: true });
      document.removeEventListener('touchmove', quiet, { capture: true });
    };
  }, [open]);
}
