import type { Platform } from '../../platform/ports';
import { BannerSourceHolder } from './ads/bannerState/BannerSource';
import { Analytics } from './firebase/Analytics';
import { NavigationController } from './NavigationController';
import { RateApp } from './RateApp';

/**
 * The app-wide services, created once at start-up next to the platform's ports and handed to the
 * tree through `AppServicesProvider`. Tests create their own.
 */
export interface AppServices {
  readonly navigationController: NavigationController;
  readonly rateApp: RateApp;
  readonly analytics: Analytics;
  /** Where the ad start-up leaves the banner manager for the pages' bottom slots. */
  readonly banners: BannerSourceHolder;
}

export function createAppServices(platform: Pick<Platform, 'errorReporting'>): AppServices {
  const analytics = new Analytics();
  const navigationController = new NavigationController({
    logEvent: (name, parameters) => analytics.logEvent(name, parameters),
    reportError: (error, hint) => platform.errorReporting.captureException(error, hint),
  });
  return {
    navigationController,
    rateApp: new RateApp(),
    analytics,
    banners: new BannerSourceHolder(),
  };
}
