import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { RefObject } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';

/** The overflow menu opens this far below the top of its button. */
const MENU_OFFSET = 50;
const MENU_ITEM_HEIGHT = 48;

/** The app bar's overflow menu: the actions that did not fit, under the "More options" button. */
export function OverflowMenu({
  open,
  anchor,
  actions: overflow,
  context,
  onClose,
}: {
  open: boolean;
  anchor: RefObject<HTMLSpanElement | null>;
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
  onClose: () => void;
}) {
  return (
    <Menu
      open={open}
      anchorEl={() => anchor.current!}
      onClose={onClose}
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
            onClose();
            action.onMenuItem(context);
          }}
        >
          {action.title}
        </MenuItem>
      ))}
    </Menu>
  );
}
