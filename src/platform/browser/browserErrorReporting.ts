import type { BrowserOptions } from '@sentry/react';
import { catchEarlyErrors } from '../earlyErrors';
import { createDeferredSdk, whenIdle } from '../deferredSdk';
import type { ErrorReportingPort } from '../ports';
import { breadcrumbType, sentryOptions } from '../sentryOptions';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

export interface ErrorReportingSetup {
  /** Replaces the SDK's network transport, so tests can see the envelopes. */
  transport?: BrowserOptions['transport'];
  /** When the SDK's code loads; by default once the page is idle after the first frames. */
  schedule?: (load: () => void) => void;
}

/**
 * Sentry's browser SDK, which also catches errors nothing else catches (window error and
 * unhandled-rejection handlers). Its code loads after the first frames; until then calls wait,
 * and an error report loads it at once. Without a DSN the SDK is never loaded; calls are only
 * recorded.
 */
export function createBrowserErrorReporting(
  device: SimulatedDevice,
  setup: ErrorReportingSetup = {},
) {
  let started = false;
  const sentry = createDeferredSdk(async () => {
    const Sentry = await import('@sentry/react');
    return Sentry;
  }, setup.schedule ?? whenIdle);
  const port = {
    async init(options) {
      deviceSaysNo(device, 'errorReporting', 'init', [
        { dsn: options.dsn, release: options.release, sampleRate: options.sampleRate },
      ]);
      if (options.dsn === '') return;
      started = true;
      const stopCatching = catchEarlyErrors((error) => void port.captureException(error));
      sentry.run((Sentry) => {
        Sentry.init(sentryOptions(options, setup.transport));
        stopCatching();
      });
      void sentry.start();
    },
    setUser(id) {
      device.record('errorReporting', 'setUser', [id]);
      if (started) sentry.run((Sentry) => Sentry.setUser({ id }));
    },
    setTag(key, value) {
      device.record('errorReporting', 'setTag', [key, value]);
      if (started) sentry.run((Sentry) => Sentry.setTag(key, value));
    },
    async captureException(error, hint?) {
      deviceSaysNo(device, 'errorReporting', 'captureException', [
        error instanceof Error ? error.message : error,
      ]);
      if (!started) return;
      sentry.run((Sentry) =>
        Sentry.captureException(error, hint === undefined ? undefined : { data: hint }),
      );
      await sentry.now();
    },
    addBreadcrumb({ category, message, data }) {
      device.record('errorReporting', 'addBreadcrumb', [{ category, message, data }]);
      if (started)
        sentry.run((Sentry) =>
          Sentry.addBreadcrumb({ type: breadcrumbType(category), category, message, data }),
        );
    },
  } satisfies ErrorReportingPort;
  return port;
}
