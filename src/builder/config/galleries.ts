import { NativeAdActivitySettings } from '../../builderBase/activities/BaseActivityModel';
import type { Argb } from '../../builderBase/models/color';

import { deriveActivityTheme } from '../../builderBase/theme/velmoraTheme';
import { ActivityCard } from '../../builderBase/widgets/dashboardElements/ActivityCard';
import { insetsAll } from '../../builderBase/widgets/dashboardElements/DashboardCard';
import { Photo } from '../../contentSource/Photo';
import { PhotosListContentSource } from '../../contentSource/PhotosListContentSource';
import { GalleryActivity } from '../../galleryActivity/GalleryActivity';
import { GalleryCard } from '../../galleryActivity/GalleryCard';
import { GalleryModel, GalleryRewardedConfig } from '../../galleryActivity/GalleryModel';
import { appBarTitleStyle, globalTheme } from './globalTheme';
import { globalColorScheme } from './globalColorScheme';
import { ICON_IMAGES } from './icons';
import { once } from './once';
import { manifestGallery } from './photoManifest';
import { DASHBOARD_ROUTE } from './routes';

interface GalleryDefinition {
  route: string;
  title: string;
  interstitial: 'unityInterstitial' | 'applovinInterstitial';
  appBarIconColor: Argb;
  appBarBackground: Argb;
}

const CARD_SHAPE = { radius: 5, borderWidth: 1, borderColor: 0xff15473a } as const;

function galleryValues(definition: GalleryDefinition) {
  const theme = once(() =>
    deriveActivityTheme(globalTheme(), globalColorScheme(), {
      background: definition.appBarBackground,
      iconColor: definition.appBarIconColor,
      iconSize: 34,
      actionsIconSize: 34,
      titleStyle: appBarTitleStyle,
      lightSystemOverlay: true,
    }),
  );
  const model = once(() => {
    const pictures = manifestGallery(definition.route).photos;
    const photos = pictures.map(
      (p) => new Photo(p.asset, p.id, p.description, p.fileName, p.width, p.height, p.thumbnail),
    );
    return new GalleryModel({
      route: definition.route,
      icon: ICON_IMAGES,
      title: definition.title,
      searchType: 'none',
      searchKeywords: ['photo', 'gallery', ...photos.flatMap((p) => [p.title, p.title])],
      leadingMode: 'backButton',
      appBarActions: [],
      theme,
      showBanner: true,
      showInterstitial: true,
      bannerAdNames: ['applovinBanner'],
      interstitialAdNames: [definition.interstitial],
      nativeAdSettings: new NativeAdActivitySettings(),
      contentSource: new PhotosListContentSource(photos),
      columnCount: 2,
      tileStyle: 'imageOnly',
      showTitles: true,
      allowFullScreen: true,
      rewardedConfig: new GalleryRewardedConfig(false),
    });
  });
  const activity = once(() => {
    const galleryModel = model();
    const margin = insetsAll(6);
    const card = new ActivityCard({
      margin,
      shape: CARD_SHAPE,
      color: 0xffb5daea,
      backgroundImage: manifestGallery(definition.route).cardPicture.asset,
      title: definition.title,
      titleStyle: { fontFamily: 'Roboto', fontSize: 40, fontWeight: 300, color: 0x03000000 },
      subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
      textAreaColor: 0x14f1f7f5,
      targetModel: galleryModel,
    });
    const count = String(galleryModel.contentSource.photos.length);
    return new GalleryActivity(
      galleryModel,
      new Map([[DASHBOARD_ROUTE, new GalleryCard(card, count, margin)]]),
    );
  });
  return { model, activity, theme };
}

const montag = galleryValues({
  route: '/photogallery_1620718933_03a1187e13',
  title: 'Montag',
  interstitial: 'unityInterstitial',
  appBarIconColor: 0xffb1d79a,
  appBarBackground: 0xff206150,
});
const dienstag = galleryValues({
  route: '/photogallery_1620720305_7fb0917aa3',
  title: 'Dienstag',
  interstitial: 'applovinInterstitial',
  appBarIconColor: 0xffe8ed9d,
  appBarBackground: 0xf5e3ed3f,
});
const mittwoch = galleryValues({
  route: '/photogallery_1620720848_e06aeeaad8',
  title: 'Mittwoch',
  interstitial: 'unityInterstitial',
  appBarIconColor: 0xffedb0a0,
  appBarBackground: 0xf5e27655,
});
const donnerstag = galleryValues({
  route: '/photogallery_1620721358_33902913e1',
  title: 'Donnerstag',
  interstitial: 'applovinInterstitial',
  appBarIconColor: 0xffca5ede,
  appBarBackground: 0xf5ce0cc2,
});
const freitag = galleryValues({
  route: '/photogallery_1620799803_0c8c28bd7a',
  title: 'Freitag',
  interstitial: 'unityInterstitial',
  appBarIconColor: 0xffdf9582,
  appBarBackground: 0xf5ec5445,
});
const samstag = galleryValues({
  route: '/photogallery_1620800457_672e216fca',
  title: 'Samstag',
  interstitial: 'applovinInterstitial',
  appBarIconColor: 0xff7ab4ea,
  appBarBackground: 0xf5269fea,
});
const sonntag = galleryValues({
  route: '/photogallery_1620800820_694b9e9b77',
  title: 'Sonntag',
  interstitial: 'unityInterstitial',
  appBarIconColor: 0xfff2bfd3,
  appBarBackground: 0xf5e26490,
});

export const galleryModel1746420868261589 = montag.model;
export const galleryActivity1746420868261589 = montag.activity;
export const galleryActivity1746420868261589Theme = montag.theme;
export const galleryModel1746420868271121 = dienstag.model;
export const galleryActivity1746420868271121 = dienstag.activity;
export const galleryActivity1746420868271121Theme = dienstag.theme;
export const galleryModel1746420868272270 = mittwoch.model;
export const galleryActivity1746420868272270 = mittwoch.activity;
export const galleryActivity1746420868272270Theme = mittwoch.theme;
export const galleryModel1746420868273382 = donnerstag.model;
export const galleryActivity1746420868273382 = donnerstag.activity;
export const galleryActivity1746420868273382Theme = donnerstag.theme;
export const galleryModel1746420868273823 = freitag.model;
export const galleryActivity1746420868273823 = freitag.activity;
export const galleryActivity1746420868273823Theme = freitag.theme;
export const galleryModel1746420868274260 = samstag.model;
export const galleryActivity1746420868274260 = samstag.activity;
export const galleryActivity1746420868274260Theme = samstag.theme;
export const galleryModel1746420868274977 = sonntag.model;
export const galleryActivity1746420868274977 = sonntag.activity;
export const galleryActivity1746420868274977Theme = sonntag.theme;

/** The seven gallery activities in the order of the activity list. */
export const galleryActivities = [
  galleryActivity1746420868261589,
  galleryActivity1746420868271121,
  galleryActivity1746420868272270,
  galleryActivity1746420868273382,
  galleryActivity1746420868273823,
  galleryActivity1746420868274260,
  galleryActivity1746420868274977,
] as const;
