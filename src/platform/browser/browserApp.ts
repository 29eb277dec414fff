import type { AppPort } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/**
 * A browser has no back button of its own to replace (the navigator follows the history itself);
 * `device.pressBack()` plays the hardware button. Leaving the app is only recorded.
 */
export function createBrowserApp(device: SimulatedDevice) {
  return {
    onBackButton(handler) {
      device.record('app', 'onBackButton');
      return device.addBackHandler(handler);
    },
    async exitApp() {
      if (deviceSaysNo(device, 'app', 'exitApp')) return;
      device.state.exited = true;
    },
    onResume(listener) {
      const onVisibility = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  } satisfies AppPort;
}
