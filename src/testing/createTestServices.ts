import { createAppServices, type AppServices } from '../builderBase/services/AppServices';
import { NavigationController } from '../builderBase/services/NavigationController';
import type { Platform } from '../platform/ports';

/**
 * App-wide services for one test, as start-up creates them, except that the navigation
 * controller records its "v3-navigation" events (with their parameters, in order) in
 * `navigations` and drops its error reports.
 */
export function createTestServices(platform: Pick<Platform, 'errorReporting'>) {
  const navigations: Record<string, string>[] = [];
  const services: AppServices = {
    ...createAppServices(platform),
    navigationController: new NavigationController({
      logEvent: (name, parameters) => {
        if (name === 'v3-navigation') navigations.push(parameters);
      },
      reportError: () => Promise.resolve(),
    }),
  };
  return { services, navigations };
}
