import { useEffect, useRef } from 'react';
import { prefersReducedMotion } from '../../motion/prefersReducedMotion';
import { centredCircle } from './centredCircle';
import { drawCircle, type Circle } from './drawCircle';
import './pressRipple.css';

/** How long the ripple takes to grow, and to fade once the finger is up (pressRipple.css). */
const RIPPLE_MS = 550;
/** A touch shows its ripple this late, so that the start of a scroll over the element shows none. */
const TOUCH_DELAY_MS = 80;

/**
 * Where a ripple starts (the pointer) and how large it is: a circle that still covers the
 * layer's farthest corner from there. A centred ripple (an icon button's) grows from the middle
 * to the size MUI's TouchRipple gives it.
 */
function rippleAt(layer: HTMLElement, event: PointerEvent, centred: boolean): Circle {
  const rect = layer.getBoundingClientRect();
  if (centred) return centredCircle(rect.width, rect.height);
  const fromMiddle = event.clientX === 0 && event.clientY === 0;
  const x = Math.round(fromMiddle ? rect.width / 2 : event.clientX - rect.left);
  const y = Math.round(fromMiddle ? rect.height / 2 : event.clientY - rect.top);
  const sizeX = Math.max(Math.abs(layer.clientWidth - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(layer.clientHeight - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

const RIPPLE_CLASSES = { circle: 'press-ripple__ripple', child: 'press-ripple__child' };

function fadeOut(ripple: HTMLElement) {
  if (prefersReducedMotion()) {
    ripple.remove();
    return;
  }
  ripple.firstElementChild?.classList.add('press-ripple__child--leaving');
  setTimeout(() => ripple.remove(), RIPPLE_MS);
}

/**
 * The ripple of a pressed card or button, over everything in it. Drawn by the browser from a
 * few plain elements, with no React render on press or release: a tap often starts a page, and
 * the press must not keep that waiting. Goes inside the pressable element, as its last child.
 */
export function PressRipple({ centred = false }: { centred?: boolean }) {
  const layerRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const layer = layerRef.current;
    const host = layer?.parentElement;
    if (!layer || !host) return undefined;
    let shown: HTMLElement | undefined;
    let pending: { ripple: Circle; timer: ReturnType<typeof setTimeout> } | undefined;

    const showPending = () => {
      if (pending === undefined) return;
      clearTimeout(pending.timer);
      shown = drawCircle(layer, pending.ripple, RIPPLE_CLASSES);
      pending = undefined;
    };
    const release = () => {
      if (pending !== undefined) {
        // Let a quick tap show its ripple too, and fade it at once.
        showPending();
      }
      if (shown !== undefined) fadeOut(shown);
      shown = undefined;
    };
    const cancel = () => {
      if (pending !== undefined) clearTimeout(pending.timer);
      pending = undefined;
      if (shown !== undefined) fadeOut(shown);
      shown = undefined;
    };
    const press = (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      const ripple = rippleAt(layer, event, centred);
      if (event.pointerType === 'touch') {
        pending = { ripple, timer: setTimeout(showPending, TOUCH_DELAY_MS) };
      } else {
        shown = drawCircle(layer, ripple, RIPPLE_CLASSES);
      }
    };

    host.addEventListener('pointerdown', press);
    host.addEventListener('pointerup', release);
    host.addEventListener('pointerleave', cancel);
    host.addEventListener('pointercancel', cancel);
    host.addEventListener('contextmenu', cancel);
    return () => {
      host.removeEventListener('pointerdown', press);
      host.removeEventListener('pointerup', release);
      host.removeEventListener('pointerleave', cancel);
      host.removeEventListener('pointercancel', cancel);
      host.removeEventListener('contextmenu', cancel);
      if (pending !== undefined) clearTimeout(pending.timer);
    };
  }, [centred]);

  return <span ref={layerRef} className="press-ripple" aria-hidden />;
}
