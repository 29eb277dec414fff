import type { DeviceInfoPort } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/** No SDK level in a browser, unless the simulation is told one (`device.state.androidSdkLevel`). */
export function createBrowserDeviceInfo(device: SimulatedDevice) {
  return {
    async androidSdkLevel() {
      if (deviceSaysNo(device, 'deviceInfo', 'androidSdkLevel')) return undefined;
      return device.state.androidSdkLevel;
    },
  } satisfies DeviceInfoPort;
}
