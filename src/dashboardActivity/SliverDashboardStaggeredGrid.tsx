import { useMemo } from 'react';
import type { DashboardWidget } from '../builderBase/widgets/dashboardElements/DashboardWidget';
import { dashboardBandsFor } from '../builderBase/layout/wideLayouts';
import { useViewportSize } from '../galleryUtilities/useViewportSize';
import './dashboardGrid.css';

/**
 * The dashboard's grid: `columns` columns without spacing, element i in the i-th cell, each
 * spanning its placement tile (columns × cell heights, a cell being as high as a column is wide).
 * Every element stays mounted and is painted on its own layer.
 */
export function SliverDashboardStaggeredGrid({
  elements,
  columns,
}: {
  elements: readonly DashboardWidget[];
  columns: number;
}) {
  // A wider screen shows several phone-wide strips of `columns` columns side by side, a short
  // one narrower strips: the cards keep a size at which they read well, and the grid is centred.
  const { bands, bandWidth } = dashboardBandsFor(useViewportSize());
  const gridColumns = columns * bands;
  // Copied once per element list, like the tiles it lays out.
  const cells = useMemo(
    () => elements.map((element) => ({ element, tile: element.placementTile })),
    [elements],
  );
  return (
    <div
      role="list"
      aria-label="Dashboard"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${gridColumns}, minmax(0, 1fr))`,
        gap: 0,
        maxWidth: bands * bandWidth,
        marginInline: 'auto',
      }}
    >
      {cells.map(({ element, tile }, index) => {
        const span = Math.min(gridColumns, Math.max(1, tile.crossAxisCellCount));
        return (
          <div
            key={index}
            role="listitem"
            className="dashboard-grid__cell"
            style={{
              gridColumn: `span ${span}`,
              aspectRatio: `${span} / ${tile.mainAxisCellCount}`,
            }}
          >
            {element.render()}
          </div>
        );
      })}
    </div>
  );
}
