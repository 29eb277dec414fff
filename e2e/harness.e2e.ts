/*
 * Runs the shared browser helpers against a static page that logs touch and connectivity events
 * into window.events, then compares that log with exact coordinates and order. openFixture hands
 * openApp a route that answers the fixture's address with inline HTML, and recordedEvents reads
 * the log back out of the page. The log lives in the page, so a test that opens its own fixture
 * starts with an empty one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { doubleTap, openApp, pinch, swipe } from './support';

// Checks the helpers themselves on a small page of their own, so a broken helper is told apart
// from a broken app.

const FIXTURE_PATH = 'e2e-harness-fixture';
/**
 * The viewport tag makes the layout as wide as the device, which the 412 px check relies on.
 * touch-action:none keeps the browser from panning or zooming, which would cut a touch sequence
 * short. A lifted finger is no longer in touches, so touchend is logged from changedTouches.
 */
const FIXTURE = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<body style="margin:0;height:100vh;touch-action:none">
<script>
  window.events = [];
  const record = (e) => window.events.push({
    type: e.type,
    touches: [...(e.type === 'touchend' ? e.changedTouches : e.touches)].map((t) => [Math.round(t.clientX), Math.round(t.clientY)]),
  });
  for (const type of ['touchstart', 'touchmove', 'touchend']) document.addEventListener(type, record, { passive: false });
  for (const type of ['online', 'offline']) window.addEventListener(type, () => window.events.push({ type, onLine: navigator.onLine }));
</script>`;

function openFixture(
  options: { storage?: Record<string, string | number | boolean>; offline?: boolean } = {},
) {
  return openApp({
    ...options,
    path: FIXTURE_PATH,
    // The leading ** matches whatever origin openApp uses, so no host or port has to be known
    // here.
    prepare: (context) =>
      context.route(`**/${FIXTURE_PATH}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: FIXTURE }),
      ),
  });
}

/**
 * One shape for both kinds of entry: touch events carry touches as rounded [x, y] pairs, online
 * and offline events carry onLine.
 */
interface RecordedEvent {
  type: string;
  touches?: [number, number][];
  onLine?: boolean;
}

/**
 * Returns a serialised copy of the log as it is now; events that come later need another call.
 */
const recordedEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { events: RecordedEvent[] }).events);

describe('openApp', () => {
  test('opens a phone-sized German touch screen with the preferences stored as Capacitor does', async () => {
    const app = await openFixture({ storage: { launchNoticeShown: true, rateApp_launches: 3 } });

    const screen = await app.page.evaluate(() => ({
      width: innerWidth,
      height: innerHeight,
      ratio: devicePixelRatio,
      language: navigator.language,
      touch: navigator.maxTouchPoints > 0,
      stored: localStorage.getItem('CapacitorStorage.launchNoticeShown'),
    }));
    expect(screen).toEqual({
      width: 412,
      height: 915,
      ratio: 2.625,
      language: 'de-DE',
      touch: true,
      stored: 'true',
    });
    // Storage holds strings only, so true and 3 come back as 'true' and '3', under keys without
    // the CapacitorStorage prefix.
    expect(await app.preferences()).toEqual({ launchNoticeShown: 'true', rateApp_launches: '3' });
  });

  test('reports going on- and offline while the page itself stays reachable', async () => {
    const app = await openFixture({ offline: true });
    expect(await app.page.evaluate(() => navigator.onLine)).toBe(false);

    // The second call repeats the current state and must add no event, hence a single online entry
    // below.
    await app.setOnline(true);
    await app.setOnline(true);
    await app.setOnline(false);

    expect(await recordedEvents(app.page)).toEqual([
      { type: 'online', onLine: true },
      { type: 'offline', onLine: false },
    ]);
  });

  test('collects console errors and uncaught page errors', async () => {
    const app = await openFixture();
    await app.page.evaluate(() => {
      console.error('broken');
      // Thrown from a timer, the error reaches the page as an uncaught one; thrown directly, it
      // would reject evaluate instead.
      setTimeout(() => {
        throw new Error('escaped');
      });
    });
    await expect
      .poll(() => app.consoleErrors)
      .toEqual([expect.stringMatching(/^console: broken/), 'page error: escaped']);
  });
});

describe('touch helpers', () => {
  test('a swipe delivers one finger from start to end in moves', async () => {
    const app = await openFixture();
    // Four moves split the way into steps of -50 and +5, so the last move already lands on the end
    // point.
    await swipe(app.page, { x: 300, y: 400 }, { x: 100, y: 420 }, 4);

    expect(await recordedEvents(app.page)).toEqual([
      { type: 'touchstart', touches: [[300, 400]] },
      { type: 'touchmove', touches: [[250, 405]] },
      { type: 'touchmove', touches: [[200, 410]] },
      { type: 'touchmove', touches: [[150, 415]] },
      { type: 'touchmove', touches: [[100, 420]] },
      { type: 'touchend', touches: [[100, 420]] },
    ]);
  });

  test('a pinch moves two fingers apart around the centre', async () => {
    const app = await openFixture();
    // The distance grows from 100 to 300 in two steps, so each finger is 50, then 100, then 150 px
    // from x = 200.
    await pinch(app.page, { x: 200, y: 500 }, 100, 300, 2);

    // Chromium reports each finger's touchstart on its own.
    const events = await recordedEvents(app.page);
    // Lifts are left out of the exact comparison; only the last event's type is checked.
    expect(events.filter((e) => e.type !== 'touchend')).toEqual([
      { type: 'touchstart', touches: [[150, 500]] },
      {
        type: 'touchstart',
        touches: [
          [150, 500],
          [250, 500],
        ],
      },
      {
        type: 'touchmove',
        touches: [
          [100, 500],
          [300, 500],
        ],
      },
      {
        type: 'touchmove',
        touches: [
          [50, 500],
          [350, 500],
        ],
      },
    ]);
    expect(events.at(-1)?.type).toBe('touchend');
  });

  test('a double tap is two quick touches at the same spot', async () => {
    const app = await openFixture();
    await doubleTap(app.page, 206, 457);

    expect(
      (await recordedEvents(app.page)).map((e) => `${e.type} ${e.touches?.join(' ')}`),
    ).toEqual(['touchstart 206,457', 'touchend 206,457', 'touchstart 206,457', 'touchend 206,457']);
  });
});
