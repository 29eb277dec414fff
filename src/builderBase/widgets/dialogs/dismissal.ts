/** Why MUI asks a dialog to close. */
export type DialogCloseReason = 'backdropClick' | 'escapeKeyDown';

/**
 * MUI's `onClose` handler for a dialog shown through the navigator: Escape always dismisses it
 * (like the back action); a tap outside only when the dialog is barrier-dismissible.
 */
export function dismissHandler(dismiss: (() => void) | undefined, barrierDismissible: boolean) {
  return (_event: unknown, reason: DialogCloseReason) => {
    if (dismiss === undefined) return;
    if (reason === 'backdropClick' && !barrierDismissible) return;
    dismiss();
  };
}
