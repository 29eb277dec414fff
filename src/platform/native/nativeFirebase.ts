import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { FirebasePort } from '../ports';

/**
 * The native SDK starts the default app itself from google-services.json; the first plugin answer
 * shows that it did (the plugin rejects when Firebase is not set up).
 */
export function createNativeFirebase() {
  return {
    async initialize() {
      await FirebaseAnalytics.isEnabled();
    },
  } satisfies FirebasePort;
}
