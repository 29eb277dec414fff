import {
  BaseActivityModel,
  NativeAdActivitySettings,
  type BaseActivityModelFields,
} from '../builderBase/activities/BaseActivityModel';

/** A gallery-like activity model with the ad settings a test asks for ("Montag" by default). */
export class TestActivityModel extends BaseActivityModel {
  readonly kindName = 'GalleryModel';
  readonly semanticLabel = 'Gallery page';

  constructor(changes: Partial<BaseActivityModelFields> = {}) {
    super({
      route: '/photogallery_1620718933_03a1187e13',
      icon: 0xf302,
      title: 'Montag',
      searchType: 'none',
      searchKeywords: [],
      leadingMode: 'backButton',
      appBarActions: [],
      theme: undefined,
      showBanner: true,
      showInterstitial: true,
      bannerAdNames: ['applovinBanner'],
      interstitialAdNames: ['applovinInterstitial', 'unityInterstitial'],
      nativeAdSettings: new NativeAdActivitySettings(),
      ...changes,
    });
  }
}
