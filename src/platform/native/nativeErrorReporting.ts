import { init as initReact } from '@sentry/react';
import type { ErrorReportingPort } from '../ports';
import { breadcrumbType, sentryOptions } from '../sentryOptions';

/**
 * Sentry for Capacitor, which starts the native Android SDK beside the React one (native crashes
 * are reported too). The Capacitor part is loaded on first use so the web build does not carry it.
 */
export function createNativeErrorReporting() {
  let sentry: typeof import('@sentry/capacitor') | undefined;
  return {
    async init(options) {
      if (options.dsn === '') return;
      const capacitor = await import('@sentry/capacitor');
      capacitor.init(sentryOptions(options), initReact);
      sentry = capacitor;
    },
    setUser: (id) => sentry?.setUser({ id }),
    setTag: (key, value) => sentry?.setTag(key, value),
    async captureException(error, hint?) {
      sentry?.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    addBreadcrumb: ({ category, message, data }) =>
      sentry?.addBreadcrumb({ type: breadcrumbType(category), category, message, data }),
  } satisfies ErrorReportingPort;
}
