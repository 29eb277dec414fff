import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import { scrollThumb } from './scrollThumb';
import { sxList } from '../../theme/sxList';

const THUMB_WIDTH = 4;
const THUMB_COLOR = 'rgba(0, 0, 0, 0.45)';

/**
 * A vertical scroll area whose scrollbar thumb stays visible, not only while scrolling. Phones
 * draw overlay scrollbars that fade out and ignore scrollbar styling, so the thumb is our own.
 */
export function VisibleScrollArea({
  className,
  sx,
  scrollRef,
  onScroll,
  children,
}: {
  /** For the scrolling element itself. */
  className?: string;
  /** Sizes the area in its parent. */
  sx?: SxProps<Theme>;
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const thumb = useRef<HTMLDivElement>(null);

  const place = useCallback(() => {
    const area = scroller.current;
    const bar = thumb.current;
    if (area === null || bar === null) return;
    const geometry = scrollThumb(area.scrollTop, area.scrollHeight, area.clientHeight);
    bar.style.display = geometry === undefined ? 'none' : 'block';
    if (geometry === undefined) return;
    bar.style.height = `${geometry.length}px`;
    bar.style.transform = `translateY(${geometry.top}px)`;
  }, []);

  useLayoutEffect(() => {
    const area = scroller.current;
    if (area === null) return undefined;
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(place);
    observer.observe(area);
    for (const child of area.children) observer.observe(child);
    return () => observer.disconnect();
  }, [place]);

  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof scrollRef === 'function') scrollRef(element);
      else if (scrollRef != null) scrollRef.current = element;
    },
    [scrollRef],
  );

  return (
    <Box sx={[{ position: 'relative', minHeight: 0 }, ...sxList(sx)]}>
      <div
        ref={setScroller}
        className={className}
        onScroll={(event) => {
          place();
          onScroll?.(event);
        }}
        style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        {children}
      </div>
      <div
        ref={thumb}
        data-testid="scroll-thumb"
        aria-hidden
        style={{
          display: 'none',
          position: 'absolute',
          top: 0,
          right: 0,
          width: THUMB_WIDTH,
          borderRadius: THUMB_WIDTH / 2,
          background: THUMB_COLOR,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
