import { gridColumnsFor } from '../../builderBase/layout/wideLayouts';
import type { Size } from '../../builderBase/layout/Size';

/** The grid's columns on a phone. */
export const GRID_COLUMNS = 2;
/** Space between cells, in both directions. */
export const GRID_GAP = 4;

/**
 * How many cells of a grid of square cells, `gap` apart and as wide as the screen, can show on
 * its first screen: every row that starts above the screen's bottom edge, whatever is above the
 * grid.
 */
export function firstScreenCells(columns: number, screen: Size, gap: number): number {
  const cell = (screen.width - gap * (columns - 1)) / columns;
  if (!(cell > 0)) return columns;
  return columns * Math.max(1, Math.ceil((screen.height + gap) / (cell + gap)));
}

/** How many of the gallery's cells its first screen on this screen can show. */
export function galleryFirstScreenCells(screen: Size): number {
  return firstScreenCells(gridColumnsFor(GRID_COLUMNS, screen.width), screen, GRID_GAP);
}
