import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import type { FlurryPort, PreferencesPort } from '../../../platform/ports';
import type { NavigationListener } from '../NavigationListener';

const ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Usage analytics. Every event of the app goes to Flurry; Firebase Analytics is initialised and
 * joins the navigation listeners, but receives no events of the app's own.
 */
export class Analytics implements NavigationListener {
  private static shared: Analytics | undefined;
  private static flurry: FlurryPort | undefined;

  /** Read from "FIREBASE_ANALYTICS_ENABLED" once the store answers; true when absent. */
  isEnabled = true;

  /** Use `instance`; tests create their own. */
  constructor(preferences: PreferencesPort | undefined) {
    if (preferences === undefined) return;
    preferences.getBool(ENABLED_KEY).then(
      (stored) => {
        this.isEnabled = stored ?? true;
      },
      // An unreadable store leaves the default on.
      () => undefined,
    );
  }

  /** The single instance, created on first use (once Firebase has started). */
  static instance(preferences?: PreferencesPort): Analytics {
    Analytics.shared ??= new Analytics(preferences);
    return Analytics.shared;
  }

  /** Where `logEvent` delivers; set once the Flurry agent has been built. */
  static attachFlurry(flurry: FlurryPort): void {
    Analytics.flurry = flurry;
  }

  /** Sends one event to Flurry; does nothing while the agent does not exist. */
  static logEvent(name: string, parameters: Record<string, string>): void {
    Analytics.flurry?.logEvent(name, parameters);
  }

  /** Never takes a navigation over. */
  shouldHandleNavigation(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(_model: BaseActivityModel): void {}
}
