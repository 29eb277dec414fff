import { alphaOf, argbToCss } from '../../builderBase/models/color';
import { DrawerDivider, DrawerTile } from '../../builderBase/widgets/drawer/AppDrawer';
import type { GalleryModel } from '../../galleryActivity/GalleryModel';
import { aboutActivity1746420868275832 } from './about';
import { activityList } from './activityList';
import { appDrawer } from './appDrawer';
import { bannerAds, interstitialAds, nativeAds, rewardAds } from './ads';
import { buildAppModel } from './buildAppModel';
import { dashboardModel1746420868275455 } from './dashboard';
import {
  galleryActivity1746420868261589,
  galleryModel1746420868261589,
  galleryModel1746420868271121,
} from './galleries';
import { globalTheme } from './globalTheme';
import { launchNotice } from './launchNotice';
import { photoManifest } from './photoManifest';
import { configurationProblems } from './validateConfiguration';

describe('generated configuration', () => {
  it('builds each value on first read and then answers the same instance everywhere', () => {
    expect(galleryModel1746420868261589()).toBe(galleryModel1746420868261589());
    expect(galleryActivity1746420868261589().model).toBe(galleryModel1746420868261589());
    expect(activityList()[0]!.model).toBe(galleryModel1746420868261589());
    const firstTile = appDrawer().tiles[2] as DrawerTile;
    expect(firstTile.model).toBe(galleryModel1746420868261589());
  });

  it('lists the nine activities in route-table order', () => {
    const rows = activityList().map(({ model }) => [
      model.title,
      model.route,
      model.leadingMode,
      model.showBanner,
      model.bannerAdNames.join(),
      model.showInterstitial,
      model.interstitialAdNames.join(),
      model.icon,
    ]);
    expect(rows).toEqual([
      [
        'Montag',
        '/photogallery_1620718933_03a1187e13',
        'backButton',
        true,
        'applovinBanner',
        true,
        'unityInterstitial',
        0xf302,
      ],
      [
        'Dienstag',
        '/photogallery_1620720305_7fb0917aa3',
        'backButton',
        true,
        'applovinBanner',
        true,
        'applovinInterstitial',
        0xf302,
      ],
      [
        'Mittwoch',
        '/photogallery_1620720848_e06aeeaad8',
        'backButton',
        true,
        'applovinBanner',
        true,
        'unityInterstitial',
        0xf302,
      ],
      [
        'Donnerstag',
        '/photogallery_1620721358_33902913e1',
        'backButton',
        true,
        'applovinBanner',
        true,
        'applovinInterstitial',
        0xf302,
      ],
      [
        'Freitag',
        '/photogallery_1620799803_0c8c28bd7a',
        'backButton',
        true,
        'applovinBanner',
        true,
        'unityInterstitial',
        0xf302,
      ],
      [
        'Samstag',
        '/photogallery_1620800457_672e216fca',
        'backButton',
        true,
        'applovinBanner',
        true,
        'applovinInterstitial',
        0xf302,
      ],
      [
        'Sonntag',
        '/photogallery_1620800820_694b9e9b77',
        'backButton',
        true,
        'applovinBanner',
        true,
        'unityInterstitial',
        0xf302,
      ],
      [
        'Velmora',
        '/dashboard_1620718598_62a04de811',
        'drawer',
        true,
        'applovinBanner',
        false,
        'facebookInterstitial',
        0xf00a,
      ],
      ['About', '/about', 'null', false, '', false, '', 0xf129],
    ]);
    expect(
      activityList().every(
        ({ model }) => model.searchType === 'none' && model.appBarActions.length === 0,
      ),
    ).toBe(true);
  });

  it('gives every gallery its 30 pictures in manifest order, with the fixed first three of Montag', () => {
    const montag = galleryModel1746420868261589();
    expect(montag.contentSource.photos).toHaveLength(30);
    expect(
      montag.contentSource.photos
        .slice(0, 3)
        .map((p) => [p.image, p.title, p.description, p.fileName]),
    ).toEqual([
      [
        'downloaded_assets/photogallery_1620718933_03a1187e13/file_1620719532655.png',
        '1587484070995',
        '',
        '1587484070995.png',
      ],
      [
        'downloaded_assets/photogallery_1620718933_03a1187e13/file_1620719532524.jpg',
        '1587484064865',
        '',
        '1587484064865.jpg',
      ],
      [
        'downloaded_assets/photogallery_1620718933_03a1187e13/file_1620719532374.jpg',
        '1587484058422',
        '',
        '1587484058422.jpg',
      ],
    ]);
    activityList()
      .slice(0, 7)
      .forEach(({ model }, i) => {
        const gallery = model as GalleryModel;
        expect(gallery.contentSource.photos.map((p) => p.image)).toEqual(
          photoManifest.galleries[i]!.photos.map((p) => p.asset),
        );
        expect(gallery.searchKeywords).toHaveLength(62);
        expect(gallery.searchKeywords.slice(0, 4)).toEqual([
          'photo',
          'gallery',
          gallery.contentSource.photos[0]!.title,
          gallery.contentSource.photos[0]!.title,
        ]);
        expect([
          gallery.columnCount,
          gallery.tileStyle,
          gallery.showTitles,
          gallery.allowFullScreen,
          gallery.rewardedConfig.enabled,
        ]).toEqual([2, 'imageOnly', true, true, false]);
      });
  });

  it('has empty reward and native ad lists and four interstitial and banner networks in order', () => {
    expect(rewardAds()).toEqual([]);
    expect(nativeAds()).toEqual([]);
    expect(interstitialAds().map((a) => a.name)).toEqual([
      'adMobInterstitial',
      'facebookInterstitial',
      'applovinInterstitial',
      'unityInterstitial',
    ]);
    expect(bannerAds().map((a) => a.name)).toEqual([
      'adMobBanner',
      'facebookBanner',
      'applovinBanner',
      'unityBanner',
    ]);
  });

  it('builds the drawer: dashboard, divider, the seven days', () => {
    const drawer = appDrawer();
    expect([drawer.title, drawer.subtitle, drawer.headerImage]).toEqual([
      'Velmora ',
      '',
      'downloaded_assets/file_1620815521807.gif',
    ]);
    expect(drawer.tiles[0]).toEqual(new DrawerTile(dashboardModel1746420868275455()));
    expect(drawer.tiles[1]).toEqual(new DrawerDivider(10, 1, 15));
    expect(drawer.tiles.slice(2).map((t) => (t as DrawerTile).model.title)).toEqual([
      'Montag',
      'Dienstag',
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
      'Sonntag',
    ]);
  });

  it('gives the about activity no theme of its own and no dashboard elements', () => {
    expect(aboutActivity1746420868275832().model.theme).toBeUndefined();
    expect(aboutActivity1746420868275832().dashboardElements.size).toBe(0);
  });

  it('derives the themes: global colours and fonts, gallery app bars with their exact ARGB colours', () => {
    const theme = globalTheme();
    expect(theme.palette.background.default).toBe('rgb(157, 220, 184)');
    expect(theme.typography.h1).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: '96px',
      color: 'rgb(0, 0, 0)',
    });
    expect(theme.velmora.primaryTextTheme.labelSmall).toMatchObject({
      fontSize: 10,
      color: 'rgb(255, 255, 255)',
    });
    expect(theme.velmora.appBar?.background).toBe(0xff4accaa);
    const dienstag = galleryModel1746420868271121().theme!;
    expect(argbToCss(dienstag.velmora.appBar!.background)).toBe('rgba(227, 237, 63, 0.9608)');
    expect(alphaOf(dienstag.velmora.appBar!.background)).toBe(0xf5);
    expect(dienstag.velmora.card.color).toBe(0xffead8dc);
  });

  it('decodes the launch notice to four lines with the two policy addresses', () => {
    const notice = launchNotice();
    expect(notice.title).toBe('Beachten');
    expect(notice.body).toHaveLength(608);
    const text = new TextDecoder().decode(
      Uint8Array.from(atob(notice.body), (c) => c.charCodeAt(0)),
    );
    const lines = text.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[4]).toBe('');
    expect(lines[0]).toMatch(/^Wir kümmern uns um Ihre Privatsphäre/);
    expect(lines.slice(2, 4)).toEqual([
      'https://www.facebook.com/policies/cookies/',
      'https://www.applovin.com/privacy/',
    ]);
  });

  it('assembles the app model with the fixed constants and finds no configuration problem', () => {
    const appModel = buildAppModel();
    expect(appModel).toMatchObject({
      appName: 'Velmora',
      versionName: '2.9.0',
      versionCode: 1044,
      builderVersion: '2.81.8',
      homeRoute: '/dashboard_1620718598_62a04de811',
      interstitialIntervalMs: 120000,
      analyticsAndroidKey: 'AB12CD34EF56GH78IJ90',
      analyticsIosKey: 'ZY98XW76VU54TS32RQ10',
    });
    expect(appModel.projectId).toMatch(/^\d{7}$/);
    expect([appModel.rateAppConfig.minimumDays, appModel.rateAppConfig.remindDays]).toEqual([
      1, 10,
    ]);
    expect(Object.isFrozen(appModel)).toBe(true);
    expect(configurationProblems(appModel)).toEqual([]);
  });

  it('names duplicate routes, bad route names and dangling dashboard references', () => {
    const appModel = buildAppModel();
    const montag = appModel.activities[0]!;
    const broken = { ...appModel, activities: [montag, montag, ...appModel.activities.slice(2)] };
    expect(configurationProblems(broken)).toEqual(
      expect.arrayContaining([
        'duplicate route /photogallery_1620718933_03a1187e13',
        'dashboard reference /photogallery_1620720305_7fb0917aa3 → /dashboard_1620718598_62a04de811 resolves to nothing',
      ]),
    );
    const badName = {
      ...appModel,
      activities: [{ ...montag, model: { ...montag.model, route: '/gallery' } }],
    } as never;
    expect(configurationProblems(badName)).toContain(
      'route /gallery does not follow the route-name scheme',
    );
  });
});
