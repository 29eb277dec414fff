import MoreVert from '@mui/icons-material/MoreVert';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Fragment, useRef, useState } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { layoutActions } from './actionLayout';
import { AppBarIconButton } from './AppBarIconButton';

/** The overflow menu opens this far below the top of its button. */
const MENU_OFFSET = 50;
const MENU_ITEM_HEIGHT = 48;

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
          <Menu
            open={open}
            anchorEl={() => anchor.current!}
            onClose={() => setOpen(false)}
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            transformOrigin={{ vertical: 'top', horizontal: 'right' }}
            slotProps={{
              paper: { sx: { marginTop: `${MENU_OFFSET}px` } },
              list: { sx: { padding: '8px' } },
            }}
          >
            {overflow.map((action) => (
              <MenuItem
                key={action.key}
                sx={{ height: MENU_ITEM_HEIGHT, minHeight: MENU_ITEM_HEIGHT }}
                onClick={() => {
                  setOpen(false);
                  action.onMenuItem(context);
                }}
              >
                {action.title}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </>
  );
}
