import { useEffect, useState } from 'react';
import type { Size } from '../builderBase/layout/Size';

// Read once and again only after a resize: on a phone, `innerWidth` forces a layout, and pages
// that mount ask for the size in the middle of their first render.
let known: Size | undefined;
let watching = false;

/** The screen's size in CSS pixels, now. */
export function currentViewportSize(): Size {
  if (!watching) {
    // Registered once, before any page's listener, so those read a fresh size.
    window.addEventListener('resize', () => (known = undefined));
    watching = true;
  }
  known ??= { width: window.innerWidth, height: window.innerHeight };
  return known;
}

/** The screen's size in CSS pixels; a new value (only) when it changes, e.g. on a rotation. */
export function useViewportSize(): Size {
  const [size, setSize] = useState(currentViewportSize);
  useEffect(() => {
    const update = () =>
      setSize((previous) => {
        const next = currentViewportSize();
        return next.width === previous.width && next.height === previous.height ? previous : next;
      });
    window.addEventListener('resize', update);
    // The size may have changed between the first render and this effect.
    update();
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
