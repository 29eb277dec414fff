/*
 * Draws one row of the drawer, both for the activity entries and for the fixed About row. It keeps
 * no state: the caller supplies the look, a finished icon element and the click handler.
 */
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import type { DrawerLook } from './drawerTheme';

/** A standard drawer row: the icon in a box at least 5 wider than the icon size, then the title. */
export function DrawerListTile({
  look,
  icon,
  title,
  onClick,
}: {
  look: DrawerLook;
  /**
   * May set its own colour, as the About icon does; otherwise it inherits the look's icon colour.
   */
  icon: ReactNode;
  title: string;
  onClick: () => void;
}) {
  // With an icon size of 24 the inner box asks for 29 and the outer for 40, so the title starts at
  // 16 + 40 + 16 = 72 pixels.
  return (
    <ListItemButton
      onClick={onClick}
      sx={{ flex: 'none', minHeight: 56, paddingX: '16px', gap: '16px' }}
    >
      <span style={{ minWidth: 40, display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            minWidth: look.iconSize + 5,
            display: 'inline-flex',
            justifyContent: 'center',
            color: look.iconColor,
          }}
        >
          {icon}
        </span>
      </span>
      <span
        style={{
          ...look.tileTextStyle,
          fontSize: `${String(look.tileTextStyle.fontSize)}px`,
          lineHeight: 1.5,
        }}
      >
        {title}
      </span>
    </ListItemButton>
  );
}
