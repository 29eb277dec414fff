/*
 * Pins how addActivityTag merges a hint into an error event: the activity tag takes the hint's
 * activity, or its exception text when no activity is given, and the exception text also becomes
 * an extra.
 */
import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { addActivityTag } from './sentryOptions';

const NAVIGATION = {
  data: { exception: 'Error when navigating to gallery_activity', activity: 'gallery_activity' },
};

describe('addActivityTag', () => {
  it('tags the activity and sends the hint text as an extra, keeping the existing tags', () => {
    const event: ErrorEvent = { type: undefined, tags: { appId: 'x' }, extra: { a: 1 } };
    expect(addActivityTag(event, NAVIGATION)).toMatchObject({
      tags: { appId: 'x', activity: 'gallery_activity' },
      extra: { a: 1, hint: 'Error when navigating to gallery_activity' },
    });
  });

  it('tags the hint text when there is no activity, leaving the original event alone', () => {
    const event: ErrorEvent = { type: undefined, message: 'm' };
    const tagged = addActivityTag(event, {
      data: { exception: 'Exception in ads initialization: ' },
    });
    expect(tagged).toEqual({
      type: undefined,
      message: 'm',
      tags: { activity: 'Exception in ads initialization: ' },
      extra: { hint: 'Exception in ads initialization: ' },
    });
    // The tag must land on a copy: the event passed in still has no tags after the call.
    expect(event.tags).toBeUndefined();
  });

  it('leaves an event without a hint of the app as it is', () => {
    const event: ErrorEvent = { type: undefined, tags: { appId: 'x' } };
    // toBe demands the very same object, not an equal copy, both for a hint without data and for
    // data that has no exception text.
    expect(addActivityTag(event, {})).toBe(event);
    expect(addActivityTag(event, { data: { unrelated: true } })).toBe(event);
  });
});
