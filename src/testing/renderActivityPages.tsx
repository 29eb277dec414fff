import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppModel } from '../builder/config/buildAppModel';
import { PlatformProvider } from '../platform/PlatformContext';
import { createTestPlatform } from './createTestPlatform';
import { AppModelProvider } from '../builderBase/models/AppModelContext';
import { NavigatorState } from '../builderBase/navigation/NavigatorState';
import { NavigatorView } from '../builderBase/navigation/NavigatorView';
import { NavigationController } from '../builderBase/services/NavigationController';
import { SnackBarHost } from '../builderBase/widgets/snackBar/SnackBarHost';

/** Navigation events of the test controller ("v3-navigation" with its parameters), in order. */
export const loggedNavigations: Record<string, string>[] = [];

// The app-wide controller, configured once per test file as start-up does.
NavigationController.configure({
  logEvent: (name, parameters) => {
    if (name === 'v3-navigation') loggedNavigations.push(parameters);
  },
  reportError: async () => {},
});

/**
 * Renders the app's page stack with the app's configuration, starting on `initialRoute`; extra
 * routes build test pages. Answers the navigator and the simulated device.
 */
export function renderActivityPages(
  initialRoute: string,
  extraRoutes: Record<string, () => ReactNode> = {},
  /** Puts scopes around the app, as the entry point does. */
  wrap: (app: ReactNode) => ReactNode = (app) => app,
) {
  const appModel = buildAppModel();
  const routes = new Map<string, () => ReactNode>(
    appModel.activities.map((a) => [a.model.route, () => a.pageBuilder()]),
  );
  for (const [name, build] of Object.entries(extraRoutes)) routes.set(name, build);
  const navigator = new NavigatorState(routes, initialRoute);
  const test = createTestPlatform();
  loggedNavigations.length = 0;
  render(
    wrap(
      <PlatformProvider platform={test.platform}>
        <AppModelProvider appModel={appModel}>
          <SnackBarHost>
            <NavigatorView navigator={navigator} />
          </SnackBarHost>
        </AppModelProvider>
      </PlatformProvider>,
    ),
  );
  return { ...test, navigator, appModel };
}
