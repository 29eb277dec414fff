import type { LaunchScreenPort } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/** Fades out and removes index.html's static launch screen, the browser's stand-in for the native one. */
export function createBrowserLaunchScreen(device: SimulatedDevice, fadeMs = 200) {
  return {
    async hide() {
      if (deviceSaysNo(device, 'launchScreen', 'hide')) return;
      const screen = document.getElementById('launch-screen');
      if (screen === null) return;
      // The app is drawn beneath: a tap during the fade is meant for it, not for the fading cover.
      screen.style.pointerEvents = 'none';
      if (fadeMs > 0) {
        screen.style.transition = `opacity ${fadeMs}ms ease-out`;
        screen.style.opacity = '0';
        await new Promise((resolve) => setTimeout(resolve, fadeMs));
      }
      screen.remove();
    },
  } satisfies LaunchScreenPort;
}
