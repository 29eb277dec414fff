import { useLayoutEffect, useState } from 'react';

/** The top inset the platform reports for the screen (the status bar); 0 in a desktop browser. */
export function useStatusBarInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
    document.body.append(probe);
    const measured = parseFloat(getComputedStyle(probe).paddingTop);
    probe.remove();
    setInset(Number.isFinite(measured) ? measured : 0);
  }, []);
  return inset;
}
