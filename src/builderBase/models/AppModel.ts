import type { Theme } from '@mui/material/styles';
import type { BaseActivity } from '../activities/BaseActivity';
import type {
  AdReporterModel,
  BannerAdSettings,
  InterstitialAdSettings,
  NativeAdSettings,
  RewardAdSettings,
} from '../services/ads/adSettings';
import type { AdServices } from '../services/ads/initAds';
import type { LaunchNoticeModel } from '../services/agreement/LaunchNoticeModel';
import type { AppDrawer } from '../widgets/drawer/AppDrawer';
import type { ConsentFormConfig } from './ConsentFormConfig';
import type { RateAppConfig } from './RateAppConfig';
import type { SentryConfig } from './SentryConfig';

/** Advertising start-up; always completes, never throws. */
export type InitAds = (appModel: AppModel, services: AdServices) => Promise<void>;

export interface AppModelFields {
  appName: string;
  versionName: string;
  versionCode: number;
  packageName: string;
  /** Host of the store whose listing pages the app links to and shares. */
  playStoreHost: string;
  /** A well-known public host whose lookup tells a gallery that the network works again. */
  connectivityHost: string;
  /** Asset path of the local page a web view shows instead of one that failed to load. */
  webViewErrorPage: string;
  builderVersion: string;
  activities: readonly BaseActivity[];
  globalTheme: Theme;
  appDrawer: AppDrawer;
  interstitialAds: readonly InterstitialAdSettings[];
  rewardAds: readonly RewardAdSettings[];
  bannerAds: readonly BannerAdSettings[];
  nativeAds: readonly NativeAdSettings[];
  interstitialIntervalMs: number;
  launchNotice: LaunchNoticeModel | undefined;
  homeRoute: string;
  adReporterModel: AdReporterModel;
  analyticsAndroidKey: string;
  analyticsIosKey: string;
  rateAppConfig: RateAppConfig;
  sentryConfig: SentryConfig;
  projectId: string;
  consentFormConfig: ConsentFormConfig;
  initAds: InitAds;
}

/** The immutable root configuration record, built once at start-up and read by every screen. */
export type AppModel = Readonly<AppModelFields>;

/**
 * The app model of `fields`. The global theme may be given as the function that makes it: it is
 * then made on first use (the start-up needs it only for the first render), and kept.
 */
export function createAppModel(
  fields: Omit<AppModelFields, 'globalTheme'> & { globalTheme: Theme | (() => Theme) },
): AppModel {
  const { globalTheme, ...rest } = fields;
  if (typeof globalTheme !== 'function') return Object.freeze({ ...rest, globalTheme });
  let theme: Theme | undefined;
  return Object.freeze(
    Object.defineProperty({ ...rest }, 'globalTheme', {
      enumerable: true,
      get: () => (theme ??= globalTheme()),
    }) as AppModelFields,
  );
}
