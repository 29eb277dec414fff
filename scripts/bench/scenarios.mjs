// The measurements, each in a fresh browser. Times are taken inside the page (performance.now())
// from the finger's touchstart to the frame in which the result is painted.
import { gzipSync } from 'node:zlib';
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { DRAWN_MESSAGE, decodedImageMb, openPhone, taskSeconds } from './browser.mjs';

// A device past its first start: the launch notice seen and the ad consent answered. No ad network
// has an ad (as in the end-to-end tests), so that no interstitial stands between the tap and the
// gallery and the figures are the pictures' own.
const PAST_FIRST_START = {
  'CapacitorStorage.launchNoticeShown': 'true',
  'simulatedDevice.consent': 'agree',
  'simulatedDevice.adLoads': 'fail',
};
const CENTRE = { x: 206, y: 457 };
const GIVE_UP_MS = 30_000;

/** In the page: resolves with the time of the first frame where `done()` holds, painted. */
function untilPainted(page, done, arg) {
  return page.evaluate(
    async ({ source, arg, giveUpMs }) => {
      const check = new Function('arg', `return (${source})(arg);`);
      const started = performance.now();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (;;) {
        const found = await check(arg);
        if (found !== false && found !== undefined && found !== null) {
          await frame();
          await new Promise((resolve) => setTimeout(resolve, 0));
          return typeof found === 'number' ? found : performance.now();
        }
        if (performance.now() - started > giveUpMs) throw new Error('gave up waiting');
        await frame();
      }
    },
    { source: done.toString(), arg, giveUpMs: GIVE_UP_MS },
  );
}

/** In the page: every picture of the top grid that is on screen is loaded and decoded. */
async function visiblePicturesDecoded(withFade) {
  const grids = document.querySelectorAll('[data-testid="gallery-grid"]');
  const grid = grids[grids.length - 1];
  if (grid === undefined) return false;
  const view = grid.getBoundingClientRect();
  if (view.height === 0) return false;
  const shown = [...grid.querySelectorAll('img')].filter((img) => {
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.bottom > view.top && r.top < view.bottom;
  });
  if (shown.length === 0 || !shown.every((img) => img.complete && img.naturalWidth > 0)) {
    return false;
  }
  if (withFade && !shown.every((img) => getComputedStyle(img).opacity === '1')) return false;
  await Promise.all(shown.map((img) => img.decode().catch(() => undefined)));
  return true;
}

async function tapCentreOf(page, locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  await page.evaluate(() => (window.__bench.tapAt = null));
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const tapAt = (page) => page.evaluate(() => window.__bench.tapAt);

/** Opens `url` and answers the time its list was first painted, probing nothing in between. */
async function openAndWaitDrawn(page, url) {
  const drawn = page.waitForEvent('console', {
    predicate: (message) => message.text() === DRAWN_MESSAGE,
    timeout: GIVE_UP_MS,
  });
  await page.goto(url);
  await drawn;
  return page.evaluate(() => window.__bench.drawnAt);
}

/** Longest main-thread task (ms) that started between `from` and `to`. */
async function longestTask(page, from, to) {
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  return Math.max(
    0,
    ...tasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration),
  );
}

/** Opens the gallery the way `kind` does: a dashboard card, or the plain page's button. */
async function openGallery(phone, origin, kind) {
  const { page } = phone;
  if (kind === 'app') {
    await openAndWaitDrawn(page, origin + '/');
    await page.waitForTimeout(1500);
    await tapCentreOf(
      page,
      page.locator('[aria-label="Dashboard page"] [role="listitem"]').first(),
    );
  } else {
    await page.goto(`${origin}/plain/${kind}.html`);
    await page.waitForTimeout(1000);
    await tapCentreOf(page, page.locator('#open'));
  }
  const drawn = await untilPainted(page, visiblePicturesDecoded, false);
  const tapped = await tapAt(page);
  const faded = await untilPainted(page, visiblePicturesDecoded, true);
  return { tapToDrawn: drawn - tapped, tapToFaded: faded - tapped };
}

/** Milliseconds between a finger's touch moves: one per frame at 60 Hz. */
const TOUCH_MOVE_MS = 16;

/**
 * One finger stroke: down at `fromY`, up the screen to `toY` at `pxPerSecond`, and lifted, so
 * that the scroll flings on as after a real flick. The moves are paced by the clock, not by the
 * answers to the previous ones.
 */
