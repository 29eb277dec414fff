import { catchEarlyErrors } from '../earlyErrors';
import { createDeferredSdk } from '../deferredSdk';
import type { ErrorReportingPort } from '../ports';
import { breadcrumbType, sentryOptions } from '../sentryOptions';

/**
 * Sentry for Capacitor, which starts the native Android SDK beside the React one (native crashes
 * are reported too). Its code loads after the first frames (at once for an error report); calls
 * made before wait for it.
 */
export function createNativeErrorReporting() {
  let started = false;
  const sentry = createDeferredSdk(async () => {
    const [capacitor, react] = await Promise.all([
      import('@sentry/capacitor'),
      import('@sentry/react'),
    ]);
    return { capacitor, initReact: react.init };
  });
  const run = (call: (capacitor: typeof import('@sentry/capacitor')) => void) => {
    if (started) sentry.run(({ capacitor }) => call(capacitor));
  };
  const port = {
    async init(options) {
      if (options.dsn === '') return;
      started = true;
      const stopCatching = catchEarlyErrors((error) => void port.captureException(error));
      sentry.run(({ capacitor, initReact }) => {
        capacitor.init(sentryOptions(options), initReact);
        stopCatching();
      });
      void sentry.start();
    },
    setUser: (id) => run((capacitor) => capacitor.setUser({ id })),
    setTag: (key, value) => run((capacitor) => capacitor.setTag(key, value)),
    async captureException(error, hint?) {
      run((capacitor) =>
        capacitor.captureException(error, hint === undefined ? undefined : { data: hint }),
      );
      if (started) await sentry.now();
    },
    addBreadcrumb: ({ category, message, data }) =>
      run((capacitor) =>
        capacitor.addBreadcrumb({ type: breadcrumbType(category), category, message, data }),
      ),
  } satisfies ErrorReportingPort;
  return port;
}
