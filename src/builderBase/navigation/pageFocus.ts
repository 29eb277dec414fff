import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const CONTROLS =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** How long a new page may take to show its heading (a page that loads its content lazily). */
const HEADING_WAIT_MS = 2000;

function isUsable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null
  );
}

/** Puts focus on the page's heading, else on its first control; answers whether it could. */
export function focusPageStart(page: HTMLElement): boolean {
  const heading = page.querySelector<HTMLElement>('h1, [role="heading"]');
  const target = heading ?? page.querySelector<HTMLElement>(CONTROLS);
  if (!isUsable(target)) return false;
  // A heading takes focus only from a script, not from the Tab key.
  if (target === heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  target.focus({ preventScroll: true });
  return true;
}

/** The page on top of the stack (lower pages stay mounted, hidden and inert). */
function currentPage(): HTMLElement | null {
  const pages = document.querySelectorAll<HTMLElement>('.route-page:not([inert])');
  return pages[pages.length - 1] ?? null;
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isUsable(active);
}

/**
 * Focus follows the page stack: a page that comes on top takes focus on its heading (or first
 * control); a page uncovered again gives it back to the control that last had it there, such as
 * the cell that opened the page above. The app's first page leaves focus where the browser puts
 * it.
 */
export function usePageFocus(slot: RefObject<HTMLElement | null>, isCurrent: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const seen = useRef(false);

  useEffect(() => {
    const page = slot.current;
    if (page === null) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [slot]);

  useEffect(() => {
    const page = slot.current;
    const first = !seen.current;
    seen.current = true;
    if (page === null || !isCurrent) return undefined;
    if (first && document.querySelectorAll('.route-page').length <= 1) return undefined;
    if (isUsable(lastFocused.current) && page.contains(lastFocused.current)) {
      lastFocused.current.focus({ preventScroll: true });
      return undefined;
    }
    // The heading of a lazily loaded page comes a little later; stop if the user moved on.
    // Focus waits for the next frame even when the heading is there: moving it works out the
    // new page's styles and layout at once, which the page's first frame does anyway, and the
    // tap that opened the page should not wait for that.
    const started = performance.now();
    let frame = 0;
    const attempt = () => {
      if (!focusIsLost()) return;
      if (focusPageStart(page) || performance.now() - started > HEADING_WAIT_MS) return;
      frame = requestAnimationFrame(attempt);
    };
    frame = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(frame);
  }, [slot, isCurrent]);
}

/**
 * A dialog gives focus back to the control that had it when the dialog opened, or to the start
 * of the page under it when that control has gone meanwhile.
 */
export function useDialogFocusReturn() {
  useLayoutEffect(() => {
    // Layout effects run before the dialog's own focus trap takes focus.
    const opener = document.activeElement;
    return () => {
      requestAnimationFrame(() => {
        if (!focusIsLost()) return;
        if (isUsable(opener) && opener !== document.body) {
          opener.focus({ preventScroll: true });
          return;
        }
        const page = currentPage();
        if (page !== null) focusPageStart(page);
      });
    };
  }, []);
}
