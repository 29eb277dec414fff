const QUERY = '(prefers-reduced-motion: reduce)';

let queried: { matchMedia: typeof window.matchMedia; list: MediaQueryList } | undefined;

/**
 * The one query list for "reduce motion" that every reader shares: a grid asks on each render of
 * each cell, and a new list per question costs a style lookup each time. Made again only if
 * `matchMedia` itself changes (a test that stands in for the system's setting).
 */
export function reducedMotionQuery(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  if (queried?.matchMedia !== window.matchMedia) {
    queried = { matchMedia: window.matchMedia, list: window.matchMedia(QUERY) };
  }
  return queried.list;
}

/** Whether the user has asked the system for less motion, now. */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? false;
}
