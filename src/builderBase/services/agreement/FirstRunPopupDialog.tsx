/*
 * Shows the given title and text and reports the outcome through `close`: OK passes true, while
 * the dismiss handler calls it without a result, so the caller can tell confirmation from
 * dismissal.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { dismissHandler } from '../../widgets/dialogs/dismissal';
import { useId } from 'react';
import type { FirstRunPopupDialogModel } from './FirstRunPopupDialogModel';
import { LazyDialog } from '../../widgets/dialogs/LazyDialog';

/** Must be confirmed; closing it any other way (back) leaves the app. */
export function FirstRunPopupDialog({
  popup,
  close,
}: {
  popup: FirstRunPopupDialogModel;
  /**
   * A missing result means the popup was dismissed, so callers must not treat undefined as a
   * confirmation.
   */
  close: (result?: boolean) => void;
}) {
  // Links the dialog to its title, which gives it an accessible name.
  const titleId = useId();
  return (
    <LazyDialog open aria-labelledby={titleId} onClose={dismissHandler(() => close(), false)}>
      <DialogTitle id={titleId}>{popup.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{popup.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(true)}>OK</Button>
      </DialogActions>
    </LazyDialog>
  );
}
