/*
 * Drives the dashboard, the drawer and the about page in a browser, checking both what is drawn
 * and what reached the simulated device: opened addresses, shares and logged events. Pages form a
 * stack of .route-page elements in which covered pages stay mounted, so role lookups through
 * visiblePage find the top page while CSS selectors and counts see the whole stack. Tests start
 * through openHome, except the short-screen one, which needs its own viewport and clock. The
 * device's records accumulate during a test, so expectations about them depend on the order of the
 * steps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  animationsDone,
  multiTouchDrag,
  openApp,
  tap,
  touchDrag,
  type App,
  type OpenAppOptions,
} from './support';

const DAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.brisvale.velmora';

/**
 * Resolves once the first card is visible, so callers can use the dashboard at once. The options
 * type admits prepare alone, which keeps a caller from replacing the stored launch flag.
 */
async function openHome(options: Pick<OpenAppOptions, 'prepare'> = {}): Promise<App> {
  const app = await openApp({ storage: { launchNoticeShown: true }, ...options });
  await visiblePage(app.page, 'Dashboard page').getByRole('listitem').first().waitFor();
  return app;
}

/** The page with this accessibility label that is on top (lower pages stay mounted, hidden). */
function visiblePage(page: Page, label: string) {
  // Role lookups skip elements hidden from the accessibility tree, which is what singles out the
  // top page when two pages in the stack share a label.
  return page.getByRole('group', { name: label, exact: true });
}

function dashboard(page: Page) {
  return visiblePage(page, 'Dashboard page');
}

/**
 * Returns the second argument of each matching call, for example { to: 'GalleryModel' }, in call
 * order since the app started. A test interested in later events has to cut off the earlier ones
 * itself.
 */
async function navigationEvents(app: App): Promise<unknown[]> {
  const { calls } = await app.device();
  return calls
    .filter(
      (c) => c.service === 'flurry' && c.operation === 'logEvent' && c.args[0] === 'v3-navigation',
    )
    .map((c) => c.args[1]);
}

/**
 * Works only while the dashboard is the top page, because the button is looked up there. The
 * drawer may still be sliding in when this returns.
 */
async function openDrawer(page: Page) {
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await drawer.waitFor();
  return drawer;
}

/**
 * Uses a plain DOM query, so it finds the scroller even while the page is covered. -1 means there
 * is no scroller, which cannot be mistaken for the top position 0.
 */
async function dashboardScrollTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    const region = [...document.querySelectorAll('[aria-label="Dashboard page"]')].at(-1);
    return region?.querySelector('.nested-scroll-view')?.scrollTop ?? -1;
  });
}

