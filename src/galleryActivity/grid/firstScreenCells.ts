import type { Size } from '../../builderBase/layout/Size';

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
