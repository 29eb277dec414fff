import { useEffect, useRef, type RefObject } from 'react';

/**
 * When the drawer closes and focus has nowhere to be (the drawer's own return of focus came too
 * early or not at all), it goes back to the button that opens the drawer. A drawer entry that
 * opened a page leaves focus to that page.
 */
export function useDrawerButtonFocus(frame: RefObject<HTMLElement | null>, drawerOpen: boolean) {
  const wasOpen = useRef(false);
  useEffect(() => {
    const closed = wasOpen.current && !drawerOpen;
    wasOpen.current = drawerOpen;
    if (!closed) return undefined;
    const frameId = requestAnimationFrame(() => {
      const active = document.activeElement;
      // Focus left inside the closed drawer is lost too: the drawer hides once it has slid out.
      const lost =
        active === null ||
        active === document.body ||
        !active.isConnected ||
        active.closest('.MuiDrawer-root') !== null;
      if (!lost) return;
      const button = frame.current?.querySelector<HTMLElement>(
        'button[aria-label="Open navigation menu"]',
      );
      if (button?.closest('[inert]') === null) button.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frameId);
  }, [frame, drawerOpen]);
}
