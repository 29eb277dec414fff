import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { dismissHandler } from './dismissal';
import { LazyDialog } from './LazyDialog';

export interface ContentFailureDialogProps {
  title: string;
  /** Body text; the dialog has no content area without it. */
  message?: string;
  /** Run by "Try again". The dialog stays open: the caller decides what follows. */
  onRetry: () => void;
  /** Closes the dialog without retrying (Escape, and a tap outside when barrier-dismissible). */
  dismiss?: () => void;
  barrierDismissible?: boolean;
}

/** The alert shown when a screen's content could not be loaded, with its retry button. */
export function ContentFailureDialog({
  title,
  message,
  onRetry,
  dismiss,
  barrierDismissible = false,
}: ContentFailureDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <LazyDialog
      open
      onClose={dismissHandler(dismiss, barrierDismissible)}
      aria-labelledby={titleId}
      aria-describedby={message === undefined ? undefined : messageId}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-line' }}>
            {message}
          </DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </LazyDialog>
  );
}
