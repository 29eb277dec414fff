import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { use, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { BaseActivityModel } from '../builderBase/activities/BaseActivityModel';
import type { AppModel } from '../builderBase/models/AppModel';
import { AppModelProvider } from '../builderBase/models/AppModelContext';
import { createHistorySync } from '../builderBase/navigation/historySync';
import {
  NavigatorState,
  type NavigatorObserver,
  type RouteBuilder,
} from '../builderBase/navigation/NavigatorState';
import { NavigatorView } from '../builderBase/navigation/NavigatorView';
import { BannerSourceContext } from '../builderBase/services/ads/bannerState/BannerSource';
import { InterstitialPopNavigatorObserver } from '../builderBase/services/ads/InterstitialPopNavigatorObserver';
import { AgreementScope } from '../builderBase/services/agreement/AgreementScope';
import {
  GamificationCubit,
  GlobalAudioPlayerCubit,
  Html5GameNavigationObserver,
  PlayerNavigatorObserver,
} from '../builderBase/services/dormant/dormantServices';
import type { AppServices } from '../builderBase/services/AppServices';
import { AppServicesProvider } from '../builderBase/services/AppServicesContext';
import { SnackBarHost } from '../builderBase/widgets/snackBar/SnackBarHost';
import { LocaleSettingsProvider, mergedTheme } from '../builderBase/theme/pageTheme';
import { PlatformProvider } from '../platform/PlatformContext';
import type { Platform } from '../platform/ports';
import { LAUNCH_NOTICE_LANGUAGE } from './config/launchNotice';
import { loadMuiLocale, muiLocaleFor } from './helpers/muiLocale';
import { isRightToLeft, localeTag, SupportedLocalesHelper } from './helpers/supportedLocalesHelper';
import { useEscapeAsBack } from '../builderBase/navigation/useEscapeAsBack';
import { usePreloadActivities } from '../builderBase/activities/usePreloadActivities';
import '../builderBase/theme/focusRing.css';
import '../builderBase/theme/plainButton.css';
import '../builderBase/theme/bidiIsolation.css';
import '../builderBase/motion/reducedMotion.css';

export interface MyAppProps {
  appModel: AppModel;
  platform: Platform;
  services: AppServices;
  /** Keeps browser history in step with the page stack (off in component tests). */
  syncHistory?: boolean;
}

/** Observer that leaves navigation breadcrumbs for error reports. */
function breadcrumbObserver(platform: Platform): NavigatorObserver {
  const name = (route: Parameters<NonNullable<NavigatorObserver['didPush']>>[0] | undefined) =>
    route === undefined ? undefined : route.kind === 'named' ? route.name : route.debugName;
  return {
    didPush(route, previous) {
      platform.errorReporting.addBreadcrumb({
        category: 'navigation',
        message: 'didPush',
        data: { from: name(previous), to: name(route) },
      });
    },
    didPop(route, previous) {
      platform.errorReporting.addBreadcrumb({
        category: 'navigation',
        message: 'didPop',
        data: { from: name(route), to: name(previous) },
      });
    },
  };
}

/**
 * The root application: provides the app model and the app-wide services, installs one route per
 * activity with the home route first, and wraps the navigator in the launch-notice scope.
 */
export function MyApp({ appModel, platform, services, syncHistory = true }: MyAppProps) {
  const locale = useMemo(() => SupportedLocalesHelper.supportedLocales()[0]!, []);
  const rtl = isRightToLeft(locale);
  // A right-to-left language's built-in texts may still be on their way (fetched since the start);
  // the root waits for them before it creates anything.
  const localization = muiLocaleFor(locale) ?? use(loadMuiLocale(locale));

  // Created once for the life of the root, like the navigator key and the route observer.
  const [state] = useState(() => {
    const audioPlayer = lazy(() => new GlobalAudioPlayerCubit());
    const routeObserver = new Html5GameNavigationObserver();
    const history = createHistorySync();
    const modelsByRoute = new Map<string, BaseActivityModel>(
      appModel.activities.map((a) => [a.model.route, a.model]),
    );
    const routes = new Map<string, RouteBuilder>();
    for (const activity of appModel.activities)
      routes.set(activity.model.route, () => activity.pageBuilder());
    const observers: NavigatorObserver[] = [
      new PlayerNavigatorObserver(audioPlayer),
      breadcrumbObserver(platform),
      new InterstitialPopNavigatorObserver(services.navigationController, modelsByRoute),
      routeObserver,
      ...(syncHistory ? [history.observer] : []),
    ];
    const navigator = new NavigatorState(routes, appModel.homeRoute, observers);
    return {
      navigator,
      navigatorKey: { current: navigator },
      routeObserver,
      history,
      audioPlayer,
      gamification: new GamificationCubit(),
    };
  });

  useEffect(
    () => (syncHistory ? state.history.attach(state.navigator) : undefined),
    [state, syncHistory],
  );
  useEscapeAsBack(state.navigator);
  usePreloadActivities(appModel.activities);
  useEffect(
    () =>
      platform.app.onBackButton(() => {
        if (!state.navigator.handleBack()) void platform.app.exitApp();
      }),
    [platform, state],
  );

  // Screen readers pick their voice by the page's language; a right-to-left page must not show
  // its first frame left to right. The page comes as English, left to right: changing its
  // language or direction restyles all of it, so only a change is written.
  useLayoutEffect(() => {
    const page = document.documentElement;
    const [lang, dir] = [localeTag(locale), rtl ? 'rtl' : 'ltr'];
    if (page.lang !== lang) page.lang = lang;
    if (page.dir !== dir) page.dir = dir;
  }, [locale, rtl]);
  // Made already if the wait for the ad SDKs left the page idle for a moment (prepareFirstScreen).
  const theme = useMemo(
    () => mergedTheme(appModel.globalTheme, localization, rtl ? 'rtl' : 'ltr'),
    [appModel.globalTheme, localization, rtl],
  );
  // Pages with themes of their own get the same built-in texts and direction.
  const localeSettings = useMemo(
    () => ({
      localization: rtl ? localization : undefined,
      direction: rtl ? ('rtl' as const) : ('ltr' as const),
    }),
    [localization, rtl],
  );

  return (
    <PlatformProvider platform={platform}>
      <AppServicesProvider services={services}>
        <AppModelProvider appModel={appModel}>
          <ThemeProvider theme={theme}>
            <LocaleSettingsProvider value={localeSettings}>
              <CssBaseline />
              <SnackBarHost>
                <BannerSourceContext.Provider value={services.banners}>
                  <AgreementScope
                    launchNotice={appModel.launchNotice}
                    launchNoticeLanguage={LAUNCH_NOTICE_LANGUAGE}
                    firstRunPopup={undefined}
                    navigatorKey={state.navigatorKey}
                  >
                    <NavigatorView navigator={state.navigator} />
                  </AgreementScope>
                </BannerSourceContext.Provider>
              </SnackBarHost>
            </LocaleSettingsProvider>
          </ThemeProvider>
        </AppModelProvider>
      </AppServicesProvider>
    </PlatformProvider>
  );
}

function lazy<T>(create: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= create());
}
