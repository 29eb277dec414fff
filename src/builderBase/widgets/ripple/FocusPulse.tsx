import { useEffect, useRef } from 'react';
import { centredCircle } from './centredCircle';
import { drawCircle } from './drawCircle';
import './pressRipple.css';

/**
 * The pulsating circle that marks a button focused from the keyboard, as MUI's focus ripple
 * draws it (pressRipple.css). Plain elements, added on focus and removed on blur, with no React
 * render. Goes inside the button, after its content.
 */
export function FocusPulse() {
  const layerRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const layer = layerRef.current;
    const host = layer?.parentElement;
    if (!layer || !host) return undefined;
    const show = () => {
      if (!host.matches(':focus-visible') || layer.firstChild !== null) return;
      drawCircle(layer, centredCircle(host.offsetWidth, host.offsetHeight), {
        circle: 'focus-pulse__pulse',
        child: 'focus-pulse__child',
      });
    };
    const hide = () => layer.replaceChildren();
    host.addEventListener('focus', show);
    host.addEventListener('blur', hide);
    return () => {
      host.removeEventListener('focus', show);
      host.removeEventListener('blur', hide);
    };
  }, []);

  return <span ref={layerRef} className="focus-pulse" aria-hidden />;
}
