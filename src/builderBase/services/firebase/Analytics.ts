import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import type { FlurryPort, PreferencesPort } from '../../../platform/ports';
import type { NavigationListener } from '../NavigationListener';

/**
 * Usage analytics. Events go to Flurry; Firebase Analytics is initialised and joins the
 * navigation listeners, but receives no events of the app's own.
 */
export class Analytics implements NavigationListener {
  private static shared: Analytics | undefined;
  private static flurry: FlurryPort | undefined;

  isEnabled = true;

  private constructor(preferences: PreferencesPort | undefined) {
    if (preferences !== undefined) {
      void preferences
        .getBool('FIREBASE_ANALYTICS_ENABLED')
        .then((stored) => {
          this.isEnabled = stored ?? true;
        })
        .catch(() => undefined);
    }
  }

  /** The single instance, created on first use (after Firebase has started). */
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

  shouldHandleNavigation(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(_model: BaseActivityModel): void {}
}
