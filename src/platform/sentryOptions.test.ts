import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { addActivityTag } from './sentryOptions';

describe('addActivityTag', () => {
  it('adds the hint text to existing tags', () => {
    const event: ErrorEvent = { type: undefined, tags: { appId: 'x' } };
    expect(addActivityTag(event, {}).tags).toEqual({ appId: 'x', activity: '[object Object]' });
  });

  it('gives an event without tags exactly the activity tag, leaving the original alone', () => {
    const event: ErrorEvent = { type: undefined, message: 'm' };
    const tagged = addActivityTag(event, {});
    expect(tagged).toEqual({
      type: undefined,
      message: 'm',
      tags: { activity: '[object Object]' },
    });
    expect(event.tags).toBeUndefined();
  });
});
