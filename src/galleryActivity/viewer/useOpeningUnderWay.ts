import { useEffect, useState } from 'react';

/**
 * False until the page's first two frames are drawn (the opening's start state, then its
 * transitions started: see openingTransitions), then true. What shows only from then on stays
 * out of the task that opens the page and out of the way of the opening's start.
 */
export function useOpeningUnderWay(): boolean {
  const [underWay, setUnderWay] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        // A task queued from a frame's callback runs once that frame has been painted.
        timer = setTimeout(() => setUnderWay(true), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return underWay;
}
