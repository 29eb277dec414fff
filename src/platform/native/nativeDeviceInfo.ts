/*
 * Reads the Android API level through Capacitor, answering undefined when the query fails or names
 * none.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoPort } from '../ports';

export function createNativeDeviceInfo() {
  return {
    async androidSdkLevel() {
      try {
        return (await Device.getInfo()).androidSDKVersion;
      } catch {
        return undefined;
      }
    },
  } satisfies DeviceInfoPort;
}
