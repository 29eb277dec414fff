const OPEN_MODAL = '.MuiModal-root:not(.MuiModal-hidden)';

/**
 * Whether a dialog or the drawer is open. Keys that act on the page (arrows in the viewer) leave
 * it alone then: an open dialog handles its own keys.
 */
export function aModalIsOpen(): boolean {
  return document.querySelector(OPEN_MODAL) !== null;
}

/**
 * Whether the keyboard focus is in an open dialog or drawer, which then handles its own keys. A
 * dialog takes the focus in the frame after it opens; until then its keys reach the page.
 */
export function focusIsInAnOpenModal(): boolean {
  return document.activeElement?.closest(OPEN_MODAL) != null;
}