describe('dashboard', () => {
  test('shows the 8 cards in order under the app bar with the drawer button, the title, share and about', async () => {
    const app = await openHome();
    const page = app.page;
    const cards = dashboard(page).getByRole('listitem');
    // The count has to settle first, because allTextContents reads once without waiting.
    await expect.poll(() => cards.count()).toBe(8);
    const texts = await cards.allTextContents();
    // Text content joins neighbouring elements without a space, so the title Montag and the number
    // 30 read as Montag30.
    expect(texts).toEqual([...DAYS.map((day) => `${day}30`), 'Unsere AppsVerfügbar im Play Store']);

    const appBar = dashboard(page).locator('header');
    expect(await appBar.getByRole('heading').textContent()).toBe('Velmora');
    const buttons = await appBar
      .getByRole('button')
      .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
    expect(buttons).toEqual(['Open navigation menu', 'Share', 'About']);
    await app.screenshot('home-dashboard');

    // Scrolling to the end shows the link card last.
    await page.evaluate(() => {
      const scroller = document.querySelector('[aria-label="Dashboard page"] .nested-scroll-view')!;
      // scrollHeight lies beyond the largest possible offset; the browser clamps it to the end.
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect.poll(() => cards.last().isVisible()).toBe(true);
    // A square as wide as the 412 px screen; its position is left open.
    expect(await cards.last().boundingBox()).toMatchObject({ width: 412, height: 412 });
    expect(app.consoleErrors).toEqual([]);
  });

  test('keeps its scroll position while a gallery is open', async () => {
    const app = await openHome();
    const page = app.page;
    await page.evaluate(() => {
      document.querySelector('[aria-label="Dashboard page"] .nested-scroll-view')!.scrollTop = 1300;
    });
    // Reading 1300 back proves that the page is long enough: a shorter one would have clamped the
    // value, and the comparison after going back would mean little.
    await expect.poll(() => dashboardScrollTop(page)).toBe(1300);

    // A finger on the card where it is now (a locator click would scroll it into view first).
    const card = (await dashboard(page)
      .getByRole('button', { name: /^Freitag/ })
      .boundingBox())!;
    // The cap at 800 keeps the finger on the 915 px high screen. A 412 px card whose top is at 700
    // has its centre at 906; the tap then lands at 800, still on the card.
    await tap(page, card.x + card.width / 2, Math.min(card.y + card.height / 2, 800));
    await page.locator('.route-page').nth(1).waitFor();
    // The dashboard is still mounted, but a role lookup no longer finds it once the gallery covers
    // it.
    await expect.poll(() => dashboard(page).count()).toBe(0);
    expect(await navigationEvents(app)).toEqual([{ to: 'GalleryModel' }]);

    await page.evaluate(() => window.simulatedDevice!.pressBack());
    await dashboard(page).waitFor();
    // Read once instead of polled, so the position has to be right as soon as the page is visible
    // again.
    expect(await dashboardScrollTop(page)).toBe(1300);
    expect(app.consoleErrors).toEqual([]);
  });

  test('the link card opens the store page outside the app; an address that cannot be opened is an uncaught error', async () => {
    const app = await openHome();
    const page = app.page;
    const linkCard = dashboard(page).getByRole('button', { name: /^Unsere Apps/ });
    // Must be set before the tap. It makes one canOpen call fail, so the second tap further down
    // goes through.
    await page.evaluate(() =>
      window.simulatedDevice!.failNext('launcher', 'no', { operation: 'canOpen' }),
    );
    await linkCard.click();
    await expect
      .poll(() => app.consoleErrors)
      .toEqual([
        expect.stringContaining(
          'Could not launch https://play.google.com/store/search?q=pub%3ABrisvale',
        ),
      ]);
    // The failed check must also have kept the address from being opened.
    expect((await app.device()).state.openedUrls).toEqual([]);

    await linkCard.click();
    await expect
      .poll(async () => (await app.device()).state.openedUrls)
      .toEqual(['https://play.google.com/store/search?q=pub%3ABrisvale']);
    // The store opens outside the app, so no page was added to the stack.
    expect(await page.locator('.route-page').count()).toBe(1);
  });

  test('sharing the app hands exactly the store link and the subject to the share sheet', async () => {
    const app = await openHome();
    await dashboard(app.page).getByRole('button', { name: 'Share' }).click();
    // The whole list is compared, so a second share or an extra field would fail too.
    await expect
      .poll(async () => (await app.device()).state.shares)
      .toEqual([{ subject: 'Check out Velmora on Google Play!', text: STORE_LINK }]);
  });
});

describe('drawer', () => {
  test('lists the dashboard, a divider, the seven days, then "About"; back closes it first', async () => {
    const app = await openHome();
    const page = app.page;
    const drawer = await openDrawer(page);
    // A single selector for both roles returns the entries in document order, which is what fixes
    // the place of each divider, shown as a dash.
    const entries = await drawer.locator('[role="button"], [role="separator"]').evaluateAll((all) =>
      // Without the icon glyphs (private-use characters of the icon font).
      all.map((e) =>
        e.getAttribute('role') === 'separator'
          ? '—'
          : (e.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''),
      ),
    );
    expect(entries).toEqual(['Velmora', '—', ...DAYS, '—', 'About']);
    // The title "Velmora " over an empty subtitle line.
    expect(await drawer.locator('header').textContent()).toBe('Velmora ');
    await animationsDone(page);
    await app.screenshot('home-drawer');

    // Back has to be used up by the drawer: the home page must still be there afterwards, as the
    // only page in the stack.
    await page.evaluate(() => window.simulatedDevice!.pressBack());
    await drawer.waitFor({ state: 'detached' });
    await dashboard(page).waitFor();
    expect(await page.locator('.route-page').count()).toBe(1);
    expect(app.consoleErrors).toEqual([]);
  });

  test("the browser's back action on the home screen closes an open drawer and stays in the app", async () => {
    const app = await openHome();
    const page = app.page;
    const drawer = await openDrawer(page);
    // This goes through the browser's history, unlike pressBack. If the open drawer did not absorb
    // the step, the browser would leave the app's address.
    await page.goBack();
    await drawer.waitFor({ state: 'detached' });
    await dashboard(page).waitFor();
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
    // Opened and closed again, it still closes on back.
    await openDrawer(page);
    // The second round shows that closing by back leaves the history in a state where the next
    // opening can be closed the same way.
    await page.goBack();
    await page.getByRole('navigation', { name: 'Navigation menu' }).waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
    expect(app.consoleErrors).toEqual([]);
  });

  test('a day opens its gallery through the navigation flow; "About" bypasses it', async () => {
    const app = await openHome();
    const page = app.page;

    // About comes first, while no event has been logged yet, so the log can be required to be
    // empty.
    await (await openDrawer(page)).getByRole('button', { name: 'About' }).click();
    await visiblePage(page, 'About page').waitFor();
    expect(await navigationEvents(app)).toEqual([]);
    await page.evaluate(() => window.simulatedDevice!.pressBack());
    await dashboard(page).waitFor();
    // Leaving a page may be reported too; only what the tile adds counts here.
    const before = (await navigationEvents(app)).length;

    await (await openDrawer(page)).getByRole('button', { name: 'Montag' }).click();
    await page.getByRole('navigation', { name: 'Navigation menu' }).waitFor({ state: 'detached' });
    // Slicing at the earlier count leaves just the events added since the tile was pressed.
    await expect
      .poll(async () => (await navigationEvents(app)).slice(before))
      .toEqual([{ to: 'GalleryModel' }]);
    // The last .route-page is the top of the stack. Polled, because the event may be logged before
    // the page is mounted.
    await expect
      .poll(() => page.locator('.route-page').last().getAttribute('data-route'))
      .toBe('/photogallery_1620718933_03a1187e13');
  });
  test('a swipe from the left edge opens it and stays in the app', async () => {
    const app = await openHome();
    const page = app.page;
    const address = page.url();
    // The drawer is loaded after the first frame; its edge strip is there from then on.
    await page.locator('[class*="SwipeArea"]').waitFor({ state: 'attached' });
    // Starts 5 px from the edge, inside the strip, and moves 300 px to the right in 12 steps of 25
    // px.
    await touchDrag(page, { x: 5, y: 500 }, { dx: 300, dy: 0 }, 12);
    await page.getByRole('navigation', { name: 'Navigation menu' }).waitFor();
    // An unchanged address shows that the browser did not take the edge swipe as its own back
    // gesture.
    expect(page.url()).toBe(address);
    expect(await page.locator('.route-page').count()).toBe(1);
    expect(app.consoleErrors).toEqual([]);
  });

  // The two cases swap only the order of the starting points, and with it which finger is listed
  // first; the movements stay the same.
  test.each([
    [
      'the other finger first',
      [
        { x: 220, y: 500 },
        { x: 8, y: 420 },
      ],
    ],
    [
      'the edge finger first',
      [
        { x: 8, y: 420 },
        { x: 220, y: 500 },
      ],
    ],
  ])('two fingers, one at the left edge, log no console error (%s)', async (_case, starts) => {
    const app = await openHome();
    const page = app.page;
    await page.locator('[class*="SwipeArea"]').waitFor({ state: 'attached' });
    await multiTouchDrag(
      page,
      starts,
      [
        { dx: 120, dy: 10 },
        { dx: 60, dy: -30 },
      ],
      10,
    );
    // An empty error list proves something only after messages still on their way have arrived.
    await consoleCaughtUp(page);
    expect(app.consoleErrors).toEqual([]);
  });
});

/** Console messages arrive in order: once this one is in, whatever the gesture logged is too. */
async function consoleCaughtUp(page: Page): Promise<void> {
  const marker = 'e2e: console caught up';
  // Waiting starts before the marker is logged; the other way round, the message could arrive
  // unnoticed and the wait would time out.
  const arrived = page.waitForEvent('console', (message) => message.text() === marker);
  await page.evaluate((text) => console.info(text), marker);
  await arrived;
}

describe('about', () => {
  test('from the app bar: no navigation event, its texts in order, no about action, and the terms page', async () => {
    const app = await openHome({
      // The privacy page, answered locally (the tests have no network).
      prepare: (context) =>
        context.route('https://www.brisvale.com/privacy-policy', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Privacy policy</p>' }),
        ),
    });
    const page = app.page;
    await dashboard(page).getByRole('button', { name: 'About' }).click();
    const about = visiblePage(page, 'About page');
    await about.waitFor();
    expect(await navigationEvents(app)).toEqual([]);

    const appBar = about.locator('header');
    expect(await appBar.getByRole('heading').textContent()).toBe('About');
    const buttons = await appBar
      .getByRole('button')
      .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
    expect(buttons).toEqual(['Back']);

    // innerText keeps the rendered line breaks, so each text becomes its own entry; textContent
    // could run them together. Blank lines from spacing are dropped.
    const text = (await about.locator('.about-scroll').innerText())
      .split('\n')
      .filter((line) => line.trim() !== '');
    expect(text).toEqual([
      'VERSION 2.81.8 / 2.9.0',
      'Velmora',
      'Brisvale',
      "DEVELOPER'S PAGE (AD)",
      'Terms & Conditions',
    ]);
    // After the page's entry animation.
    await animationsDone(page);
    await app.screenshot('home-about');

    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect
      .poll(async () => (await app.device()).state.openedUrls)
      .toEqual(['https://www.brisvale.com/apps']);

    await about.getByRole('button', { name: 'Terms & Conditions' }).click();
    // Home, about and terms are now stacked.
    await expect.poll(() => page.locator('.route-page').count()).toBe(3);
    // The terms page carries the same label as the about page below it. That one is hidden now, so
    // the lookup resolves to the terms page.
    const terms = visiblePage(page, 'About page');
    await terms.frameLocator('iframe').getByText('Privacy policy').waitFor();
    await terms.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('.route-page').count()).toBe(2);
    await visiblePage(page, 'About page').getByText('Brisvale').waitFor();
    expect(app.consoleErrors).toEqual([]);
  });
});

describe('scroll thumbs', () => {
  /** The thumb's box inside this scroll area, or null while it is not drawn. */
  async function thumbOf(area: ReturnType<Page['locator']>) {
    // Searching from the parent finds a thumb drawn beside the scrolling element, not just one
    // inside it.
    return area.locator('xpath=..').getByTestId('scroll-thumb').boundingBox();
  }

  test('on a short screen the drawer list and the about column show their thumb before and while scrolling', async () => {
    // Opened directly, since openHome accepts neither a viewport nor a clock. At a height of 412
    // px both lists are taller than their space, so there is something to scroll.
    const app = await openApp({
      storage: { launchNoticeShown: true },
      viewport: { width: 915, height: 412 },
      // Playwright's clock (running on as usual), so that the time after scrolling can be run out.
      clock: '2025-05-05T09:00:00+02:00',
    });
    const page = app.page;
    await dashboard(page).getByRole('listitem').first().waitFor();

    const drawer = await openDrawer(page);
    const list = drawer.locator('.app-drawer-list');
    const atRest = await thumbOf(list);
    // A missing thumb gives undefined and fails here, which is why atRest can be used without a
    // null check below.
    expect(atRest?.height).toBeGreaterThan(0);
    await list.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    // The thumb must move down along with the list; polled, as it may follow the scroll with a
    // delay.
    await expect.poll(async () => (await thumbOf(list))?.y).toBeGreaterThan(atRest!.y);
    await animationsDone(page);
    await app.screenshot('home-drawer-short-screen');

    await drawer.getByRole('button', { name: 'About' }).click();
    const column = visiblePage(page, 'About page').locator('.about-scroll');
    await column.waitFor();
    expect((await thumbOf(column))?.height).toBeGreaterThan(0);
    // Long after any scrolling (phones fade their scrollbars within a second or two), the thumb is
    // still there, and no fade of it is under way: CSS runs on the real clock, not this one.
    await page.clock.runFor(5000);
    expect((await thumbOf(column))?.height).toBeGreaterThan(0);
    const thumb = column.locator('xpath=..').getByTestId('scroll-thumb');
    // A box says nothing about opacity, so a fade that has just begun would pass the height check.
    // The element's running animations and transitions reveal it.
    expect(await thumb.evaluate((element) => element.getAnimations().length)).toBe(0);
    await app.screenshot('home-about-short-screen');
    expect(app.consoleErrors).toEqual([]);
  });
});
