/** Diameter of the indicator's disc, in CSS pixels. */
export const REFRESH_DISC_SIZE = 40;
/** Where the disc rests, below the top edge, while the refresh runs. */
export const REFRESH_DISPLACEMENT = 40;
/** The pull that arms the refresh, as a share of the scrollable's height (after the size limit). */
const DRAG_EXTENT_SHARE = 0.25;
/** How far past the arming point the disc may follow the finger. */
const DRAG_SIZE_FACTOR_LIMIT = 1.5;

export interface RefreshIndicatorFrame {
  /** Top of the disc relative to the scrollable's top edge (negative: hidden above it). */
  top: number;
  /** Drawn part of the arc while pulling, 0…0.75 of a full circle. */
  arc: number;
  opacity: number;
  /** Releasing now starts the refresh. */
  armed: boolean;
}

/**
 * The standard pull-to-refresh geometry: the disc follows the finger down from above the edge,
 * its arc grows to three quarters and it becomes opaque; once opaque it is armed. `pull` is the
 * finger's travel downwards since it touched the list at its top.
 */
export function refreshIndicatorFrame(
  pull: number,
  scrollableHeight: number,
): RefreshIndicatorFrame {
  const extent = Math.max(1, scrollableHeight * DRAG_EXTENT_SHARE);
  const value = Math.min(Math.max(pull / extent, 0), 1);
  const positionFactor = value * DRAG_SIZE_FACTOR_LIMIT;
  const opacity = Math.min(positionFactor, 1);
  return {
    top: -REFRESH_DISC_SIZE + positionFactor * (REFRESH_DISPLACEMENT + REFRESH_DISC_SIZE),
    arc: value * 0.75,
    opacity,
    // 2/3 × 1.5 is not always exactly 1 in floating point.
    armed: opacity >= 1 - 1e-9,
  };
}
