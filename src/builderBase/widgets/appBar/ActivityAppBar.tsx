import { BackArrowIcon } from '../icons/BackArrowIcon';
import { MenuIcon } from '../icons/appBarIcons';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { argbToCss } from '../../models/color';
import { AppBarActions } from './AppBarActions';
import { AppBarIconButton } from './AppBarIconButton';
import { AppBarTitle, TITLE_SPACING } from './AppBarTitle';
import { lazy, Suspense } from 'react';
import { useEcommerceApiConfig } from '../../services/appLanguage/EcommerceApiConfig';
import { appBarElevationFor, TOOLBAR_HEIGHT } from './appBarMetrics';
import { appBarBackground } from '../../theme/velmoraTheme';
import type { LeadingControl } from './leadingControl';
import './activityAppBar.css';

// Only a shop's app bars show the selector: other apps never fetch its code.
const LanguageCurrencySelectionAppBarWidget = lazy(() =>
  import('../../services/appLanguage/LanguageCurrencySelectionAppBarWidget').then((module) => ({
    default: module.LanguageCurrencySelectionAppBarWidget,
  })),
);

/** Width of the leading control's slot; the title starts 16 after it. */
const LEADING_WIDTH = 56;

export interface ActivityAppBarProps {
  title: string;
  leading: LeadingControl;
  onOpenDrawer: () => void;
  onBack: () => void;
  actions: readonly AppBarAction[];
  actionContext: AppBarActionContext;
  /** The status-bar inset above the toolbar. */
  inset: number;
  toolbarOpacity?: number;
  /** Defaults to the elevation rule for the bar's background. */
  elevation?: number;
}

/**
 * The app bar of every page: leading control, title in the theme's title style, actions. MUI's
 * AppBar and Toolbar look from static rules (activityAppBar.css): it is in the first frame of
 * every page.
 */
export function ActivityAppBar({
  title,
  leading,
  onOpenDrawer,
  onBack,
  actions,
  actionContext,
  inset,
  toolbarOpacity = 1,
  elevation,
}: ActivityAppBarProps) {
  const theme = useTheme();
  const background = appBarBackground(theme);
  const iconColor = theme.velmora.appBar?.iconColor;
  // A shop's app bars show the language / currency selector in place of the title.
  const shop = useEcommerceApiConfig();
  return (
    <header
      className="activity-app-bar"
      style={{
        backgroundColor: argbToCss(background),
        color: iconColor === undefined ? theme.palette.primary.contrastText : argbToCss(iconColor),
        boxShadow: theme.shadows[elevation ?? appBarElevationFor(background)],
        paddingTop: `${String(inset)}px`,
        height: inset + TOOLBAR_HEIGHT,
      }}
    >
      <div
        className="activity-app-bar__toolbar"
        style={{ height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT, opacity: toolbarOpacity }}
      >
        {leading !== 'none' && (
          <div
            style={{
              width: LEADING_WIDTH,
              display: 'flex',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {leading === 'drawer' ? (
              <AppBarIconButton
                leading
                label="Open navigation menu"
                tooltip="Open navigation menu"
                icon={<MenuIcon />}
                onClick={onOpenDrawer}
              />
            ) : (
              <AppBarIconButton
                leading
                label="Back"
                tooltip="Back"
                icon={<BackArrowIcon />}
                onClick={onBack}
              />
            )}
          </div>
        )}
        {shop === null ? (
          <AppBarTitle title={title} />
        ) : (
          <div style={{ flex: 1, minWidth: 0, marginLeft: TITLE_SPACING }}>
            <Suspense fallback={null}>
              <LanguageCurrencySelectionAppBarWidget />
            </Suspense>
          </div>
        )}
        {actions.length > 0 && (
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <AppBarActions actions={actions} context={actionContext} />
          </div>
        )}
      </div>
    </header>
  );
}
