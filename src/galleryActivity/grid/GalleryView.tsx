import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useState, type ReactNode } from 'react';
import type { ScrollController } from '../../galleryUtilities/ScrollController';
import { RefreshIndicator } from '../../galleryUtilities/RefreshIndicator';
import { usePullToRefresh } from '../../galleryUtilities/usePullToRefresh';
import { gridColumnsFor } from '../../builderBase/layout/wideLayouts';
import { useViewportSize } from '../../galleryUtilities/useViewportSize';
import './grid.css';

/** Space between cells, in both directions. */
const GRID_GAP = 4;

export interface GalleryViewProps {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columnCount: number;
  itemBuilder: (index: number) => ReactNode;
  showLoadingMore: boolean;
}

/**
 * The pictures as a grid of square cells with pull-to-refresh. Cells off screen skip layout and
 * paint (content-visibility) and their images decode lazily, so a long gallery stays cheap.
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
  const columns = gridColumnsFor(columnCount, useViewportSize().width);
  const refresh = usePullToRefresh(scroller, onRefresh);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <RefreshIndicator view={refresh} scrollableHeight={scroller?.clientHeight ?? 0} />
        <Box
          ref={attach}
          data-testid="gallery-grid"
          sx={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            WebkitOverflowScrolling: 'touch',
          }}
        >
          <Box
            role="list"
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`,
              gap: `${String(GRID_GAP)}px`,
            }}
          >
            {Array.from({ length: itemCount }, (_, index) => (
              <div key={index} role="listitem" className="gallery-grid-cell">
                {itemBuilder(index)}
              </div>
            ))}
          </Box>
        </Box>
      </Box>
      {showLoadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      )}
    </Box>
  );
}
