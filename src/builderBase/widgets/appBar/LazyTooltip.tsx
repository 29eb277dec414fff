import { lazy, Suspense, type ReactElement } from 'react';
import { useAfterFirstFrame } from '../useAfterFirstFrame';

// The tooltip brings a positioning engine that no first frame needs; it loads on its own, once
// the first frame is on screen.
const Tooltip = lazy(() => import('@mui/material/Tooltip'));

/** MUI's tooltip around `children`; until its code is in, the children alone. */
export function LazyTooltip({ title, children }: { title: string; children: ReactElement }) {
  if (!useAfterFirstFrame()) return children;
  return (
    <Suspense fallback={children}>
      <Tooltip title={title}>{children}</Tooltip>
    </Suspense>
  );
}
