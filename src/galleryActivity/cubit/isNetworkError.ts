import { NetworkSocketError, TimeoutError } from '../../platform/ports';

// What a failed fetch() rejects with: Chromium "Failed to fetch", Firefox "NetworkError when
// attempting to fetch resource.", Safari "Load failed". Other TypeErrors are programming errors.
const FAILED_FETCH = /failed to fetch|networkerror|load failed/i;

/** The network could not be reached: a socket error, or a fetch that failed for that reason. */
export function isSocketError(error: unknown): boolean {
  return (
    error instanceof NetworkSocketError ||
    (error instanceof TypeError && FAILED_FETCH.test(error.message))
  );
}

/** Time-outs and socket errors: the device is (probably) offline, as opposed to a real fault. */
export function isNetworkError(error: unknown): boolean {
  return error instanceof TimeoutError || isSocketError(error);
}
