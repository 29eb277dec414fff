import { NativeAdActivitySettings } from '../../builderBase/activities/BaseActivityModel';
import { deriveActivityTheme } from '../../builderBase/theme/velmoraTheme';
import { DashboardWidgetFactory } from '../../builderBase/widgets/dashboardElements/DashboardWidgetFactory';
import { LinkCard } from '../../builderBase/widgets/dashboardElements/LinkCard';
import { DashboardActivity } from '../../dashboardActivity/DashboardActivity';
import { DashboardModel } from '../../dashboardActivity/DashboardModel';
import { deployment } from './deployment';
import { globalColorScheme } from './globalColorScheme';
import { globalTheme } from './globalTheme';
import { ICON_TH } from './icons';
import { once } from './once';
import { photoManifest } from './photoManifest';
import { DASHBOARD_ROUTE, LINK_CARD_KEY } from './routes';

const GALLERY_ROUTES = [
  '/photogallery_1620718933_03a1187e13',
  '/photogallery_1620720305_7fb0917aa3',
  '/photogallery_1620720848_e06aeeaad8',
  '/photogallery_1620721358_33902913e1',
  '/photogallery_1620799803_0c8c28bd7a',
  '/photogallery_1620800457_672e216fca',
  '/photogallery_1620800820_694b9e9b77',
];

/** The store's search page for the publisher's apps; the colon is written percent-encoded. */
export const publisherAppsUrl = () =>
  `https://${deployment.playStoreHost}/store/search?q=pub%3ABrisvale`;

export const dashboardActivity1746420868275455Theme = once(() =>
  deriveActivityTheme(globalTheme(), globalColorScheme()),
);

export const dashboardModel1746420868275455 = once(
  () =>
    new DashboardModel({
      route: DASHBOARD_ROUTE,
      icon: ICON_TH,
      title: 'Velmora',
      searchType: 'none',
      searchKeywords: [],
      leadingMode: 'drawer',
      appBarActions: [],
      theme: dashboardActivity1746420868275455Theme,
      showBanner: true,
      showInterstitial: false,
      bannerAdNames: ['applovinBanner'],
      interstitialAdNames: ['facebookInterstitial'],
      nativeAdSettings: new NativeAdActivitySettings(),
      elementReferences: [
        ...GALLERY_ROUTES.map((route) => new DashboardWidgetFactory(route, DASHBOARD_ROUTE)),
        new DashboardWidgetFactory(DASHBOARD_ROUTE, LINK_CARD_KEY),
      ],
      columns: 2,
      expandedAppBarHeight: 56,
    }),
);

export const linkCard1652255602 = once(
  () =>
    new LinkCard({
      margin: { left: 5, top: 8, right: 5, bottom: 5 },
      shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
      color: 0xffb5daea,
      backgroundImage: photoManifest.linkCard.asset,
      title: 'Unsere Apps',
      subtitle: 'Verfügbar im Play Store',
      titleStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 400, color: 0xff1b3b06 },
      subtitleStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 400, color: 0xff4b1073 },
      textAreaColor: 0x00f1f7f5,
      linkAddress: publisherAppsUrl(),
    }),
);

export const dashboardActivity1746420868275455 = once(
  () =>
    new DashboardActivity(
      dashboardModel1746420868275455(),
      new Map([[LINK_CARD_KEY, linkCard1652255602()]]),
    ),
);
