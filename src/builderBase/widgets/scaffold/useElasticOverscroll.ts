import { useEffect, type RefObject } from 'react';
import { rubberBand } from './rubberBand';

const SETTLE_MS = 350;

/**
 * Lets the content of a scroll container follow a touch past either end and spring back on
 * release, instead of stopping dead (CSS overscroll can't bounce). The browser's own
 * pull-to-refresh is kept out of the way while the content stretches.
 */
export function useElasticOverscroll(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const element = scroller.current;
    const stretched = content.current;
    if (element === null || stretched === null) return undefined;
    let lastY: number | null = null;
    let overscroll = 0;

    const setOffset = (offset: number, animate: boolean) => {
      stretched.style.transition = animate
        ? `transform ${SETTLE_MS}ms cubic-bezier(0.25, 1, 0.5, 1)`
        : 'none';
      stretched.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    };
    const onStart = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? null;
      overscroll = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (lastY === null || y === undefined) return;
      const delta = y - lastY;
      lastY = y;
      const atTop = element.scrollTop <= 0;
      const atBottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      const pullingPastTop = atTop && (delta > 0 || overscroll > 0);
      const pullingPastBottom = atBottom && (delta < 0 || overscroll < 0);
      if (!pullingPastTop && !pullingPastBottom) return;
      overscroll += delta;
      if ((pullingPastTop && overscroll < 0) || (pullingPastBottom && overscroll > 0))
        overscroll = 0;
      if (event.cancelable) event.preventDefault();
      setOffset(rubberBand(overscroll, element.clientHeight), false);
    };
    const onEnd = () => {
      lastY = null;
      if (overscroll !== 0) setOffset(0, true);
      overscroll = 0;
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: stretching the content replaces the browser's own overscroll.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, content]);
}
