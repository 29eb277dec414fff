import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import type { ErrorEventHint, ErrorReportingOptions } from './ports';

/**
 * Puts the app's hint where Sentry sends it: the tag "activity" carries the activity (or, without
 * one, the hint's text), and the text itself travels as the extra "hint". Events without a hint
 * are left as they are.
 */
export function addActivityTag(event: ErrorEvent, hint: EventHint): ErrorEvent {
  const data = hint.data as Partial<ErrorEventHint> | undefined;
  if (typeof data?.exception !== 'string') return event;
  return {
    ...event,
    tags: { ...event.tags, activity: data.activity ?? data.exception },
    extra: { ...event.extra, hint: data.exception },
  };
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
