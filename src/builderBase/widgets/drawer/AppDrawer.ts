import type { BaseActivityModel } from '../../activities/BaseActivityModel';

/** A drawer entry that opens one activity (shows the model's icon and title). */
export class DrawerTile {
  readonly kind = 'tile' as const;
  constructor(readonly model: BaseActivityModel) {}
}

export class DrawerDivider {
  readonly kind = 'divider' as const;
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerTile | DrawerDivider;

/** The app's one side drawer, built once by the configuration. */
export class AppDrawer {
  /** The entry list's scroll offset, kept between openings of the drawer. */
  scrollOffset = 0;

  constructor(
    readonly tiles: readonly DrawerEntry[],
    readonly title: string,
    readonly subtitle: string,
    readonly headerImage: string | undefined,
  ) {}
}
