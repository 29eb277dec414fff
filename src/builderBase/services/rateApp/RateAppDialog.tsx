/*
 * Renders the rating question as a lazily loaded Material UI dialog and reports the outcome solely
 * through `close`. It stores nothing and opens nothing itself; the caller acts on the answer.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { dismissHandler } from '../../widgets/dialogs/dismissal';
import { LazyDialog } from '../../widgets/dialogs/LazyDialog';

/**
 * A dismissal is not a member: it arrives as `undefined`, so callers must handle that case as
 * well.
 */
export type RateAnswer = 'rate' | 'no' | 'later';

/** Asks for a rating; a tap outside or back closes it without an answer. */
export function RateAppDialog({
  message,
  close,
}: {
  message: string;
  close: (answer?: RateAnswer) => void;
}) {
  // Generated ids link title and message to the dialog for assistive technology, without clashing
  // with other elements on the page.
  const titleId = useId();
  const messageId = useId();
  return (
    <LazyDialog
      open
      onClose={dismissHandler(() => close(), true)}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => close('rate')}>Rate</Button>
        <Button onClick={() => close('no')}>No thanks</Button>
        <Button onClick={() => close('later')}>Maybe later</Button>
      </DialogActions>
    </LazyDialog>
  );
}
