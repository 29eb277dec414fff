import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppModel } from '../builder/config/buildAppModel';
import { PlatformProvider } from '../platform/PlatformContext';
import { createTestPlatform } from './createTestPlatform';
import { createTestServices } from './createTestServices';
import { AppModelProvider } from '../builderBase/models/AppModelContext';
import { NavigatorState } from '../builderBase/navigation/NavigatorState';
import { NavigatorView } from '../builderBase/navigation/NavigatorView';
import { AppServicesProvider } from '../builderBase/services/AppServicesContext';
import { SnackBarHost } from '../builderBase/widgets/snackBar/SnackBarHost';

/**
 * Renders the app's page stack with the app's configuration, starting on `initialRoute`; extra
 * routes build test pages. Answers the navigator, the simulated device, the app-wide services and
 * the navigations their controller logged.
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
  const { services, navigations } = createTestServices(test.platform);
  render(
    wrap(
      <PlatformProvider platform={test.platform}>
        <AppServicesProvider services={services}>
          <AppModelProvider appModel={appModel}>
            <SnackBarHost>
              <NavigatorView navigator={navigator} />
            </SnackBarHost>
          </AppModelProvider>
        </AppServicesProvider>
      </PlatformProvider>,
    ),
  );
  return { ...test, navigator, appModel, services, navigations };
}
