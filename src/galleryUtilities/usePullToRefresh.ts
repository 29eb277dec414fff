import { useEffect, useRef, useState } from 'react';
import { refreshIndicatorFrame } from './refreshIndicatorGeometry';

/**
 * idle: nothing shown · drag: the finger pulls the disc · snapBack: released before it was armed ·
 * refresh: the refresh runs · done: the refresh has ended and the disc shrinks away.
 */
export type RefreshPhase = 'idle' | 'drag' | 'snapBack' | 'refresh' | 'done';

export interface PullToRefreshView {
  phase: RefreshPhase;
  /** The finger's travel downwards while dragging; 0 otherwise. */
  pull: number;
}

/** How long the disc takes to go back or shrink away. */
export const REFRESH_SETTLE_MS = 200;

/**
 * Pull-to-refresh on a scrollable element by touch: a pull that starts with the list at its top
 * and travels far enough runs `onRefresh`; the indicator spins until it has completed.
 * The touchmove listener is not passive, so that the pull can keep the page from scrolling, and
 * the element should have `overscroll-behavior-y: contain` so that the browser's own
 * pull-to-refresh stays out of it.
 */
export function usePullToRefresh(
  element: HTMLElement | null,
  onRefresh: () => Promise<void>,
): PullToRefreshView {
  const [view, setView] = useState<PullToRefreshView>({ phase: 'idle', pull: 0 });
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    if (element === null) return;
    let startY: number | null = null;
    let pull = 0;
    let refreshing = false;
    let mounted = true;

    const release = () => {
      startY = null;
      const armed = pull > 0 && refreshIndicatorFrame(pull, element.clientHeight).armed;
      const pulled = pull > 0;
      pull = 0;
      if (!pulled) return;
      if (!armed) {
        setView({ phase: 'snapBack', pull: 0 });
        return;
      }
      refreshing = true;
      setView({ phase: 'refresh', pull: 0 });
      const ended = () => {
        refreshing = false;
        if (mounted) setView({ phase: 'done', pull: 0 });
      };
      void Promise.resolve()
        .then(() => latestOnRefresh.current())
        .then(ended, ended);
    };

    const cancel = () => {
      const pulled = pull > 0;
      startY = null;
      pull = 0;
      if (pulled) setView({ phase: 'snapBack', pull: 0 });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        !refreshing && event.touches.length === 1 && touch !== undefined && element.scrollTop <= 0
          ? touch.clientY
          : null;
      pull = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === null) return;
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) {
        // A second finger: a pinch, not a pull.
        cancel();
        return;
      }
      const travel = touch.clientY - startY;
      if (pull === 0 && (travel <= 0 || element.scrollTop > 0)) {
        // Scrolling the list towards its end: not a pull.
        if (travel < 0) startY = null;
        return;
      }
      if (event.cancelable) event.preventDefault();
      pull = Math.max(travel, Number.MIN_VALUE);
      setView({ phase: 'drag', pull: Math.max(travel, 0) });
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', cancel);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', cancel);
    };
  }, [element]);

  const settling = view.phase === 'snapBack' || view.phase === 'done';
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setView({ phase: 'idle', pull: 0 }), REFRESH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling, view]);

  return view;
}
