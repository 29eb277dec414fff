/**
 * Whether a dialog or the drawer is open. Keys that act on the page (arrows in the viewer, Escape
 * as back) leave it alone then: an open dialog handles its own keys.
 */
export function aModalIsOpen(): boolean {
  return document.querySelector('.MuiModal-root:not(.MuiModal-hidden)') !== null;
}
