/*
 * Holds the about page's content on top of the fields common to activity models, as readonly
 * values set from one fields object. Changing a model means building another: copyWith gathers the
 * current values, lays the changes over them and runs the constructor again. A new field therefore
 * belongs in the interface, the constructor, fields() and props alike.
 */
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../builderBase/activities/BaseActivityModel';

export interface AboutModelFields extends BaseActivityModelFields {
  publisherName: string;
  builderHubLink: string;
  /** A list the generator writes; not shown. */
  extraLinks: readonly string[];
  privacyPolicyLink: string;
}

export class AboutModel extends BaseActivityModel {
  readonly kindName = 'AboutModel' as const;
  readonly semanticLabel = 'About page';
  readonly publisherName: string;
  readonly builderHubLink: string;
  readonly extraLinks: readonly string[];
  readonly privacyPolicyLink: string;

  constructor(fields: AboutModelFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.builderHubLink = fields.builderHubLink;
    this.extraLinks = fields.extraLinks;
    this.privacyPolicyLink = fields.privacyPolicyLink;
  }

  /** A copy with other common fields (the web view shows the about model with a back control). */
  copyWith(changes: Partial<AboutModelFields>): AboutModel {
    // A key present in the changes wins even when its value is undefined: { theme: undefined }
    // clears the theme, while leaving the key out keeps it.
    return new AboutModel({ ...this.fields(), ...changes });
  }

  /**
   * The return type makes the compiler report a required field left out here; an optional one
   * would silently vanish from copies.
   */
  private fields(): AboutModelFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      searchKeywords: this.searchKeywords,
      leadingMode: this.leadingMode,
      appBarActions: this.appBarActions,
      theme: this.theme,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerAdNames: this.bannerAdNames,
      interstitialAdNames: this.interstitialAdNames,
      nativeAdSettings: this.nativeAdSettings,
      publisherName: this.publisherName,
      builderHubLink: this.builderHubLink,
      extraLinks: this.extraLinks,
      privacyPolicyLink: this.privacyPolicyLink,
    };
  }

  override get props() {
    return [
      ...this.commonProps,
      this.publisherName,
      this.builderHubLink,
      this.extraLinks,
      this.privacyPolicyLink,
    ];
  }
}
