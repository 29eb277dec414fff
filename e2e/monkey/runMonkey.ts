import type { CDPSession, Page } from 'playwright-core';
import { DASHBOARD_ROUTE } from '../../src/builder/config/routes';
import { openApp, PHONE_VIEWPORT, type App } from '../support';
import { baseUrl } from '../support/environment';
import { describeEvent, EventStream, type MonkeyEvent, type Point } from './randomEvents';

export interface MonkeyOptions {
  seed: number;
  events: number;
  /** Events between two checks that the app answers and that back leads home. */
  checkEvery?: number;
}

export interface MonkeyResult {
  seed: number;
  events: number;
  checks: number;
  relaunches: number;
  counts: Record<string, number>;
  ms: number;
}

export class MonkeyFailure extends Error {}

const MOVE_MS = 8;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the screen shows, as far as back is concerned. */
interface Place {
  pages: number;
  topRoute: string | null;
  dialogs: string[];
  drawerOpen: boolean;
  url: string;
}

async function placeOf(page: Page): Promise<Place> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.route-page')];
    const drawer = document.querySelector('[aria-label="Navigation menu"]');
    return {
      pages: pages.length,
      topRoute: pages.at(-1)?.getAttribute('data-route') ?? null,
      dialogs: [...document.querySelectorAll('[role="dialog"]:not([aria-label="Navigation menu"])')]
        .filter((d) => d.getBoundingClientRect().width > 0)
        .map((d) => (d.getAttribute('aria-label') ?? d.textContent ?? '').slice(0, 40)),
      // A closed drawer may stay in the page, moved off the screen to a fraction of a pixel.
      drawerOpen: drawer !== null && drawer.getBoundingClientRect().right >= 1,
      url: location.href,
    };
  });
}

const isHome = (place: Place) =>
  place.pages === 1 &&
  place.topRoute === DASHBOARD_ROUTE &&
  place.dialogs.length === 0 &&
  !place.drawerOpen;

/**
 * Drives the production build with a seeded stream of gestures, back presses and rotations.
 * Throws a MonkeyFailure naming the seed and the event on a page error, an unhandled rejection,
 * a console error, a crash, an app that stops answering or a screen that back cannot leave.
 */
