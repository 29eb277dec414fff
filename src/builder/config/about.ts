/*
 * Builds the about page's model and the activity that shows it, each wrapped in `once` and
 * obtained by calling the export. The activity takes its model from the first function, and both
 * outgoing links come from the deployment settings.
 */
import { NativeAdActivitySettings } from '../../builderBase/activities/BaseActivityModel';
import { AboutActivity } from '../../aboutActivity/AboutActivity';
import { AboutModel } from '../../aboutActivity/AboutModel';
import { deployment } from './deployment';
import { ICON_INFO } from './icons';
import { once } from './once';
import { ABOUT_ROUTE } from '../../builderBase/navigation/routes';

/**
 * leadingMode is the string 'null', not the null value, whereas theme really is undefined. The
 * banner and interstitial flags are off and their name lists empty.
 */
export const aboutModel1746420868275832 = once(
  () =>
    new AboutModel({
      route: ABOUT_ROUTE,
      icon: ICON_INFO,
      title: 'About',
      searchType: 'none',
      searchKeywords: [],
      leadingMode: 'null',
      appBarActions: [],
      theme: undefined,
      showBanner: false,
      showInterstitial: false,
      bannerAdNames: [],
      interstitialAdNames: [],
      nativeAdSettings: new NativeAdActivitySettings(),
      publisherName: 'Brisvale',
      builderHubLink: deployment.builderHubUrl,
      extraLinks: [],
      privacyPolicyLink: deployment.privacyPolicyUrl,
    }),
);

export const aboutActivity1746420868275832 = once(
  () => new AboutActivity(aboutModel1746420868275832()),
);
