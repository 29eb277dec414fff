import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { argbToCss } from '../../builderBase/models/color';
import { dismissHandler } from '../../builderBase/widgets/dialogs/dismissal';
import type { WallpaperLocation } from './WallpaperLocation';

const ROWS: readonly { location: WallpaperLocation; label: string; icon: ReactNode }[] = [
  { location: 'homeScreen', label: 'Home screen', icon: <HomeIcon /> },
  { location: 'lockScreen', label: 'Lock screen', icon: <LockIcon /> },
  { location: 'both', label: 'Both', icon: <PhoneAndroidIcon /> },
];

/**
 * "Set wallpaper": where the cropped picture goes. A tap outside or the back action closes it
 * with no choice.
 */
export function WallpaperLocationDialog({
  close,
}: {
  close: (location?: WallpaperLocation) => void;
}) {
  return <LocationDialog open close={close} />;
}

/**
 * The same dialog closed and hidden, rendered ahead while the crop editor is open: its first
 * render (components, styles, code) then costs nothing when the crop is done and the real
 * one opens.
 */
export function PrerenderedWallpaperLocationDialog() {
  return <LocationDialog open={false} close={() => undefined} />;
}

function LocationDialog({
  open,
  close,
}: {
  open: boolean;
  close: (location?: WallpaperLocation) => void;
}) {
  const theme = useTheme();
  const titleId = useId();
  const iconColor = argbToCss(theme.velmora.colorScheme.primaryContainer);
  return (
    <Dialog
      open={open}
      keepMounted={!open}
      onClose={dismissHandler(() => close(), true)}
      aria-labelledby={titleId}
      // Hidden ahead of use it is no dialog to anyone looking for one.
      slotProps={open ? undefined : { paper: { role: 'presentation' } }}
      // The pages never scroll the document: locking its scrolling would only restyle the
      // whole document as the dialog opens and again as it closes.
      disableScrollLock
    >
      <DialogTitle id={titleId} sx={{ padding: '24px 24px 20px' }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ paddingBottom: '12px', minWidth: 280 }}>
        {ROWS.map(({ location, label, icon }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton
              onClick={() => close(location)}
              sx={{ paddingLeft: '24px', paddingRight: '24px' }}
            >
              <ListItemIcon sx={{ color: iconColor, minWidth: 48 }}>{icon}</ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
