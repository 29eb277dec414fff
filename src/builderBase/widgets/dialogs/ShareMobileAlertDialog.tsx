import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { dismissHandler } from './dismissal';
import { LazyDialog } from './LazyDialog';

/**
 * "Sharing" with a progress indicator, shown while a picture is prepared for the share sheet.
 * A tap outside never dismisses it; the caller closes it when its work is done.
 */
export function ShareMobileAlertDialog({
  dismiss,
}: {
  /** Escape (the back action) only. */ dismiss?: () => void;
}) {
  const titleId = useId();
  return (
    <LazyDialog open onClose={dismissHandler(dismiss, false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress aria-label="Sharing" />
      </DialogContent>
    </LazyDialog>
  );
}
