import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { dismissHandler } from '../../widgets/dialogs/dismissal';
import { useId, useMemo, type MouseEvent, type ReactNode } from 'react';
import { usePlatform } from '../../../platform/PlatformContext';
import { debugPrint } from '../../diagnostics/debugPrint';
import type { LaunchNoticeModel } from './LaunchNoticeModel';
import { decodeBase64Utf8, isWebAddress, noticeHtml } from './noticeHtml';
import { LazyDialog } from '../../widgets/dialogs/LazyDialog';

export interface AgreementDialogProps {
  launchNotice: LaunchNoticeModel;
  /** The notice's language (a BCP 47 tag), so that screen readers read it in that language. */
  language?: string;
  actions: ReactNode;
  /** Closes the dialog without a result (the back action); taps outside are ignored. */
  onDismiss: () => void;
}

/** The launch notice: its title, the decoded body as rich text, and the scope's buttons. */
export function AgreementDialog({
  launchNotice,
  language,
  actions,
  onDismiss,
}: AgreementDialogProps) {
  const platform = usePlatform();
  const titleId = useId();
  const html = useMemo(() => noticeHtml(decodeBase64Utf8(launchNotice.body)), [launchNotice]);

  // Links leave the app through the launcher; the web view itself never navigates.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (link === null) return;
    event.preventDefault();
    const url = link.getAttribute('href');
    if (!isWebAddress(url)) return;
    platform.launcher.open(url).catch((error: unknown) => debugPrint(error));
  };

  return (
    <LazyDialog
      open
      fullWidth
      lang={language}
      aria-labelledby={titleId}
      onClose={dismissHandler(onDismiss, false)}
    >
      <DialogTitle id={titleId}>{launchNotice.title}</DialogTitle>
      <DialogContent>
        <Typography
          component="div"
          variant="body1"
          color="text.secondary"
          onClick={onClick}
          sx={{ m: 0, p: 0, overflowWrap: 'anywhere', '& a': { color: 'primary.main' } }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </LazyDialog>
  );
}