async function fingerStroke(cdp, { x, fromY, toY, pxPerSecond }) {
  const steps = Math.max(
    2,
    Math.round(((Math.abs(toY - fromY) / pxPerSecond) * 1000) / TOUCH_MOVE_MS),
  );
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  const sent = [];
  const started = performance.now();
  for (let step = 1; step <= steps; step++) {
    const due = started + step * TOUCH_MOVE_MS;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
    const y = fromY + ((toY - fromY) * step) / steps;
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }));
  }
  await Promise.all(sent);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Frames of a finger scroll from the grid's top to its bottom: dropped share and longest gap.
 * Chromium's synthetic touch scroll gesture sends no touch moves (it scrolls nothing), so the
 * finger's strokes are touch events sent one by one.
 */
async function scrollToBottom(phone) {
  const { page, cdp } = phone;
  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    const tick = (time) => {
      frames.push(time);
      if (window.__frames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const leftToScroll = () =>
    page.evaluate(() => {
      const grids = document.querySelectorAll('[data-testid="gallery-grid"]');
      const grid = grids[grids.length - 1];
      return grid.scrollHeight - grid.clientHeight - grid.scrollTop;
    });
  let left = await leftToScroll();
  for (let stroke = 0; stroke < 12 && left > 2; stroke++) {
    await fingerStroke(cdp, { x: CENTRE.x, fromY: 800, toY: 200, pxPerSecond: 1500 });
    left = await leftToScroll();
  }
  if (left > 2) throw new Error(`The grid did not reach its bottom: ${Math.round(left)} px left`);
  const frames = await page.evaluate(() => {
    const frames = window.__frames;
    window.__frames = null;
    return frames;
  });
  const frameMs = 1000 / 60;
  let dropped = 0;
  let longest = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = frames[i] - frames[i - 1];
    longest = Math.max(longest, gap);
    dropped += Math.max(0, Math.round(gap / frameMs) - 1);
  }
  return { droppedPercent: (100 * dropped) / (dropped + frames.length), longestGapMs: longest };
}

/**
 * Main-thread share busy in the 2 s with no input after the grid has loaded: from the moment all
 * `pictureCount` cells are in the grid (a grid may build the cells past its first screen after
 * showing it) and every shown picture is in. Also from the moment the shown pictures were in,
 * which for such a grid still includes building the rest.
 */
async function idleAfterLoading(phone, pictureCount) {
  const { page, cdp } = phone;
  const fromShown = { at: Date.now(), busy: await taskSeconds(cdp) };
  await page.waitForFunction(
    (count) => {
      const grids = document.querySelectorAll('[data-testid="gallery-grid"]');
      return (grids[grids.length - 1]?.querySelectorAll('img').length ?? 0) >= count;
    },
    pictureCount,
    { polling: 'raf', timeout: GIVE_UP_MS },
  );
  const fromLoaded = { at: Date.now(), busy: await taskSeconds(cdp) };
  await page.waitForTimeout(Math.max(0, fromShown.at + 2000 - Date.now()));
  const shownEnd = await taskSeconds(cdp);
  await page.waitForTimeout(Math.max(0, fromLoaded.at + 2000 - Date.now()));
  const loadedEnd = await taskSeconds(cdp);
  return {
    idleBusyPercent: (loadedEnd - fromLoaded.busy) * 50,
    idleFromShownBusyPercent: (shownEnd - fromShown.busy) * 50,
  };
}

/** One gallery run of `kind` ('app', 'full' or 'thumbnails') of `pictureCount` pictures. */
export async function galleryRun(origin, kind, pictureCount) {
  const phone = await openPhone(origin, PAST_FIRST_START);
  try {
    const opening = await openGallery(phone, origin, kind);
    const idle = await idleAfterLoading(phone, pictureCount);
    const scrolling = await scrollToBottom(phone);
    await phone.page.waitForTimeout(1500);
    return {
      ...opening,
      ...idle,
      ...scrolling,
      decodedMb: await decodedImageMb(phone.cdp),
      rssMb: await phone.rendererRssMb(),
    };
  } finally {
    await phone.close();
  }
}

/** In the page: the full picture (not the thumbnail standing in) under the centre, at rest. */
function fullPictureAtRest(centre) {
  const state = (window.__rest ??= { last: '', since: 0, count: 0 });
  const image = document.elementFromPoint(centre.x, centre.y);
  const ready =
    image instanceof HTMLImageElement &&
    !image.classList.contains('pswp__img--placeholder') &&
    image.complete &&
    image.naturalWidth > 0;
  if (!ready) {
    state.count = 0;
    state.last = '';
    return false;
  }
  const rect = JSON.stringify(image.getBoundingClientRect());
  if (rect !== state.last) {
    state.last = rect;
    state.since = performance.now();
    state.count = 1;
    return false;
  }
  state.count += 1;
  return state.count >= 3 ? state.since : false;
}

/** The viewer from a tap on a 1080 × 2340 JPEG, then the crop to the wallpaper service. */
export async function viewerRun(origin, photoIndex) {
  const phone = await openPhone(origin, PAST_FIRST_START);
  const { page } = phone;
  try {
    await openGallery(phone, origin, 'app');
    await page.waitForTimeout(1500);
    const grids = page.getByTestId('gallery-grid');
    // Every frame from here on, and whether PhotoSwipe's opening animation had started in it
    // (PhotoSwipe marks its element as the animation starts).
    await page.evaluate(() => {
      const frames = [];
      window.__viewerFrames = frames;
      const tick = (time) => {
        frames.push({ time, opening: document.querySelector('.pswp.pswp--ui-visible') !== null });
        if (window.__viewerFrames === frames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      addEventListener('click', () => (window.__viewerClickAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await tapCentreOf(page, grids.last().getByRole('button').nth(photoIndex));
    const tapped = await tapAt(page);
    const animating = await untilPainted(
      page,
      () => document.querySelector('.pswp.pswp--ui-visible') !== null,
    );
    // Counted from the click that ends the tap: the viewer opens on it.
    const framesBeforeAnimation = await page.evaluate(() => {
      const frames = window.__viewerFrames;
      window.__viewerFrames = null;
      return frames.filter((f) => f.time > window.__viewerClickAt && !f.opening).length;
    });
    const atRest = await untilPainted(page, fullPictureAtRest, CENTRE);
    const viewerLongest = await longestTask(page, tapped, atRest);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor();
    // The button ignores presses for a moment after the editor opens.
    await page.waitForTimeout(1000);
    await tapCentreOf(page, crop);
    const cropTapped = await tapAt(page);
    const dialogShown = await untilPainted(
      page,
      // The target dialog on screen: the closed navigation drawer of the page below is a
      // dialog too, and a copy of the target dialog may be rendered ahead, hidden.
      () =>
        [...document.querySelectorAll('[role="dialog"]')].some(
          (dialog) =>
            dialog.textContent?.includes('Home screen') &&
            dialog.checkVisibility({ visibilityProperty: true }),
        ),
    );
    await tapCentreOf(page, page.getByRole('dialog').getByText('Home screen', { exact: true }));
    const chosen = await tapAt(page);
    const recorded = await untilPainted(
      page,
      () => window.simulatedDevice?.state.wallpapers.home != null,
    );
    const cropLongest = Math.max(
      await longestTask(page, cropTapped, dialogShown),
      await longestTask(page, chosen, recorded),
    );
    return {
      tapToAnimationStart: animating - tapped,
      framesBeforeAnimation,
      tapToPictureAtRest: atRest - tapped,
      viewerLongestTask: viewerLongest,
      cropToRecorded: dialogShown - cropTapped + (recorded - chosen),
      cropLongestTask: cropLongest,
    };
  } finally {
    await phone.close();
  }
}

/** Cold start (what it loads before its first frame) and second start of `path`. */
export async function startRun(origin, pagePath, builtDir) {
  const phone = await openPhone(origin, PAST_FIRST_START);
  const { page } = phone;
  try {
    const firstDrawn = await openAndWaitDrawn(page, origin + pagePath);
    await page.waitForTimeout(2500);
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => ({
        url: r.name,
        start: r.startTime,
        bytes: /** @type {PerformanceResourceTiming} */ (r).encodedBodySize,
      })),
    );
    const documentBytes = await page.evaluate(
      () =>
        /** @type {PerformanceNavigationTiming | undefined} */ (
          performance.getEntriesByType('navigation')[0]
        )?.encodedBodySize ?? 0,
    );
    const beforeFrame = resources.filter((r) => r.start <= firstDrawn);
    const gzipOf = (extension) =>
      beforeFrame
        .filter((r) => new URL(r.url).pathname.endsWith(extension))
        .reduce((sum, r) => sum + gzippedSize(builtDir, new URL(r.url).pathname), 0);
    const cold = {
      coldDrawn: firstDrawn,
      jsGzipKb: gzipOf('.js') / 1024,
      cssGzipKb: gzipOf('.css') / 1024,
      bytesBeforeFrameKb: (documentBytes + beforeFrame.reduce((sum, r) => sum + r.bytes, 0)) / 1024,
      bytesFirstSecondsKb: (documentBytes + resources.reduce((sum, r) => sum + r.bytes, 0)) / 1024,
    };
    const secondDrawn = await openAndWaitDrawn(page, origin + pagePath);
    // The launch screen must not leave before the dashboard is there.
    await page.waitForTimeout(1000);
    const launchGone = await page.evaluate(() => window.__bench.launchGoneAt);
    return {
      ...cold,
      secondDrawn,
      launchGoneAfterDrawnMs: launchGone === null ? null : launchGone - secondDrawn,
    };
  } finally {
    await phone.close();
  }
}

function gzippedSize(builtDir, urlPath) {
  const file = path.join(builtDir, urlPath.replace(/^\/bare\//, '/'));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}
