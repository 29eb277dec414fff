import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import type { ErrorReportingPort, FilesPort } from '../../platform/ports';

export interface TemporaryFileServices {
  files: FilesPort;
  errorReporting: ErrorReportingPort;
}

/** How long a file that could not be deleted waits before the second attempt. */
export const DELETE_RETRY_DELAY_MS = 30_000;

/**
 * Removes a temporary file that its step has consumed. A failure is the app's housekeeping, not
 * the user's result: it is reported, tried once more a little later, and whatever is still left
 * then is swept at the next start.
 */
export async function deleteTemporaryFile(
  path: string,
  services: TemporaryFileServices,
  retryDelayMs = DELETE_RETRY_DELAY_MS,
): Promise<void> {
  try {
    await services.files.deleteFile(path);
  } catch (error) {
    debugPrint(error);
    services.errorReporting
      .captureException(error, { exception: 'Could not delete a temporary file' })
      .catch(debugPrint);
    setTimeout(() => {
      services.files.deleteFile(path).catch(debugPrint);
    }, retryDelayMs);
  }
}
