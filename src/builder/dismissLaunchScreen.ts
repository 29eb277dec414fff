import { debugPrint } from '../builderBase/diagnostics/debugPrint';
import type { LaunchScreenPort } from '../platform/ports';

/** How long the launch screen's own hide may take before the app stops waiting for it. */
export const LAUNCH_SCREEN_WAIT_MS = 2_000;

/**
 * Takes the launch screen away once the app is drawn, whatever its port answers. A hide that
 * fails or never answers is asked once more; after at most `waitMs` the page's own stand-in
 * (index.html's "launch-screen", which would otherwise cover the app) is removed in any case.
 */
export async function dismissLaunchScreen(
  port: LaunchScreenPort,
  waitMs = LAUNCH_SCREEN_WAIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timedOut'>((resolve) => {
    timer = setTimeout(() => resolve('timedOut'), waitMs);
  });
  try {
    const answer = await Promise.race([port.hide().then(() => 'hidden' as const), timedOut]);
    if (answer === 'timedOut') throw new Error(`The launch screen did not hide in ${waitMs} ms`);
  } catch (error) {
    debugPrint(error);
    port.hide().catch(debugPrint);
  } finally {
    clearTimeout(timer);
  }
  document.getElementById('launch-screen')?.remove();
}
