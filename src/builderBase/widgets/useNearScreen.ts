import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is on the screen or within `margin` of it, kept up to date while it
 * scrolls. The margin also reaches past the edges of the scrolling boxes around the element
 * (where the browser supports that), so a cell just below a scroller's fold counts as near.
 * Where the browser cannot tell (no IntersectionObserver), it counts as near.
 */
export function useNearScreen(target: RefObject<Element | null>, margin: string): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');

  useEffect(() => {
    const element = target.current;
    if (element === null || typeof IntersectionObserver !== 'function') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last !== undefined) setNear(last.isIntersecting);
      },
      { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, margin]);

  return near;
}
