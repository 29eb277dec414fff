/*
 * Ends the dialog with true and starts the acceptance on the shared cubit.
 */
import Button from '@mui/material/Button';
import { usePlatform } from '../../../platform/PlatformContext';
import { agreementCubitContext } from './agreementCubitContext';
import { reportAgreementError } from './reportAgreementError';

/** The launch notice's "OK": closes the dialog and records the acceptance. */
export function LaunchNoticeAcceptButton({ close }: { close: (result?: boolean) => void }) {
  const cubit = agreementCubitContext.useHolder();
  const platform = usePlatform();
  return (
    <Button
      onClick={() => {
        // Closing does not wait for the acceptance, so a slow or failing write cannot hold the
        // dialog open; a rejection is reported instead of going unhandled.
        close(true);
        cubit.acceptLaunchNotice().catch((error: unknown) => reportAgreementError(platform, error));
      }}
    >
      OK
    </Button>
  );
}
