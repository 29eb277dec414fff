/**
 * Waits for the work, but no longer than `ms`; on expiry `onTimeout` runs and the wait ends
 * while the work carries on. A failure of the work is passed on.
 */
export function waitAtMost(
  work: Promise<unknown>,
  ms: number,
  onTimeout: () => void,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      resolve();
    }, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
