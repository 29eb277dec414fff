import { useLayoutEffect, useState } from 'react';

// Measuring makes the browser work out the styles of the whole page at once, in the middle of
// opening one; the answer holds until the screen changes size (a rotation), so it is kept.
let measured: number | undefined;
let forgetsOnResize = false;

function measureInset(): number {
  if (measured !== undefined) return measured;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const value = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  measured = Number.isFinite(value) ? value : 0;
  if (!forgetsOnResize) {
    forgetsOnResize = true;
    addEventListener('resize', () => (measured = undefined));
  }
  return measured;
}

/** The top inset the platform reports for the screen (the status bar); 0 in a desktop browser. */
export function useStatusBarInset(): number {
  const [inset, setInset] = useState(() => measured ?? 0);
  useLayoutEffect(() => setInset(measureInset()), []);
  return inset;
}
