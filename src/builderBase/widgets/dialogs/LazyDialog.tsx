import { lazy, Suspense, useState } from 'react';
import type { DialogProps } from '@mui/material/Dialog';

// MUI's Dialog brings Modal, the focus trap and the backdrop: code no first screen shows, so it
// loads when a dialog first opens.
const MuiDialog = lazy(() => import('@mui/material/Dialog'));

/** MUI's Dialog, whose code is fetched on the first opening; it stays mounted after, so closing animates. */
export function LazyDialog(props: DialogProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <MuiDialog {...props} />
    </Suspense>
  );
}
