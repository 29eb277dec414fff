import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { usePlatform } from '../../../platform/PlatformContext';
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { useIsCurrentRoute, useNavigator } from '../../navigation/NavigatorContext';
import { useAppServices } from '../../services/AppServicesContext';
import { ABOUT_ROUTE } from '../../navigation/routes';
import { useMotionSafePicture } from '../../motion/useMotionSafePicture';
import { FontAwesomeIcon } from '../icons/FontAwesomeIcon';
import { VisibleScrollArea } from '../scaffold/VisibleScrollArea';
import type { AppDrawer } from './AppDrawer';
import { drawerLook, type DrawerLook } from './drawerTheme';
import { DrawerListTile } from './DrawerListTile';
import { useQuietSwipeToOpen } from './useQuietSwipeToOpen';

/** The standard drawer width. */
const DRAWER_WIDTH = 304;
const HEADER_HEIGHT = 160;

export interface AppDrawerViewProps {
  drawer: AppDrawer;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The app's side drawer: header over its picture, the entries, and the fixed "About" footer. */
export function AppDrawerView({ drawer, open, onOpen, onClose }: AppDrawerViewProps) {
  const theme = useTheme();
  const look = useMemo(() => drawerLook(theme), [theme]);
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  const isCurrent = useIsCurrentRoute();
  useQuietSwipeToOpen(open);
  // The header's picture is fetched the first time the drawer opens, not with the first screen.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  // The same entries while only the page's place on the stack changes (a page pushed over it):
  // the drawer then follows edge swipes or not, and its tiles stay as they are.
  const content = useMemo(() => {
    const openActivity = (model: BaseActivityModel) => {
      onClose();
      void navigationController.openActivity(model, navigator);
    };
    const openAbout = () => {
      onClose();
      // Directly on the navigator: never reported, never intercepted.
      void navigator.pushNamed(ABOUT_ROUTE);
    };
    return (
      <nav
        aria-label="Navigation menu"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <DrawerHeader drawer={drawer} look={look} showImage={opened} />
        <EntryList drawer={drawer} look={look} onOpenActivity={openActivity} />
        <div
          role="separator"
          style={{ height: 0.4, background: look.footerDividerColor, flexShrink: 0 }}
        />
        <DrawerListTile
          look={look}
          icon={<InfoOutlined sx={{ fontSize: look.iconSize, color: look.aboutIconColor }} />}
          title="About"
          onClick={openAbout}
        />
      </nav>
    );
  }, [drawer, look, opened, onClose, navigator, navigationController]);

  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      // Pages below the top stay mounted; only the visible page's drawer follows edge swipes.
      disableSwipeToOpen={!isCurrent}
      disableDiscovery
      slotProps={{
        // Starts below the app bar, so the edge strip never covers the menu button. (The
        // browser's own back-swipe is switched off for the whole page by overscroll-behavior.)
        swipeArea: { style: { top: 'calc(56px + env(safe-area-inset-top, 0px))' } },
        // The focus trap moves focus in as the drawer opens, while the drawer is still hidden.
        // Without the slide (the user has asked for less motion) nothing tries again, and focus
        // would stay on the page behind.
        transition: { onEntered: (drawer: HTMLElement) => focusWhenShown(drawer) },
        paper: {
          // The drawer is a modal dialog: it needs a name of its own.
          'aria-label': 'Navigation menu',
          sx: {
            width: DRAWER_WIDTH,
            maxWidth: '85vw',
            backgroundColor: look.background,
            backgroundImage: 'none',
          },
        },
      }}
    >
      {content}
    </SwipeableDrawer>
  );
}

/** Frames to wait for the drawer to be shown before focus gives up on it. */
const FOCUS_FRAMES = 10;

/** Focuses the drawer once it is shown, unless focus is inside it already. */
function focusWhenShown(drawer: HTMLElement, framesLeft = FOCUS_FRAMES) {
  requestAnimationFrame(() => {
    if (drawer.contains(document.activeElement)) return;
    if (getComputedStyle(drawer).visibility === 'visible') drawer.focus({ preventScroll: true });
    else if (framesLeft > 0) focusWhenShown(drawer, framesLeft - 1);
  });
}

function DrawerHeader({
  drawer,
  look,
  showImage,
}: {
  drawer: AppDrawer;
  look: DrawerLook;
  showImage: boolean;
}) {
  const platform = usePlatform();
  const image = useMotionSafePicture(
    drawer.headerImage === undefined || !showImage
      ? undefined
      : platform.assets.url(drawer.headerImage),
  );
  const subtitleSize = Number(look.subtitleStyle.fontSize);
  return (
    <header
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: `calc(${HEADER_HEIGHT + 1}px + env(safe-area-inset-top, 0px))`,
        marginBottom: 8,
        padding: '16px 16px 8px',
        paddingTop: 'calc(16px + env(safe-area-inset-top, 0px))',
        backgroundColor: look.headerColor,
        backgroundImage: image === undefined ? undefined : `url("${image}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderBottom: `1px solid ${look.dividerColor}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div
        style={{
          ...look.titleStyle,
          fontSize: `${String(look.titleStyle.fontSize)}px`,
          lineHeight: 1.3,
          whiteSpace: 'pre',
        }}
      >
        {drawer.title}
      </div>
      {/* An empty subtitle still takes its line. */}
      <div
        style={{
          ...look.subtitleStyle,
          fontSize: `${String(subtitleSize)}px`,
          lineHeight: 1.3,
          minHeight: subtitleSize * 1.3,
        }}
      >
        {drawer.subtitle}
      </div>
    </header>
  );
}

function EntryList({
  drawer,
  look,
  onOpenActivity,
}: {
  drawer: AppDrawer;
  look: DrawerLook;
  onOpenActivity: (model: BaseActivityModel) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  // One offset for the app's one drawer, kept between openings (and across pages).
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = drawer.scrollOffset;
  }, [drawer]);
  return (
    <VisibleScrollArea
      scrollRef={list}
      className="app-drawer-list"
      sx={{ flex: 1 }}
      onScroll={(event) => {
        drawer.scrollOffset = event.currentTarget.scrollTop;
      }}
    >
      {drawer.tiles.map((entry, index) =>
        entry.kind === 'divider' ? (
          <div
            key={index}
            role="separator"
            style={{ height: entry.height, display: 'flex', alignItems: 'center' }}
          >
            <div
              style={{
                height: entry.thickness,
                marginLeft: entry.indent,
                flex: 1,
                background: look.dividerColor,
              }}
            />
          </div>
        ) : (
          <DrawerListTile
            key={index}
            look={look}
            icon={
              <FontAwesomeIcon
                codePoint={entry.model.icon}
                size={look.iconSize}
                color={look.iconColor}
              />
            }
            title={entry.model.title}
            onClick={() => onOpenActivity(entry.model)}
          />
        ),
      )}
    </VisibleScrollArea>
  );
}
