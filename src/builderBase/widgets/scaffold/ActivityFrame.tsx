import { ThemeProvider } from '@mui/material/styles';
import {
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { useAppModel } from '../../models/AppModelContext';
import { argbToCss } from '../../models/color';
import {
  isOnStack,
  useIsCurrentRoute,
  useNavigator,
  useRouteEntry,
} from '../../navigation/NavigatorContext';
import { useAppServices } from '../../services/AppServicesContext';
import { hasDrawer, leadingControlFor, type LeadingControl } from '../appBar/leadingControl';
import { BottomBannerSlot } from '../banner/BottomBannerSlot';
import { retryableLazy } from '../retryableLazy';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import type { AppDrawerViewProps } from '../drawer/AppDrawerView';
import { useDrawerButtonFocus } from './useDrawerButtonFocus';
import { useStatusBarInset } from './useStatusBarInset';
import { usePageTheme } from '../../theme/pageTheme';

// Loaded on first use: the drawer pulls in the icon font's style sheet, which the build's
// configuration check (a module runner without CSS support) cannot import.
const AppDrawerView = retryableLazy(
  () => import('../drawer/AppDrawerView'),
  (module): ComponentType<AppDrawerViewProps> => module.AppDrawerView,
);

/** What the frame hands its app bar. */
export interface FrameChrome {
  leading: LeadingControl;
  openDrawer: () => void;
  goBack: () => void;
  /** The model's own actions first, then the framework's. */
  actions: readonly AppBarAction[];
  actionContext: AppBarActionContext;
  /** The status-bar inset. */
  inset: number;
}

/**
 * The part every page's frame shares: the page theme and background, the drawer for the leading
 * mode "drawer", the bottom banner slot, the page's accessibility label and the rate prompt's
 * check after every build.
 */
export function ActivityFrame({
  model,
  frameworkActions,
  children,
}: {
  model: BaseActivityModel;
  frameworkActions: readonly AppBarAction[];
  children: (chrome: FrameChrome) => ReactNode;
}) {
  const appModel = useAppModel();
  const theme = usePageTheme(model.theme ?? appModel.globalTheme);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const inset = useStatusBarInset();
  // The drawer's code is fetched once the first frame is on screen, not before it.
  const afterFirstFrame = useAfterFirstFrame();
  const withDrawer = hasDrawer(model.leadingMode) && afterFirstFrame;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  useDrawerButtonFocus(frame, drawerOpen);

  // The back action closes an open drawer before it leaves the page.
  useEffect(() => {
    if (!drawerOpen) return undefined;
    return navigator.addBackInterceptor(() => {
      setDrawerOpen(false);
      return true;
    });
  }, [drawerOpen, navigator]);

  const canGoBack = entry !== undefined && navigator.entries.indexOf(entry) > 0;
  const chrome = useMemo<FrameChrome>(
    () => ({
      leading: leadingControlFor(model.leadingMode, canGoBack),
      openDrawer: () => setDrawerOpen(true),
      goBack: () => void navigator.handleBack(),
      actions: [...model.appBarActions, ...frameworkActions],
      actionContext: { pushNamed: (route) => void navigator.pushNamed(route) },
      inset,
    }),
    [model, canGoBack, navigator, frameworkActions, inset],
  );

  return (
    <ThemeProvider theme={theme}>
      <div
        ref={frame}
        // A group, not a region: the app bar inside is the page's banner landmark, and a banner
        // must not sit inside another landmark.
        role="group"
        aria-label={model.semanticLabel}
        // Plain elements: the frame is built in the tap that opens its page.
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(theme.velmora.pageBackground),
        }}
      >
        <div
          style={{
            flex: 1,
            minHeight: 0,
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: 'transparent',
          }}
        >
          {children(chrome)}
        </div>
        <BottomBannerSlot model={model} />
      </div>
      <RatePromptCheck />
      {withDrawer && (
        <Suspense fallback={null}>
          <AppDrawerView
            drawer={appModel.appDrawer}
            open={drawerOpen}
            onOpen={() => setDrawerOpen(true)}
            onClose={() => setDrawerOpen(false)}
          />
        </Suspense>
      )}
    </ThemeProvider>
  );
}

/**
 * Asks the rate prompt after every build of the frame, and whenever the page is covered or
 * uncovered (which no longer rebuilds the whole frame).
 */
function RatePromptCheck() {
  const navigator = useNavigator();
  const { rateApp } = useAppServices();
  const entry = useRouteEntry();
  useIsCurrentRoute();
  useEffect(() => {
    rateApp.showIfDue({ navigator, isStillShown: () => isOnStack(navigator, entry) });
  });
  return null;
}
