import type { Theme } from '@mui/material/styles';
import type { AppBarAction } from '../models/AppBarAction';
import { Equatable } from '../state/equatable';

export type SearchType = 'none';

export type BannerAdName = 'adMobBanner' | 'facebookBanner' | 'applovinBanner' | 'unityBanner';
export type InterstitialAdName =
  'adMobInterstitial' | 'facebookInterstitial' | 'applovinInterstitial' | 'unityInterstitial';

export class NativeAdActivitySettings extends Equatable {
  constructor(readonly enabled = false) {
    super();
  }
  get props() {
    return [this.enabled];
  }
}

/** The common fields of every activity model. */
export interface BaseActivityModelFields {
  route: string;
  /** Code point in the Font Awesome 5 Solid font. */
  icon: number;
  title: string;
  searchType: SearchType;
  searchKeywords: readonly string[];
  /** "drawer", "none", or anything else for the standard back control. */
  leadingMode: string;
  appBarActions: readonly AppBarAction[];
  /**
   * Absent means the app model's global theme. A function builds it on first use: building a
   * theme takes a while, and only the pages that are opened need theirs.
   */
  theme: Theme | undefined | (() => Theme);
  showBanner: boolean;
  showInterstitial: boolean;
  bannerAdNames: readonly BannerAdName[];
  interstitialAdNames: readonly InterstitialAdName[];
  nativeAdSettings: NativeAdActivitySettings;
}

/** The name of a model's kind, as reported in analytics ("GalleryModel", …). */
export type ModelKindName = 'GalleryModel' | 'DashboardModel' | 'AboutModel';

export abstract class BaseActivityModel extends Equatable implements BaseActivityModelFields {
  readonly route: string;
  readonly icon: number;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly leadingMode: string;
  readonly appBarActions: readonly AppBarAction[];
  private themeSource: Theme | undefined | (() => Theme);
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdNames: readonly BannerAdName[];
  readonly interstitialAdNames: readonly InterstitialAdName[];
  readonly nativeAdSettings: NativeAdActivitySettings;

  /** Class name of the kind; spelled out because production builds minify class names. */
  abstract readonly kindName: ModelKindName;
  /** Accessibility label of the kind's page. */
  abstract readonly semanticLabel: string;

  protected constructor(fields: BaseActivityModelFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchKeywords = fields.searchKeywords;
    this.leadingMode = fields.leadingMode;
    this.appBarActions = fields.appBarActions;
    this.themeSource = fields.theme;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerAdNames = fields.bannerAdNames;
    this.interstitialAdNames = fields.interstitialAdNames;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  get theme(): Theme | undefined {
    this.buildTheme();
    return this.themeSource as Theme | undefined;
  }

  /** Builds a theme given as a function now, ahead of its first use. */
  buildTheme(): void {
    if (typeof this.themeSource === 'function') this.themeSource = this.themeSource();
  }

  protected get commonProps(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.leadingMode,
      this.appBarActions,
      this.theme,
      this.showBanner,
      this.showInterstitial,
      this.bannerAdNames,
      this.interstitialAdNames,
      this.nativeAdSettings,
    ];
  }

  get props(): readonly unknown[] {
    return this.commonProps;
  }
}
