import { useEffect, useState } from 'react';

/**
 * False until `count` frames have been drawn since the first render with `start` true, then
 * true. The viewer's
 * page shows its pictures first: its first frame draws the opening's start state and the second
 * starts its transitions (see openingTransitions); what mounts later, each part after a frame
 * of its own, stays out of the task that opens the page and out of the opening's way.
 */
export function useAfterFrames(count: number, start = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!start || drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    let left = count;
    const next = () => {
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(next);
      // A task queued from a frame's callback runs once that frame has been painted.
      else timer = setTimeout(() => setDrawn(true), 0);
    };
    frame = requestAnimationFrame(next);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, start, drawn]);
  return drawn;
}
