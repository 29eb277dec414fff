import type { FirebasePort, PreferencesPort } from '../../../platform/ports';
import { developerLog } from '../../diagnostics/developerLog';
import type { NavigationController } from '../NavigationController';
import type { Analytics } from './Analytics';

/**
 * Starts Firebase without waiting for it. On success `Analytics` joins the navigation listeners,
 * after those already there (the ad managers); on failure the app carries on without it.
 */
export function startFirebaseAnalytics(
  platform: { firebase: FirebasePort; preferences: PreferencesPort },
  controller: NavigationController,
  analytics: Analytics,
): Promise<void> {
  return platform.firebase.initialize().then(
    () => {
      analytics.readEnabledSetting(platform.preferences);
      controller.addListener(analytics);
    },
    (error: unknown) => {
      developerLog.write('Firebase init(analytics) failed');
      developerLog.write(String(error));
    },
  );
}
