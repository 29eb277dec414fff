import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import type { ErrorReportingOptions } from './ports';

/**
 * Tags every error event with "activity": the text form of the hint that comes with it. Events
 * without tags get a copy whose tags are exactly that entry.
 */
export function addActivityTag(event: ErrorEvent, hint: EventHint): ErrorEvent {
  const activity = String(hint);
  if (event.tags !== undefined) {
    event.tags.activity = activity;
    return event;
  }
  return { ...event, tags: { activity } };
}

/** The SDK options both adapters start Sentry with. The environment stays the SDK's default. */
export function sentryOptions(
  options: ErrorReportingOptions,
  transport?: BrowserOptions['transport'],
): BrowserOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: addActivityTag,
    ...(transport === undefined ? {} : { transport }),
  };
}

/** Sentry's own breadcrumb type for navigations, so its UI shows them as such. */
export function breadcrumbType(category: string): string {
  return category === 'navigation' ? 'navigation' : 'default';
}
