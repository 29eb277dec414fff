import { alphaOf, type Argb } from '../../models/color';

/** Height of every app bar's toolbar. */
export const TOOLBAR_HEIGHT = 56;

/** What the toolkit gives an opaque app bar. */
const DEFAULT_APP_BAR_ELEVATION = 4;

/** Opaque app bars cast the default shadow; translucent ones (alpha ≤ 254) none. */
export function appBarElevationFor(
  background: Argb,
  defaultElevation = DEFAULT_APP_BAR_ELEVATION,
): number {
  return alphaOf(background) === 255 ? defaultElevation : 0;
}

export interface HeaderExtents {
  readonly min: number;
  readonly max: number;
}

/** The scrolling header's extents for the status-bar inset and the current expanded height. */
export function headerExtents(inset: number, expandedHeight: number): HeaderExtents {
  const min = inset + TOOLBAR_HEIGHT;
  return { min, max: Math.max(min, inset + expandedHeight) };
}

/** The header's height after it has been scrolled by `shrinkOffset`. */
export function currentHeaderExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.min, extents.max - shrinkOffset);
}

/** How visible the toolbar is while the header scrolls away: fades out over one toolbar height. */
export function headerToolbarOpacity(
  extents: HeaderExtents,
  inset: number,
  shrinkOffset: number,
): number {
  const bottomOverhang = Math.max(0, extents.min - inset - TOOLBAR_HEIGHT);
  const opacity = (extents.max - shrinkOffset - inset - bottomOverhang) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}

/** The header casts a shadow only once content is under it; then as any app bar would. */
export function headerElevation(background: Argb, contentUnderneath: boolean): number {
  return contentUnderneath ? appBarElevationFor(background) : 0;
}
