import { useEffect, useRef } from 'react';

/**
 * Where MUI's focus ripple stands and how large it is: a circle in the middle of the button,
 * sized from both its sides (odd, as Chrome may skip the animation of an even size).
 */
export function pulseGeometry(width: number, height: number) {
  let size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
  if (size % 2 === 0) size += 1;
  return { size, left: Math.round(width / 2) - size / 2, top: Math.round(height / 2) - size / 2 };
}

/**
 * The pulsating circle that marks a button focused from the keyboard, as MUI's focus ripple
 * draws it (viewerFab.css). Plain elements, added on focus and removed on blur, with no React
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
      const { size, left, top } = pulseGeometry(host.offsetWidth, host.offsetHeight);
      const pulse = document.createElement('span');
      pulse.className = 'focus-pulse__pulse';
      pulse.style.width = pulse.style.height = `${size}px`;
      pulse.style.left = `${left}px`;
      pulse.style.top = `${top}px`;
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
