import { describe, expect, it } from 'vitest';
import manifest from '../src/builder/config/photoManifest.json';
import { animationsDone, openApp, swipe, touchDrag, type App } from './support';

const MONTAG = manifest.galleries.find((g) => g.title === 'Montag')!;
const DIENSTAG = manifest.galleries.find((g) => g.title === 'Dienstag')!;

/** The app past its first start (no launch notice), on the dashboard. */
async function openDashboard(): Promise<App> {
  const app = await openApp({ storage: { launchNoticeShown: true } });
  await app.page.locator('#launch-screen').waitFor({ state: 'hidden' });
  return app;
}

/** The gallery page on top of the stack. */
function galleryPage(app: App, route: string) {
  return app.page.locator(`[data-route="${route}"]`);
}

function gridOf(app: App, route: string) {
  return galleryPage(app, route).getByTestId('gallery-grid');
}

async function openGalleryFromCard(app: App, title: string, route: string) {
  await app.page.getByText(title, { exact: true }).filter({ visible: true }).first().click();
  await gridOf(app, route).waitFor();
}

/** The pictures shown, in grid order, by their pictures' titles (the picture identifiers). */
async function cellTitles(app: App, route: string): Promise<string[]> {
  return gridOf(app, route)
    .getByRole('button')
    .evaluateAll((cells) => cells.map((cell) => cell.querySelector('img')?.alt ?? ''));
}

/**
 * Starts recording the gallery's states as they are rendered (every value of its
 * data-gallery-state attribute from now on); the returned function reads them.
 */
async function recordStates(app: App): Promise<() => Promise<string[]>> {
  await app.page.evaluate(() => {
    const changes: { element: Element; oldValue: string | null }[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        changes.push({ element: record.target as Element, oldValue: record.oldValue });
      }
    });
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeOldValue: true,
      attributeFilter: ['data-gallery-state'],
    });
    (window as unknown as { readStates: () => string[] }).readStates = () => {
      observer
        .takeRecords()
        .forEach((record) =>
          changes.push({ element: record.target as Element, oldValue: record.oldValue }),
        );
      // Each change's old value is the state before it; the last one is still on the page.
      const values = changes.slice(1).map((c) => c.oldValue ?? '');
      const last = changes.at(-1);
      if (last !== undefined) values.push(last.element.getAttribute('data-gallery-state') ?? '');
      return values;
    };
  });
  return () =>
    app.page.evaluate(() => (window as unknown as { readStates: () => string[] }).readStates());
}

async function scrollTopOf(app: App, route: string): Promise<number> {
  return gridOf(app, route).evaluate((grid) => grid.scrollTop);
}

/** A finger pulling the grid down from near its top edge. */
async function pullToRefresh(app: App, route: string) {
  const box = (await gridOf(app, route).boundingBox())!;
  await touchDrag(app.page, { x: box.x + box.width / 2, y: box.y + 40 }, { dx: 0, dy: 350 }, 20);
}

/** Every picture that is shown has been decoded (none shows the error icon). */
async function visiblePicturesLoaded(app: App, route: string): Promise<boolean> {
  return gridOf(app, route).evaluate((grid) => {
    const view = grid.getBoundingClientRect();
    const shown = [...grid.querySelectorAll('img')].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.bottom > view.top && r.top < view.bottom;
    });
    return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0);
  });
}

