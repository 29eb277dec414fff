import { AppLauncher } from '@capacitor/app-launcher';
import type { LauncherPort } from '../ports';

/** Opens addresses in the app that handles them (browser, Play Store); needs <queries> on Android 11+. */
export function createNativeLauncher() {
  return {
    async canOpen(url) {
      try {
        return (await AppLauncher.canOpenUrl({ url })).value;
      } catch {
        return false;
      }
    },
    async open(url) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`No app can open ${url}`);
    },
  } satisfies LauncherPort;
}
