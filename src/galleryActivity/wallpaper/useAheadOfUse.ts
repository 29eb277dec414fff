import { startTransition, useEffect, useState } from 'react';

/**
 * False until `wanted` has first held and the frame after it has been drawn, then true for good.
 * What renders from then on renders as a transition, in slices between frames and input.
 */
export function useAheadOfUse(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || ready) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [wanted, ready]);
  return ready;
}
