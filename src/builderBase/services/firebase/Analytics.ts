import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import type { FlurryPort, PreferencesPort } from '../../../platform/ports';
import type { NavigationListener } from '../NavigationListener';

const ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Usage analytics, one per process. Every event of the app goes to Flurry; Firebase Analytics is
 * initialised and joins the navigation listeners, but receives no events of the app's own.
 */
export class Analytics implements NavigationListener {
  private flurry: FlurryPort | undefined;

  /** Read from "FIREBASE_ANALYTICS_ENABLED" once Firebase has started; true when absent. */
  isEnabled = true;

  /** Where `logEvent` delivers; set once the Flurry agent has been built. */
  attachFlurry(flurry: FlurryPort): void {
    this.flurry = flurry;
  }

  /** Sends one event to Flurry; does nothing while the agent does not exist. */
  logEvent(name: string, parameters: Record<string, string>): void {
    this.flurry?.logEvent(name, parameters);
  }

  /** Reads whether Firebase Analytics is enabled, once the store answers. */
  readEnabledSetting(preferences: PreferencesPort): void {
    preferences.getBool(ENABLED_KEY).then(
      (stored) => {
        this.isEnabled = stored ?? true;
      },
      // An unreadable store leaves the default on.
      () => undefined,
    );
  }

  /** Never takes a navigation over. */
  shouldHandleNavigation(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(_model: BaseActivityModel): void {}
}
