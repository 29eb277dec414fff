import * as Sentry from '@sentry/react';
import type { ErrorReportingPort } from '../ports';
import { breadcrumbType, sentryOptions } from '../sentryOptions';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

export interface ErrorReportingSetup {
  /** Replaces the SDK's network transport, so tests can see the envelopes. */
  transport?: Sentry.BrowserOptions['transport'];
}

/**
 * Sentry's browser SDK, which also catches errors nothing else catches (window error and
 * unhandled-rejection handlers). Without a DSN the SDK is never started; calls are only recorded.
 */
export function createBrowserErrorReporting(
  device: SimulatedDevice,
  setup: ErrorReportingSetup = {},
) {
  let started = false;
  return {
    async init(options) {
      deviceSaysNo(device, 'errorReporting', 'init', [
        { dsn: options.dsn, release: options.release, sampleRate: options.sampleRate },
      ]);
      if (options.dsn === '') return;
      Sentry.init(sentryOptions(options, setup.transport));
      started = true;
    },
    setUser(id) {
      device.record('errorReporting', 'setUser', [id]);
      if (started) Sentry.setUser({ id });
    },
    setTag(key, value) {
      device.record('errorReporting', 'setTag', [key, value]);
      if (started) Sentry.setTag(key, value);
    },
    async captureException(error, hint?) {
      deviceSaysNo(device, 'errorReporting', 'captureException', [
        error instanceof Error ? error.message : error,
      ]);
      if (started) Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    addBreadcrumb({ category, message, data }) {
      device.record('errorReporting', 'addBreadcrumb', [{ category, message, data }]);
      if (started)
        Sentry.addBreadcrumb({ type: breadcrumbType(category), category, message, data });
    },
  } satisfies ErrorReportingPort;
}
