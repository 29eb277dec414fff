import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * Calls `onDrawn` once, after the browser has painted the first frame that holds `children`:
 * a task queued from the next animation frame runs after that frame's paint.
 */
export function FirstFrame({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  const called = useRef(false);
  useLayoutEffect(() => {
    if (called.current) return;
    called.current = true;
    requestAnimationFrame(() => setTimeout(onDrawn, 0));
    // Only the first frame counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
