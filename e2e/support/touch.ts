import type { CDPSession, Page } from 'playwright-core';

// Playwright's page.touchscreen only taps, so moves and multi-finger gestures go through the
// DevTools protocol. Coordinates are CSS pixels in the viewport.

export interface Point {
  x: number;
  y: number;
}

/** Time between touch moves, about one frame, so that velocity-based gestures see a real swipe. */
const MOVE_INTERVAL_MS = 16;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let existing = sessions.get(page);
  if (existing === undefined) {
    existing = page.context().newCDPSession(page);
    sessions.set(page, existing);
  }
  return existing;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

async function dispatch(page: Page, type: TouchType, points: Point[]): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One finger down at `start`, moved by (dx, dy) in `steps` moves, then lifted. */
export async function touchDrag(
  page: Page,
  start: Point,
  delta: { dx: number; dy: number },
  steps = 10,
): Promise<void> {
  await dispatch(page, 'touchStart', [start]);
  for (let step = 1; step <= steps; step += 1) {
    await pause(MOVE_INTERVAL_MS);
    const t = step / steps;
    await dispatch(page, 'touchMove', [{ x: start.x + delta.dx * t, y: start.y + delta.dy * t }]);
  }
  await dispatch(page, 'touchEnd', []);
}

/** Several fingers down at `starts`, each moved by its own delta in `steps` moves, then lifted. */
export async function multiTouchDrag(
  page: Page,
  starts: Point[],
  deltas: { dx: number; dy: number }[],
  steps = 10,
): Promise<void> {
  const at = (t: number) =>
    starts.map((p, i) => ({
      x: p.x + (deltas[i]?.dx ?? 0) * t,
      y: p.y + (deltas[i]?.dy ?? 0) * t,
    }));
  await dispatch(page, 'touchStart', at(0));
  for (let step = 1; step <= steps; step += 1) {
    await pause(MOVE_INTERVAL_MS);
    await dispatch(page, 'touchMove', at(step / steps));
  }
  await dispatch(page, 'touchEnd', []);
}

/** A quick one-finger swipe from one point to another. */
export function swipe(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  return touchDrag(page, from, { dx: to.x - from.x, dy: to.y - from.y }, steps);
}

export async function tap(page: Page, x: number, y: number): Promise<void> {
  await dispatch(page, 'touchStart', [{ x, y }]);
  await dispatch(page, 'touchEnd', []);
}

/** Two taps at one spot, closer together in time than a double-tap detector's limit. */
export async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  await tap(page, x, y);
  await pause(80);
  await tap(page, x, y);
}

/** Two fingers on a horizontal line through `center`, moved from one distance apart to another. */
export async function pinch(
  page: Page,
  center: Point,
  fromDistance: number,
  toDistance: number,
  steps = 10,
): Promise<void> {
  const fingers = (distance: number): Point[] => [
    { x: center.x - distance / 2, y: center.y },
    { x: center.x + distance / 2, y: center.y },
  ];
  await dispatch(page, 'touchStart', fingers(fromDistance));
  for (let step = 1; step <= steps; step += 1) {
    await pause(MOVE_INTERVAL_MS);
    await dispatch(
      page,
      'touchMove',
      fingers(fromDistance + ((toDistance - fromDistance) * step) / steps),
    );
  }
  await dispatch(page, 'touchEnd', []);
}

interface ClickWatchWindow {
  __e2eClickHandled?: boolean;
}

/**
 * Taps at a point and waits until the page has handled the click the tap makes. The app answers
 * a click within that event (React renders what it changed before the event is over), so after
 * this a tap that must change nothing has had its chance to change something.
 */
export async function tapAndWaitForClick(page: Page, x: number, y: number): Promise<void> {
  await page.evaluate(() => {
    const watch = window as ClickWatchWindow;
    watch.__e2eClickHandled = false;
    // On the window, in the bubbling phase: after the app's own handlers.
    window.addEventListener('click', () => (watch.__e2eClickHandled = true), { once: true });
  });
  await page.touchscreen.tap(x, y);
  await page.waitForFunction(() => (window as ClickWatchWindow).__e2eClickHandled === true);
}
