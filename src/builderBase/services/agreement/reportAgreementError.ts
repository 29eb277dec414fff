import type { Platform } from '../../../platform/ports';
import { debugPrint } from '../../diagnostics/debugPrint';

/** Storage failures are left to error reporting; the notice then simply comes back next start. */
export function reportAgreementError(platform: Platform, error: unknown): void {
  debugPrint(error);
  void platform.errorReporting.captureException(error);
}