export async function runMonkey(options: MonkeyOptions): Promise<MonkeyResult> {
  const { seed, events } = options;
  const checkEvery = options.checkEvery ?? 250;
  const started = Date.now();
  const stream = new EventStream(seed);
  const counts: Record<string, number> = {};
  const timing: Record<string, number> = {};
  const recent: string[] = [];
  const app = await launch();
  const cdp = await app.context.newCDPSession(app.page);
  let crashed = false;
  let screen: { width: number; height: number } = { ...PHONE_VIEWPORT };
  let checks = 0;
  let relaunches = 0;
  let index = 0;

  const fail = (reason: string): never => {
    throw new MonkeyFailure(
      `monkey seed ${seed} failed at event ${index}: ${reason}\n  last events:\n    ${recent.join('\n    ')}`,
    );
  };

  async function launch(): Promise<App> {
    const opened = await openApp({
      // The tests have no network: outside pages (privacy terms, store) answer locally.
      prepare: (context) =>
        context.route(
          (url) => !url.href.startsWith(baseUrl()),
          (route) => route.fulfill({ contentType: 'text/html', body: '<p>Outside page</p>' }),
        ),
    });
    // Addresses handed to "external apps" open tabs; the monkey stays in the app.
    opened.context.on('page', (tab) => void tab.close().catch(() => undefined));
    opened.page.on('crash', () => (crashed = true));
    await opened.page.locator('#root > *').first().waitFor();
    return opened;
  }

  /** Leaving the app and opening it again: a fresh start on the same device storage. */
  async function relaunch(): Promise<void> {
    relaunches += 1;
    await app.page.goto(baseUrl()).catch(() => app.page.goto(baseUrl()));
    await app.page.locator('#root > *').first().waitFor();
  }

  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    send(cdp, type, points);

  async function drag(from: Point[], to: Point[], steps: number): Promise<void> {
    await touch('touchStart', from);
    for (let step = 1; step <= steps; step += 1) {
      await pause(MOVE_MS);
      const t = step / steps;
      await touch(
        'touchMove',
        from.map((p, i) => ({ x: p.x + (to[i]!.x - p.x) * t, y: p.y + (to[i]!.y - p.y) * t })),
      );
    }
    await touch('touchEnd', []);
  }

  async function perform(event: MonkeyEvent): Promise<void> {
    switch (event.kind) {
      case 'tap':
        await touch('touchStart', [event.at]);
        await touch('touchEnd', []);
        return;
      case 'doubleTap':
        for (let i = 0; i < 2; i += 1) {
          await touch('touchStart', [event.at]);
          await touch('touchEnd', []);
          await pause(60);
        }
        return;
      case 'longPress':
        await touch('touchStart', [event.at]);
        await pause(event.ms);
        await touch('touchEnd', []);
        return;
      case 'swipe':
      case 'edgeSwipe':
        await drag([event.from], [event.to], 4);
        return;
      case 'pinch': {
        const [a, b] = event.fingers;
        const centre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
        const spread = (p: Point) => ({
          x: clamp(centre.x + (p.x - centre.x) * event.spread, screen.width),
          y: clamp(centre.y + (p.y - centre.y) * event.spread, screen.height),
        });
        await drag([a, b], [spread(a), spread(b)], 4);
        return;
      }
      case 'deviceBack':
        await app.page.evaluate(() => window.simulatedDevice?.pressBack());
        return;
      case 'browserBack':
        await app.page.evaluate(() => history.back());
        // Going back may leave the app's page; let that navigation finish first.
        await pause(150);
        await app.page.waitForLoadState('load');
        return;
      case 'rotate':
        screen = { width: screen.height, height: screen.width };
        await app.page.setViewportSize(screen);
        return;
    }
  }

  /** The page answers, and device back leads to the dashboard without getting stuck. */
  async function check(): Promise<void> {
    checks += 1;
    const answered = await Promise.race([
      app.page.evaluate(() => document.querySelector('#root')?.childElementCount ?? 0),
      pause(5_000).then(() => -1),
    ]);
    if (answered < 0) fail('the page stopped answering');
    if (answered === 0) fail('the app is gone (#root is empty)');
    let place = await placeOf(app.page);
    let unchanged = 0;
    for (let press = 0; !isHome(place); press += 1) {
      if (press >= 20 || unchanged >= 4) {
        fail(`no way back: after ${press} back presses still at ${JSON.stringify(place)}`);
      }
      await app.page.evaluate(() => window.simulatedDevice?.pressBack());
      await pause(350);
      const next = await placeOf(app.page);
      unchanged = JSON.stringify(next) === JSON.stringify(place) ? unchanged + 1 : 0;
      place = next;
    }
  }

  async function stillInApp(): Promise<void> {
    const state = await app.page
      .evaluate(() => ({
        exited: window.simulatedDevice?.state.exited === true,
        url: location.href,
      }))
      .catch(() => ({ exited: false, url: '' }));
    // Leaving the app (back on the home screen) and coming back starts it again.
    if (state.exited || !state.url.startsWith(baseUrl())) await relaunch();
  }

  try {
    for (index = 0; index < events; index += 1) {
      const event = stream.next(screen);
      counts[event.kind] = (counts[event.kind] ?? 0) + 1;
      recent.push(`#${index} ${describeEvent(event)}`);
      if (recent.length > 8) recent.shift();
      const eventStart = Date.now();
      try {
        await perform(event);
      } catch (error) {
        if (crashed) fail('the page crashed');
        fail(`the event could not be sent: ${String(error)}`);
      }
      timing[event.kind] = (timing[event.kind] ?? 0) + Date.now() - eventStart;
      if (crashed) fail('the page crashed');
      if (app.consoleErrors.length > 0) fail(app.consoleErrors.join('\n  '));
      if (event.kind === 'deviceBack' || event.kind === 'browserBack') await stillInApp();
      if ((index + 1) % checkEvery === 0) {
        await check();
        if (app.consoleErrors.length > 0) fail(app.consoleErrors.join('\n  '));
      }
    }
    await check();
  } finally {
    await app.context.close().catch(() => undefined);
  }
  if (process.env.VELMORA_MONKEY_TIMING === '1') console.log('ms per kind', timing);
  return { seed, events, checks, relaunches, counts, ms: Date.now() - started };
}

function clamp(value: number, size: number): number {
  return Math.round(Math.min(size - 1, Math.max(0, value)));
}

function send(cdp: CDPSession, type: string, points: Point[]): Promise<unknown> {
  return cdp.send('Input.dispatchTouchEvent', {
    type: type as 'touchStart',
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}
