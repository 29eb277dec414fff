import { useEffect, useState } from 'react';

let firstFrameDrawn = false;

/**
 * False until the browser has painted the app's first frame, true from then on (also at once
 * for everything mounted later). Code that the first frame does not need (the drawer, tooltips)
 * waits for it, so that it neither delays that frame nor is fetched before it.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(firstFrameDrawn);
  useEffect(() => {
    if (drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the next animation frame runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        firstFrameDrawn = true;
        setDrawn(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
