import { useEffect, useState, type RefObject } from 'react';

type Listener = (near: boolean) => void;

interface SharedObserver {
  observer: IntersectionObserver;
  listeners: Map<Element, Listener>;
}

/**
 * One observer per margin for all the elements that use it: a grid's cells are told about in one
 * callback (one React update for all of them), and none pays for an observer of its own.
 */
const observers = new Map<string, SharedObserver>();

function observe(element: Element, margin: string, listener: Listener): () => void {
  let shared = observers.get(margin);
  if (shared === undefined) {
    const listeners = new Map<Element, Listener>();
    const observer = new IntersectionObserver(
      (entries) => {
        // The latest entry of each element counts.
        const latest = new Map<Element, boolean>();
        for (const entry of entries) latest.set(entry.target, entry.isIntersecting);
        for (const [target, near] of latest) listeners.get(target)?.(near);
      },
      { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
    );
    shared = { observer, listeners };
    observers.set(margin, shared);
  }
  const { observer, listeners } = shared;
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    if (listeners.get(element) !== listener) return;
    listeners.delete(element);
    observer.unobserve(element);
    if (listeners.size === 0) {
      observer.disconnect();
      observers.delete(margin);
    }
  };
}

/**
 * Whether the element is on the screen or within `margin` of it, kept up to date while it
 * scrolls. The margin also reaches past the edges of the scrolling boxes around the element
 * (where the browser supports that), so a cell just below a scroller's fold counts as near.
 * Where the browser cannot tell (no IntersectionObserver), it counts as near.
 */
export function useNearScreen(
  target: RefObject<Element | null>,
  margin: string,
  /** Whether to watch at all: an element that no longer cares costs nothing while it scrolls. */
  enabled = true,
): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');

  useEffect(() => {
    const element = target.current;
    if (!enabled || element === null || typeof IntersectionObserver !== 'function') {
      return undefined;
    }
    return observe(element, margin, setNear);
  }, [target, margin, enabled]);

  return near;
}
