import type { Size } from '../../builderBase/layout/Size';

/**
 * Pictures per page for a screen: the two-column rows of square cells that fit its height, plus
 * one row, times two. A screen without width (not laid out yet) gets 0.
 */
export function pageSizeFor({ width, height }: Size): number {
  if (!(width > 0) || !(height >= 0)) return 0;
  return Math.trunc((height / (width / 2) + 1) * 2);
}
