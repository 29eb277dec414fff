/*
 * Describes one gallery page as a set of read-only settings: the source of its pictures, how the
 * grid and viewer show them, and a rewarded switch, on top of the fields it shares with other
 * activities. The constructor takes them over as given and checks none of them.
 */
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../builderBase/activities/BaseActivityModel';
import { Equatable } from '../builderBase/state/equatable';
import type { PhotosListContentSource } from '../contentSource/PhotosListContentSource';

/**
 * A union with a single member: any other text is rejected by the type checker.
 */
export type GridTileStyle = 'imageOnly';

export class GalleryRewardedConfig extends Equatable {
  constructor(readonly enabled: boolean) {
    super();
  }
  get props() {
    return [this.enabled];
  }
}

export interface GalleryModelFields extends BaseActivityModelFields {
  contentSource: PhotosListContentSource;
  /**
   * Not checked here, so a zero or a fraction would reach the model unchanged.
   */
  columnCount: number;
  tileStyle: GridTileStyle;
  /** Two display switches handed on to the grid cells and the viewer; nothing depends on them. */
  showTitles: boolean;
  allowFullScreen: boolean;
  rewardedConfig: GalleryRewardedConfig;
}

export class GalleryModel extends BaseActivityModel {
  readonly kindName = 'GalleryModel' as const;
  readonly semanticLabel = 'Gallery page';
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly showTitles: boolean;
  readonly allowFullScreen: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.showTitles = fields.showTitles;
    this.allowFullScreen = fields.allowFullScreen;
    this.rewardedConfig = fields.rewardedConfig;
  }

  /**
   * A field added to the class belongs in this list too; otherwise two models that differ only in
   * that field would give the same values.
   */
  override get props() {
    return [
      ...this.commonProps,
      this.contentSource,
      this.columnCount,
      this.tileStyle,
      this.showTitles,
      this.allowFullScreen,
      this.rewardedConfig,
    ];
  }
}
