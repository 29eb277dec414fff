/*
 * Runs the browser error reporting against the real Sentry SDK, with the network transport swapped
 * for one that keeps the events. The first test has no DSN and expects calls to be recorded on the
 * device while no client exists; the second starts the SDK and inspects the event that arrives.
 * Sentry's client is global to the page, so the test without a DSN has to come before the one that
 * creates a client. The client is closed after both.
 */
import * as Sentry from '@sentry/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { createBrowserErrorReporting } from './browserErrorReporting';
import { SimulatedDevice } from './simulatedDevice';

const OPTIONS = {
  dsn: 'https://0123456789abcdef@o1.ingest.sentry.io/42',
  release: 'com.brisvale.velmora+2.9.0+1044@2.81.8',
  sampleRate: 0.1,
  activityTagFromHint: true,
} as const;

/** Items of the envelopes the SDK handed to its transport, sessions left out. */
function capturingTransport() {
  // The transport fills this same array later, so a test can take it before the SDK starts and
  // read it at the end.
  const events: Record<string, unknown>[] = [];
  const transport: Sentry.BrowserOptions['transport'] = (options) =>
    Sentry.createTransport(options, async (request) => {
      const body =
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      // An envelope is lines of text: one envelope header, then an item header and a payload for
      // each item. Dropping the first line leaves pairs, so of three lines the loop reads lines[0]
      // as header and lines[1] as payload.
      const [, ...lines] = body.split('\n').filter((line) => line !== '');
      for (let i = 0; i + 1 < lines.length; i += 2) {
        const item = JSON.parse(lines[i]!) as { type: string };
        if (item.type === 'event')
          events.push(JSON.parse(lines[i + 1]!) as Record<string, unknown>);
      }
      return { statusCode: 200 };
    });
  return { events, transport };
}

afterAll(async () => {
  await Sentry.close();
});

describe('browser error reporting', () => {
  it('starts no SDK without a DSN and only records the calls', async () => {
    const device = new SimulatedDevice();
    const reporting = createBrowserErrorReporting(device);
    await reporting.init({ ...OPTIONS, dsn: '' });
    reporting.setTag('appId', 'x');
    await reporting.captureException(new Error('lost'));
    expect(Sentry.getClient()).toBeUndefined();
    expect(device.callsOf('errorReporting').map((c) => c.operation)).toEqual([
      'init',
      'setTag',
      'captureException',
    ]);
  });

  it('sends errors with release, user, scope tags, the activity tag and the hint text, sampled at 0.1', async () => {
    const { events, transport } = capturingTransport();
    let load!: () => void;
    const reporting = createBrowserErrorReporting(new SimulatedDevice(), {
      transport,
      // Keeps the load function instead of running it, so the test decides when the SDK arrives.
      schedule: (run) => (load = run),
    });
    await reporting.init(OPTIONS);
    // The SDK waits for its moment after the first frames; calls made meanwhile are kept.
    reporting.setUser('482913');
    expect(Sentry.getClient()).toBeUndefined();
    load();
    // The SDK comes through a dynamic import, so the client appears some time after load() has
    // returned.
    await vi.waitFor(() => expect(Sentry.getClient()).toBeDefined());
    expect(Sentry.getClient()?.getOptions()).toMatchObject({
      sampleRate: 0.1,
      release: OPTIONS.release,
    });
    expect(Sentry.getClient()?.getOptions().environment).toBeUndefined();

    reporting.setTag('builderVersion', '2.81.8');
    reporting.setTag('appId', 'com.brisvale.velmora');
    reporting.addBreadcrumb({
      category: 'navigation',
      message: 'push /gallery',
      data: { to: '/gallery' },
    });
    // Sentry draws a random number per error and drops the error when it is above the sample rate:
    // 0.05 passes at 0.1, while 0.5 further down does not.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.05);
    try {
      await reporting.captureException(new Error('kept'), {
        exception: 'Error when navigating to gallery_activity',
        activity: 'gallery_activity',
      });
      // Waits for the first event to leave before the random value changes.
      await Sentry.flush(1000);
      random.mockReturnValue(0.5);
      await reporting.captureException(new Error('sampled out'));
      await Sentry.flush(1000);
    } finally {
      random.mockRestore();
    }

    // Two errors were captured, and the one drawn at 0.5 never reached the transport.
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event).toMatchObject({
      release: OPTIONS.release,
      user: { id: '482913' },
      tags: {
        builderVersion: '2.81.8',
        appId: 'com.brisvale.velmora',
        activity: 'gallery_activity',
      },
      extra: { hint: 'Error when navigating to gallery_activity' },
      exception: { values: [{ type: 'Error', value: 'kept' }] },
    });
    expect(JSON.stringify(event?.breadcrumbs)).toContain('push /gallery');
  });
});
