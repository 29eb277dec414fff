import type { AppModel } from '../../models/AppModel';
import type { Platform } from '../../../platform/ports';
import type { NavigationListener } from '../NavigationListener';
import type { BannerSourceHolder } from './bannerState/BannerSource';
import { startAds } from './startAds';

/** What the advertising start-up works with. */
export interface AdServices {
  platform: Pick<Platform, 'ads' | 'app' | 'deviceInfo' | 'errorReporting' | 'preferences'>;
  navigationController: { addListener(listener: NavigationListener): void };
  logEvent(name: string, parameters: Record<string, string>): void;
  /** Where the banner manager goes for the pages' bottom slots. */
  banners: BannerSourceHolder;
  /** For the ad reporter's settings; the browser's fetch by default. */
  fetch?: typeof fetch;
}

export const ADS_ERROR_TEXT = 'Exception in ads initialization: ';

/** Reports one of the start-up's own errors; reporting itself must not stop the start-up. */
export async function reportAdsError(services: AdServices, error: unknown): Promise<void> {
  try {
    await services.platform.errorReporting.captureException(error, {
      exception: ADS_ERROR_TEXT + String(error),
    });
  } catch {
    // Nothing more can be done about an error that cannot even be reported.
  }
}

/**
 * The advertising start-up: consent, the ad SDKs and the ad managers. It always completes and
 * never throws; its own errors are reported. Its code comes with the entry: the root waits for
 * the start-up, and code fetched on demand would only start it later, after the browser's own
 * work on the loaded entry, instead of while that runs.
 */
export async function initAds(appModel: AppModel, services: AdServices): Promise<void> {
  try {
    await startAds(appModel, services);
  } catch (error) {
    await reportAdsError(services, error);
  }
}
