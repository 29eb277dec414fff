import MoreVert from '@mui/icons-material/MoreVert';
import { Fragment, lazy, Suspense, useRef, useState } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { layoutActions } from './actionLayout';
import { AppBarIconButton } from './AppBarIconButton';

const OverflowMenu = lazy(() =>
  import('./OverflowMenu').then((module) => ({ default: module.OverflowMenu })),
);

/** The app bar's actions: icons, and from 4 actions on an overflow menu for all but two. */
export function AppBarActions({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
}) {
  const { inline, overflow } = layoutActions(actions);
  const anchor = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      {inline.map((action) => (
        <Fragment key={action.key}>{action.renderIconButton()}</Fragment>
      ))}
      {overflow.length > 0 && (
        <>
          <span ref={anchor} style={{ display: 'inline-flex' }}>
            <AppBarIconButton
              label="More options"
              icon={<MoreVert />}
              onClick={() => setOpen(true)}
            />
          </span>
          {/* Its code loads only for app bars that have an overflow. */}
          <Suspense fallback={null}>
            <OverflowMenu
              open={open}
              anchor={anchor}
              actions={overflow}
              context={context}
              onClose={() => setOpen(false)}
            />
          </Suspense>
        </>
      )}
    </>
  );
}
