import type { ReactElement } from 'react';

/** Where an element sits in the dashboard grid: columns spanned and cell heights spanned. */
export interface PlacementTile {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

/** Base of every dashboard element. */
export interface DashboardWidget {
  readonly placementTile: PlacementTile;
  /** Renders the element inside the dashboard grid. */
  render(): ReactElement;
}
