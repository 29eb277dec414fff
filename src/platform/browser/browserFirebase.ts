import type { FirebasePort } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/**
 * The default Firebase app from the deployment's web options. The SDK is loaded only when
 * options exist, so a build without Firebase does not carry it in its main chunk.
 */
export function createBrowserFirebase(device: SimulatedDevice, optionsJson: string) {
  return {
    async initialize() {
      deviceSaysNo(device, 'firebase', 'initialize');
      if (optionsJson.trim() === '') throw new Error('Firebase options are not configured');
      const { getApps, initializeApp } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(JSON.parse(optionsJson) as object);
    },
  } satisfies FirebasePort;
}