/** Pictures that finished loading without a picture: failed ones, showing the error icon. */
async function failedPictures(app: App, route: string): Promise<number> {
  return gridOf(app, route)
    .locator('img')
    .evaluateAll(
      (images) =>
        images.filter(
          (img) =>
            (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 0,
        ).length,
    );
}

describe('gallery', () => {
  it('opens from its dashboard card with its 30 pictures in the configured order', async () => {
    const app = await openDashboard();
    await openGalleryFromCard(app, 'Montag', MONTAG.route);

    // The first screen's cells come first, the others a render later.
    await expect.poll(() => cellTitles(app, MONTAG.route)).toEqual(MONTAG.photos.map((p) => p.id));
    const firstImage = gridOf(app, MONTAG.route).locator('img').first();
    expect(await firstImage.getAttribute('data-hero-tag')).toBe('0');
    await expect.poll(() => visiblePicturesLoaded(app, MONTAG.route)).toBe(true);
    // The cell shows the picture's square thumbnail, not the full-size file.
    const first = MONTAG.photos[0]!;
    expect(
      await firstImage.evaluate((img: HTMLImageElement) => [
        new URL(img.currentSrc).pathname,
        img.naturalWidth,
        img.naturalHeight,
      ]),
    ).toEqual([`/${first.thumbnail.asset}`, 540, 540]);
    // Let the thumbnails finish fading in.
    await animationsDone(app.page);
    await app.screenshot('gallery-montag');

    // Square cells, two to a row, 4 px apart.
    const rects = await gridOf(app, MONTAG.route)
      .getByRole('button')
      .evaluateAll((cells) =>
        cells.slice(0, 3).map((cell) => cell.getBoundingClientRect().toJSON() as DOMRectReadOnly),
      );
    const [a, b, c] = rects as [DOMRectReadOnly, DOMRectReadOnly, DOMRectReadOnly];
    expect(a.width).toBeCloseTo(a.height, 0);
    expect(b.left - a.right).toBeCloseTo(4, 0);
    expect(c.top - a.bottom).toBeCloseTo(4, 0);
    expect(app.consoleErrors).toEqual([]);
  });

  it('opens the viewer on the tapped picture', async () => {
    const app = await openDashboard();
    await openGalleryFromCard(app, 'Montag', MONTAG.route);
    await gridOf(app, MONTAG.route).getByRole('button').nth(3).click();
    const viewer = app.page.locator('[data-route="PhotoPageView"]');
    await viewer.getByText(MONTAG.photos[3]!.id, { exact: true }).first().waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('opens from the drawer', async () => {
    const app = await openDashboard();
    await app.page
      .getByRole('button', { name: 'Open navigation menu' })
      .filter({ visible: true })
      .click();
    await app.page
      .getByRole('navigation', { name: 'Navigation menu' })
      .getByText('Dienstag', { exact: true })
      .click();
    await gridOf(app, DIENSTAG.route).waitFor();
    // The drawer hides the page from the accessibility tree until it has closed.
    await expect
      .poll(() => cellTitles(app, DIENSTAG.route))
      .toEqual(DIENSTAG.photos.map((p) => p.id));
    await app.screenshot('gallery-dienstag');
    expect(app.consoleErrors).toEqual([]);
  });

  it.each([
    { network: 'online', offline: false },
    { network: 'offline', offline: true },
  ])(
    'pull-to-refresh ($network) shows the indicator, and ends at the top with the grid back',
    async ({ offline }) => {
      const app = await openDashboard();
      await openGalleryFromCard(app, 'Montag', MONTAG.route);
      await expect.poll(() => visiblePicturesLoaded(app, MONTAG.route)).toBe(true);
      // The gallery fetches the viewer's code ahead of the first tap: that is not what goes
      // offline here.
      if (offline) await app.page.waitForLoadState('networkidle');
      if (offline) await app.context.setOffline(true);
      const states = await recordStates(app);

      await pullToRefresh(app, MONTAG.route);

      await galleryPage(app, MONTAG.route).locator('[data-refresh-phase]').waitFor();
      await galleryPage(app, MONTAG.route)
        .locator('[data-refresh-phase]')
        .waitFor({ state: 'detached' });
      expect(await states()).toEqual(['GalleryRefreshLoading', 'GalleryFirstPageLoaded']);
      expect(await scrollTopOf(app, MONTAG.route)).toBe(0);
      expect(await cellTitles(app, MONTAG.route)).toHaveLength(30);
      expect(await visiblePicturesLoaded(app, MONTAG.route)).toBe(true);
      // Offline, Chromium widens its lazy-loading margin, so thumbnails further down that were
      // never fetched may start and fail: the browser's own report of that is expected.
      const offlineFetch = /net::ERR_INTERNET_DISCONNECTED .*\/thumbnails\//;
      expect(app.consoleErrors.filter((e) => !(offline && offlineFetch.test(e)))).toEqual([]);
    },
  );

  it('scrolling to the end asks for the next page and adds no cells', async () => {
    const app = await openDashboard();
    await openGalleryFromCard(app, 'Montag', MONTAG.route);
    const box = (await gridOf(app, MONTAG.route).boundingBox())!;
    const x = box.x + box.width / 2;

    const atEnd = () =>
      gridOf(app, MONTAG.route).evaluate(
        (grid) => grid.scrollTop >= grid.scrollHeight - grid.clientHeight - 0.5,
      );
    for (let i = 0; i < 20 && !(await atEnd()); i += 1) {
      await swipe(app.page, { x, y: box.y + box.height - 60 }, { x, y: box.y + 60 });
    }
    expect(await atEnd()).toBe(true);
    // One more push against the end while there.
    await swipe(app.page, { x, y: box.y + box.height - 60 }, { x, y: box.y + 60 });

    await expect
      .poll(
        async () => (await app.developerLog()).filter((l) => l === 'onPaginationTriggered').length,
      )
      .toBeGreaterThan(0);
    expect(await cellTitles(app, MONTAG.route)).toHaveLength(30);
    await app.screenshot('gallery-montag-end');
    expect(app.consoleErrors).toEqual([]);
  });

  it('loads the first page again when the viewport is resized', async () => {
    const app = await openDashboard();
    await openGalleryFromCard(app, 'Montag', MONTAG.route);
    const states = await recordStates(app);

    await app.page.setViewportSize({ width: 915, height: 412 });

    await expect.poll(states).toEqual(['GalleryFirstPageLoading', 'GalleryFirstPageLoaded']);
    await expect.poll(() => cellTitles(app, MONTAG.route)).toEqual(MONTAG.photos.map((p) => p.id));
    await expect.poll(() => visiblePicturesLoaded(app, MONTAG.route)).toBe(true);
    await animationsDone(app.page);
    await app.screenshot('gallery-montag-landscape');
    expect(app.consoleErrors).toEqual([]);
  });

  it('a thumbnail that failed loads again when tapped, and the others when the connection returns', async () => {
    const app = await openDashboard();
    // The thumbnails fail as over a broken link; everything else loads.
    const thumbnails = '**/thumbnails/**';
    await app.context.route(thumbnails, (route) => route.abort('internetdisconnected'));
    await openGalleryFromCard(app, 'Montag', MONTAG.route);
    const grid = gridOf(app, MONTAG.route);
    const [first, second] = [0, 1].map((i) => grid.getByRole('button').nth(i).locator('img'));
    const loaded = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;
    await expect
      .poll(() => failedPictures(app, MONTAG.route), { timeout: 10_000 })
      .toBeGreaterThan(7);
    await app.screenshot('gallery-thumbnails-failed');
    await app.context.unroute(thumbnails);

    // A tap on a failed cell loads its picture again and stays in the grid.
    await first!.click();
    await expect.poll(() => first!.evaluate(loaded)).toBe(true);
    expect(await second!.evaluate(loaded)).toBe(false);
    expect(await app.page.locator('.route-page').last().getAttribute('data-route')).toBe(
      MONTAG.route,
    );

    await app.setOnline(false);
    await app.setOnline(true);
    await expect.poll(() => visiblePicturesLoaded(app, MONTAG.route)).toBe(true);
    expect(await failedPictures(app, MONTAG.route)).toBe(0);
    // The only errors are the failed loads themselves.
    expect(app.consoleErrors.filter((e) => !e.includes('/thumbnails/'))).toEqual([]);
  });
});
