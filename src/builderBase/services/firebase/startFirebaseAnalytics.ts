import type { FirebasePort, PreferencesPort } from '../../../platform/ports';
import { developerLog } from '../../diagnostics/developerLog';
import type { NavigationController } from '../NavigationController';
import { Analytics } from './Analytics';

/** How long to wait before joining again when a navigation was running (an ad on screen). */
const RETRY_MS = 100;

/**
 * Starts Firebase without waiting for it. On success `Analytics` joins the navigation listeners,
 * after those already there (the ad managers); on failure the app carries on without it.
 */
export function startFirebaseAnalytics(
  platform: { firebase: FirebasePort; preferences: PreferencesPort },
  controller: NavigationController,
): Promise<void> {
  return platform.firebase.initialize().then(
    () => joinListeners(controller, Analytics.instance(platform.preferences)),
    (error: unknown) => {
      developerLog.write('Firebase init(analytics) failed');
      developerLog.write(String(error));
    },
  );
}

/** The controller refuses new listeners while it asks the current ones, so try again later. */
function joinListeners(controller: NavigationController, analytics: Analytics): Promise<void> {
  return new Promise((resolve) => {
    const attempt = () => {
      try {
        controller.addListener(analytics);
        resolve();
      } catch {
        setTimeout(attempt, RETRY_MS);
      }
    };
    attempt();
  });
}
