import { useEffect, useState } from 'react';
import type { Size } from '../builderBase/layout/Size';

function currentSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The screen's size in CSS pixels; a new value (only) when it changes, e.g. on a rotation. */
export function useViewportSize(): Size {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const update = () =>
      setSize((previous) => {
        const next = currentSize();
        return next.width === previous.width && next.height === previous.height ? previous : next;
      });
    window.addEventListener('resize', update);
    // The size may have changed between the first render and this effect.
    update();
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
