import { useEffect, useRef } from 'react';
import { centredCircle } from './centredCircle';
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
      const { size, x, y } = centredCircle(host.offsetWidth, host.offsetHeight);
      const pulse = document.createElement('span');
      pulse.className = 'focus-pulse__pulse';
      pulse.style.width = pulse.style.height = `${size}px`;
      pulse.style.left = `${x - size / 2}px`;
      pulse.style.top = `${y - size / 2}px`;
      const child = document.createElement('span');
      child.className = 'focus-pulse__child';
      pulse.append(child);
      layer.append(pulse);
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
