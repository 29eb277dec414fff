import type { LauncherPort } from '../../platform/ports';

/**
 * Opens an address in an external application (browser or store). Fails with
 * "Could not launch <address>" when the platform says it cannot, and opens nothing.
 */
export async function launchUrl(launcher: LauncherPort, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}

/**
 * Runs a tap's async work without handling its failure: an error reaches the app's global
 * handlers as an unhandled rejection and is reported like any other uncaught error.
 */
export function runUncaught(work: () => Promise<unknown>): void {
  void work();
}
