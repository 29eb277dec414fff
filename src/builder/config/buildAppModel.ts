import { ConsentFormConfig } from '../../builderBase/models/ConsentFormConfig';
import { RateAppConfig } from '../../builderBase/models/RateAppConfig';
import { SentryConfig } from '../../builderBase/models/SentryConfig';
import { createAppModel, type AppModel, type InitAds } from '../../builderBase/models/AppModel';
import { initAds as defaultInitAds } from '../../builderBase/services/ads/initAds';
import { activityList } from './activityList';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './ads';
import { appDrawer } from './appDrawer';
import { deployment } from './deployment';
import { globalTheme } from './globalTheme';
import { launchNotice } from './launchNotice';
import { photoManifest } from './photoManifest';
import { DASHBOARD_ROUTE } from './routes';

const RATE_APP_MESSAGE =
  'Wenn Ihnen diese App gefällt, würde es Ihnen etwas ausmachen, sich einen Moment Zeit zu nehmen, um sie zu bewerten? Es dauert nicht länger als eine Minute. Danke für deine Unterstützung!';

/** Gathers the generated configuration and constants into the app model. */
export function buildAppModel(options: { initAds?: InitAds } = {}): AppModel {
  return createAppModel({
    appName: 'Velmora',
    versionName: '2.9.0',
    versionCode: 1044,
    packageName: deployment.packageName,
    playStoreHost: deployment.playStoreHost,
    connectivityHost: deployment.connectivityHost,
    webViewErrorPage: photoManifest.webViewErrorPage,
    builderVersion: '2.81.8',
    activities: activityList(),
    globalTheme,
    appDrawer: appDrawer(),
    interstitialAds: interstitialAds(),
    rewardAds: rewardAds(),
    bannerAds: bannerAds(),
    nativeAds: nativeAds(),
    interstitialIntervalMs: 120000,
    launchNotice: launchNotice(),
    homeRoute: DASHBOARD_ROUTE,
    adReporterModel: adReporterModel(),
    analyticsAndroidKey: deployment.flurryAndroidKey,
    analyticsIosKey: deployment.flurryIosKey,
    rateAppConfig: new RateAppConfig(1, 10, deployment.packageName, RATE_APP_MESSAGE),
    sentryConfig: new SentryConfig(deployment.sentryUserId, deployment.sentryDsn),
    projectId: deployment.projectId,
    consentFormConfig: new ConsentFormConfig('Brisvale', deployment.privacyPolicyUrl),
    initAds: options.initAds ?? defaultInitAds,
  });
}
