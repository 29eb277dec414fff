import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import {
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { ScrollController } from '../../galleryUtilities/ScrollController';
import { RefreshIndicator } from '../../galleryUtilities/RefreshIndicator';
import { usePullToRefresh } from '../../galleryUtilities/usePullToRefresh';
import { gridColumnsFor } from '../../builderBase/layout/wideLayouts';
import { useViewportSize } from '../../galleryUtilities/useViewportSize';
import { firstScreenCells, GRID_GAP } from './firstScreenCells';
import './grid.css';

export interface GalleryViewProps {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columnCount: number;
  /** `firstScreen`: the cell is among those the grid's first screen can show. */
  itemBuilder: (index: number, firstScreen: boolean) => ReactNode;
  showLoadingMore: boolean;
}

/**
 * The pictures as a grid of square cells with pull-to-refresh. Cells off screen skip layout and
 * paint (content-visibility) and their images decode lazily, so a long gallery stays cheap.
 * A new grid first renders only the cells of its first screen, so that they are drawn (and
 * their pictures asked for) as soon as possible; the others follow in a render of their own.
 */
export function GalleryView({
  onRefresh,
  scrollController,
  itemCount,
  columnCount,
  itemBuilder,
  showLoadingMore,
}: GalleryViewProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (element: HTMLElement | null) => {
      scrollController.attach(element);
      setScroller(element);
    },
    [scrollController],
  );
  // More columns on a wider screen, so that the cells keep about their size on a phone.
  const theme = useTheme();
  const screen = useViewportSize();
  const columns = gridColumnsFor(columnCount, screen.width);
  const firstScreen = firstScreenCells(columns, screen, GRID_GAP);
  const shownCount = useDeferredValue(itemCount, Math.min(itemCount, firstScreen));
  const refresh = usePullToRefresh(scroller, onRefresh);
  // The same cells for a render of the grid's own (the scroller attaching, a pull), so that
  // those leave the cells alone.
  const cells = useMemo(
    () =>
      Array.from({ length: shownCount }, (_, index) => (
        <div key={index} role="listitem" className="gallery-grid-cell">
          {itemBuilder(index, index < firstScreen)}
        </div>
      )),
    [shownCount, itemBuilder, firstScreen],
  );

  // Plain elements and classes (grid.css): the grid is built in the tap that opens the page.
  return (
    <div
      className="gallery-view"
      style={{ '--cell-progress-color': theme.palette.primary.main } as CSSProperties}
    >
      <div className="gallery-view__viewport">
        <RefreshIndicator
          view={refresh}
          // Read only while a pull shows the indicator: the size is a layout, which would
          // otherwise run in the middle of the page's first render.
          scrollableHeight={refresh.phase === 'idle' ? 0 : (scroller?.clientHeight ?? 0)}
        />
        <div ref={attach} data-testid="gallery-grid" className="gallery-view__scroller">
          <div
            role="list"
            className="gallery-view__grid"
            style={{
              gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`,
              gap: `${String(GRID_GAP)}px`,
            }}
          >
            {cells}
          </div>
        </div>
      </div>
      {showLoadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      )}
    </div>
  );
}
