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
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { argbToCss } from '../../builderBase/models/color';
import { dismissHandler } from '../../builderBase/widgets/dialogs/dismissal';
import { KeyframeFade } from '../../builderBase/motion/keyframeTransitions';
import type { WallpaperLocation } from './WallpaperLocation';
import type { CloseLocationDialog, WallpaperLocationPrompt } from './WallpaperLocationPrompt';

const ROWS: readonly { location: WallpaperLocation; label: string; icon: ReactNode }[] = [
  { location: 'homeScreen', label: 'Home screen', icon: <HomeIcon /> },
  { location: 'lockScreen', label: 'Lock screen', icon: <LockIcon /> },
  { location: 'both', label: 'Both', icon: <PhoneAndroidIcon /> },
];

const NOTHING_TO_CLOSE: CloseLocationDialog = () => undefined;

/**
 * The page's target dialog, open while the prompt's route is shown. Rendered before it is first
 * needed and kept when it closes, so that opening and closing it only restyles it. Both render
 * in a task of their own after the one that asked for them (the crop's answer, the tap on a
 * row), which has enough to do already.
 */
export const PageWallpaperLocationDialog = memo(function PageWallpaperLocationDialog({
  prompt,
}: {
  prompt: WallpaperLocationPrompt;
}) {
  const close = useDeferredValue(
    useSyncExternalStore(prompt.subscribe, prompt.current, prompt.current),
  );
  return (
    <>
      <WallpaperLocationDialog open={close !== null} close={close ?? NOTHING_TO_CLOSE} />
      <OpenDialogStylesAhead />
    </>
  );
});

/**
 * An open dialog's styles, inserted along with the closed one's. MUI inserts them when a dialog
 * first opens, and among them is a print media rule: a new media rule makes Chromium work out
 * the styles of the whole document again, which took ~50 ms (4x CPU) in the task that opened
 * the dialog. Here an empty dialog is open for one commit, inside a hidden element: it takes no
 * focus, hides nothing outside that element and locks no scrolling.
 */
function OpenDialogStylesAhead() {
  const host = useRef<HTMLDivElement>(null);
  const [inserted, setInserted] = useState(false);
  useEffect(() => setInserted(true), []);
  if (inserted) return null;
  return (
    <div ref={host} style={{ display: 'none' }} aria-hidden inert>
      <Dialog
        open
        disablePortal
        container={() => host.current}
        hideBackdrop
        disableAutoFocus
        disableEnforceFocus
        disableRestoreFocus
        disableScrollLock
        transitionDuration={0}
        slotProps={{ paper: { role: 'presentation' } }}
      />
    </div>
  );
}

/**
 * "Set wallpaper": where the cropped picture goes. A tap outside or the back action closes it
 * with no choice. Closed, it stays rendered but hidden, and is no dialog to anyone looking for
 * one.
 *
 * Opening it leaves styles and layout to the next frame: the fade is a CSS animation, and focus
 * moves into the dialog in that frame (MUI's Fade and focus trap would each lay out the page at
 * once). Focus goes back where it was when the dialog closes, as MUI does it.
 */
export const WallpaperLocationDialog = memo(function WallpaperLocationDialog({
  open,
  close,
}: {
  open: boolean;
  close: CloseLocationDialog;
}) {
  const theme = useTheme();
  const titleId = useId();
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  // Stable, so that the rows render once and not again each time the dialog opens or closes.
  // The choice is acted on in the task after the tap's: the tap's own task also draws a frame,
  // which need not wait for the wallpaper to be set.
  const choose = useCallback((location: WallpaperLocation) => {
    setTimeout(() => latestClose.current(location), 0);
  }, []);
  const paper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return undefined;
    const frame = requestAnimationFrame(() => {
      const dialog = paper.current;
      if (dialog !== null && !dialog.contains(document.activeElement)) {
        dialog.focus({ preventScroll: true });
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return (
    <Dialog
      open={open}
      keepMounted
      onClose={dismissHandler(() => latestClose.current(), true)}
      aria-labelledby={titleId}
      disableAutoFocus
      slots={{ transition: KeyframeFade }}
      slotProps={{
        backdrop: { slots: { transition: KeyframeFade } },
        paper: open ? { ref: paper } : { ref: paper, role: 'presentation' },
      }}
      // It closes at once, as a dialog that leaves the screen with its route.
      transitionDuration={{ enter: theme.transitions.duration.enteringScreen, exit: 0 }}
      // The pages never scroll the document: locking its scrolling would only restyle the
      // whole document as the dialog opens and again as it closes.
      disableScrollLock
    >
      <LocationChoices titleId={titleId} choose={choose} />
    </Dialog>
  );
});

/** The title and the three rows: the same whether the dialog is open or not. */
const LocationChoices = memo(function LocationChoices({
  titleId,
  choose,
}: {
  titleId: string;
  choose: (location: WallpaperLocation) => void;
}) {
  const theme = useTheme();
  const iconColor = argbToCss(theme.velmora.colorScheme.primaryContainer);
  return (
    <>
      <DialogTitle id={titleId} sx={{ padding: '24px 24px 20px' }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ paddingBottom: '12px', minWidth: 280 }}>
        {ROWS.map(({ location, label, icon }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton
              onClick={() => choose(location)}
              sx={{ paddingLeft: '24px', paddingRight: '24px' }}
            >
              <ListItemIcon sx={{ color: iconColor, minWidth: 48 }}>{icon}</ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
});
