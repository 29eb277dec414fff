import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreenPort } from '../ports';

/** The platform launch screen stays (launchAutoHide: false) until the app root is attached. */
export function createNativeLaunchScreen() {
  return {
    hide: () => SplashScreen.hide(),
  } satisfies LaunchScreenPort;
}
