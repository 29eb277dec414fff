import { act } from '@testing-library/react';

/**
 * Replaces the browser's IntersectionObserver with one the test moves by hand; answers a
 * function that reports every observed element as in view (true) or out of it (false).
 * Undo with `vi.unstubAllGlobals()`.
 */
export function installIntersectionObserver(): (isIntersecting: boolean) => void {
  const observed: { callback: IntersectionObserverCallback; element: Element }[] = [];
  class FakeObserver {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(element: Element) {
      observed.push({ callback: this.callback, element });
    }
    unobserve(element: Element) {
      const at = observed.findIndex((o) => o.callback === this.callback && o.element === element);
      if (at >= 0) observed.splice(at, 1);
    }
    disconnect() {
      for (let at = observed.length - 1; at >= 0; at--) {
        if (observed[at]!.callback === this.callback) observed.splice(at, 1);
      }
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return (isIntersecting: boolean) =>
    act(() => {
      for (const { callback, element } of observed) {
        callback(
          [{ isIntersecting, target: element } as IntersectionObserverEntry],
          {} as IntersectionObserver,
        );
      }
    });
}
