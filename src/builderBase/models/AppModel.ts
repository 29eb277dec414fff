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

export function createAppModel(fields: AppModelFields): AppModel {
  return Object.freeze({ ...fields });
}
