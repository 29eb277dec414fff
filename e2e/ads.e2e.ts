/*
 * Drives the app in a browser page on a simulated device and checks when the consent form,
 * interstitials and banners appear. The consent test starts from openApp itself; the others go
 * through openWithAds, which skips the launch notice and fixes the clock. Most of them then wait
 * for a network's load to end, tap a dashboard card and deal with an ad that may hold the gallery
 * back. What the page draws is compared with the calls and state the device recorded, and gallery
 * routes are looked up in the photo manifest by title.
 */
import { describe, expect, it } from 'vitest';
import manifest from '../src/builder/config/photoManifest.json';
import { openApp, PHONE_VIEWPORT, type App, type OpenAppOptions } from './support';

const GALLERIES = manifest.galleries;
/**
 * The title must be in the manifest: for an unknown one this returns undefined despite its type,
 * and reading the route then throws.
 */
const byTitle = (title: string) => GALLERIES.find((g) => g.title === title)!;
const DASHBOARD_ROUTE = '/dashboard_1620718598_62a04de811';

const interstitial = (app: App, network: string) =>
  app.page.getByRole('dialog', { name: `${network} interstitial` });

/** The app past its first start, with ads that fill unless told otherwise. */
async function openWithAds(options: OpenAppOptions = {}): Promise<App> {
  // The caller's options are spread last and replace whole keys. Passing a storage of one's own
  // therefore drops launchNoticeShown, and the notice would cover the dashboard unless it is set
  // again.
  const app = await openApp({
    storage: { launchNoticeShown: true },
    adLoads: 'fill',
    clock: '2025-05-05T09:00:00+02:00',
    ...options,
  });
  await app.page.locator('#launch-screen').waitFor({ state: 'detached' });
  return app;
}

/** Waits until the network's SDK has reported how an interstitial load ended. */
async function interstitialLoad(app: App, network: string, result: 'loaded' | 'failed') {
  // One matching entry is enough, however old. A second wait for the same network and result
  // returns at once and does not wait for a newer load.
  await app.page.waitForFunction(
    ([n, r]) =>
      window.simulatedDevice!.state.adLoads.some((l) => l.network === n && l.result === r),
    [network, result] as const,
  );
}

const interstitialReady = (app: App, network: string) => interstitialLoad(app, network, 'loaded');

const page = (app: App, route: string) => app.page.locator(`[data-route="${route}"]`);

/**
 * Returns right after the tap without waiting for the gallery, so that a test can look at an
 * interstitial that comes in between.
 */
async function tapCard(app: App, title: string) {
  await app.page.getByText(title, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Only for taps that no interstitial follows: an open ad keeps the gallery from being built, and
 * the wait for its grid would time out.
 */
async function openGallery(app: App, title: string) {
  await tapCard(app, title);
  await page(app, byTitle(title).route).getByTestId('gallery-grid').waitFor();
}

/**
 * The route is that of the page being left, not the one returned to. Waiting until it is gone
 * keeps the next tap from landing on a page that is still sliding out.
 */
async function goBack(app: App, route: string) {
  await app.page.evaluate(() => window.simulatedDevice!.pressBack());
  await page(app, route).waitFor({ state: 'detached' });
}

/** The events the app sent to Flurry, as [name, parameters]. */
async function flurryEvents(app: App, prefix: string) {
  const { calls } = await app.device();
  return calls
    .filter((c) => c.service === 'flurry' && c.operation === 'logEvent')
    .map((c) => c.args as [string, Record<string, string>])
    .filter(([name]) => name.startsWith(prefix));
}

/** Waits until the page's banner sits 320 × 50, centred, at the bottom of the screen. */
async function expectBannerAtBottom(app: App, route: string) {
  const banner = page(app, route).getByRole('complementary', { name: 'AppLovin MAX banner' });
  await banner.waitFor();
  // Past the page's slide-in.
  await expect
    .poll(async () => {
      // The box is null while the banner is not drawn; null does not equal the expected place, so
      // the poll tries again. The expected x leaves equal margins: a screen 400 wide would give
      // (400 - 320) / 2 = 40.
      const box = await banner.boundingBox();
      return box && { x: box.x, bottom: box.y + box.height, width: box.width, height: box.height };
    })
    .toEqual({
      x: (PHONE_VIEWPORT.width - 320) / 2,
      bottom: PHONE_VIEWPORT.height,
      width: 320,
      height: 50,
    });
}

describe('consent', () => {
  it('the first start asks for consent before the launch notice, and only once', async () => {
    const app = await openApp({ consent: 'ask', adLoads: 'fill' });
    const form = app.page.getByRole('dialog', { name: 'Your privacy' });
    await form.waitFor();
    await app.screenshot('consent-form');
    // The app has not been drawn yet: the launch screen is still up under the form.
    expect(await app.page.locator('#launch-screen').isVisible()).toBe(true);
    expect(await app.page.getByRole('dialog', { name: 'Beachten' }).count()).toBe(0);

    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await app.page.getByRole('dialog', { name: 'Beachten' }).waitFor();
    const { state, calls } = await app.device();
    expect(state.consent).toEqual({ status: 'obtained', answer: 'agree', formShown: true });
    const adCalls = calls.filter((c) => c.service === 'ads').map((c) => c.operation);
    // The order is the point here: no ad SDK may be initialized before the form has been answered.
    // Later ad calls are cut off because they do not matter to this.
    expect(adCalls.slice(0, 5)).toEqual([
      'deleteTCString',
      'requestConsentInfo',
      'showConsentForm',
      'showConsentFormAnswered',
      'initialize',
    ]);

    // The notice was left open above, so it comes again after the reload. Its appearance shows
    // that the start has got past the consent step, which gives the count of zero forms its
    // meaning.
    await app.page.reload();
    await app.page.getByRole('dialog', { name: 'Beachten' }).waitFor();
    expect(await form.count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
  });
});

describe('start-up', () => {
  it('waits for AppLovin MAX and Google Mobile Ads only so long, then starts the app with its ads', async () => {
    const app = await openWithAds({
      prepare: (context) =>
        context.addInitScript(() =>
          localStorage.setItem('simulatedDevice.hangAdInitialization', 'applovin,admob'),
        ),
    });
    // The app appeared only after the waits had run out, and they ran side by side.
    const appearedAt = await app.page.evaluate(() => performance.now());
    // Milliseconds since the page began to load. A start that did not wait would fall below 3000,
    // while two waits of 3 s in a row would reach 6000 and miss the upper bound.
    expect(appearedAt).toBeGreaterThanOrEqual(3000);
    expect(appearedAt).toBeLessThan(6000);
    const { calls } = await app.device();
    const adCalls = calls.filter((c) => c.service === 'ads');
    // Consent first, then the two SDKs, AppLovin's first, each given up on after its time-out.
    expect(adCalls.slice(0, 4).map((c) => [c.operation, ...c.args.slice(0, 1)])).toEqual([
      ['deleteTCString'],
      ['requestConsentInfo'],
      ['initialize', 'applovin'],
      ['initialize', 'admob'],
    ]);

    // Unity's initialization is not made to hang, so its interstitial must still load and show
    // although the other two networks never finished theirs.
    await interstitialReady(app, 'unity');
    await tapCard(app, 'Montag');
    await interstitial(app, 'Unity Ads').getByRole('button', { name: 'Skip' }).click();
    await page(app, byTitle('Montag').route).getByTestId('gallery-grid').waitFor();
    expect(app.consoleErrors).toEqual([]);
  });
});

describe('interstitials', () => {
  it('come between screens at most once per interval, rotating over the networks the screen names', async () => {
    const app = await openWithAds();
    // Without this wait the tap could come before an ad is ready, and the gallery would open with
    // nothing to check.
    await interstitialReady(app, 'unity');

    // "Montag" names Unity Ads: its video comes first, the gallery only after it.
    await tapCard(app, 'Montag');
    const unity = interstitial(app, 'Unity Ads');
    await unity.waitFor();
    await app.screenshot('interstitial-unity');
    // Counted while the ad is still open: the gallery must not even be built behind it, as the
    // navigation is held until the ad closes.
    expect(await page(app, byTitle('Montag').route).count()).toBe(0);
    // Following the ad's link must not close it, since "Skip" has to be there for the next click.
    await unity.getByRole('button', { name: 'Learn more' }).click();
    await unity.getByRole('button', { name: 'Skip' }).click();
    await page(app, byTitle('Montag').route).getByTestId('gallery-grid').waitFor();
    await goBack(app, byTitle('Montag').route);

    // Within 120 s: none.
    await openGallery(app, 'Dienstag');
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    await goBack(app, byTitle('Dienstag').route);

    // After the interval "Dienstag" shows AppLovin's.
    await app.page.clock.fastForward(120_000);
    await tapCard(app, 'Dienstag');
    const applovin = interstitial(app, 'AppLovin MAX');
    await applovin.waitFor();
    expect(await page(app, byTitle('Dienstag').route).count()).toBe(0);
    await applovin.getByRole('button', { name: 'Close ad' }).click();
    await page(app, byTitle('Dienstag').route).getByTestId('gallery-grid').waitFor();

    // Totals for the whole run: three galleries were opened but only two ads shown, and the five
    // navigation events expected below are those three openings plus the two ways back.
    const { state } = await app.device();
    expect(
      state.adsShown.filter((ad) => ad.kind === 'interstitial').map((ad) => ad.network),
    ).toEqual(['unity', 'applovin']);
    expect(await flurryEvents(app, 'v3-imp-interstitial')).toEqual([
      ['v3-imp-interstitial-ad', { name: 'unityInterstitial' }],
      ['v3-imp-interstitial-ad', { name: 'applovinInterstitial' }],
    ]);
    // One navigation event each, sent when the held navigation went on.
    expect((await flurryEvents(app, 'v3-navigation')).length).toBe(5);
    expect(app.consoleErrors).toEqual([]);
  });

  it('a show that fails still opens the gallery', async () => {
    const app = await openWithAds();
    await interstitialReady(app, 'unity');
    // Set after the load has ended and before the tap, so that a ready ad is picked and it is the
    // showing, not the loading, that fails.
    await app.page.evaluate(() => window.simulatedDevice!.failNextAdShow('unity'));
    await openGallery(app, 'Montag');
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    // The ad was tried, and its failure let the held navigation go on.
    const { calls, state } = await app.device();
    // Exactly one attempt: after the failure no other network is tried in its place.
    expect(calls.filter((c) => c.operation === 'showInterstitial').map((c) => c.args[0])).toEqual([
      'unity',
    ]);
    expect(state.adsShown.filter((ad) => ad.kind === 'interstitial')).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('with every network failing to load, every navigation proceeds at once', async () => {
    const app = await openWithAds({ adLoads: 'fail' });
    // Past the first failed loads of the galleries' networks, so that no ad is merely on its way.
    await interstitialLoad(app, 'unity', 'failed');
    await interstitialLoad(app, 'applovin', 'failed');
    for (const title of ['Montag', 'Dienstag', 'Mittwoch']) {
      await openGallery(app, title);
      expect(await app.page.getByRole('dialog').count()).toBe(0);
      // Without a banner the slot takes up no height but must still be on the page; a missing slot
      // has a null box and fails here too.
      expect(
        await page(app, byTitle(title).route).getByTestId('banner-slot').boundingBox(),
      ).toMatchObject({ height: 0 });
      await goBack(app, byTitle(title).route);
    }
    // Not filtered by kind, so a banner shown by mistake would fail this as well as an
    // interstitial.
    expect((await app.device()).state.adsShown).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });
});

describe('banners', () => {
  it('the dashboard and every gallery show the AppLovin banner, 320 × 50, centred at the bottom', async () => {
    const app = await openWithAds();
    await expectBannerAtBottom(app, DASHBOARD_ROUTE);
    await app.screenshot('banner-dashboard');

    // Each round ends back on the dashboard, where the next card is tapped. Only the first round
    // has an ad to close, and waiting for one in a later round would time out.
    for (const [i, gallery] of GALLERIES.entries()) {
      await tapCard(app, gallery.title);
      if (i === 0) {
        // The first gallery comes with its interstitial; the others are within its interval.
        await interstitial(app, 'Unity Ads')
          .getByRole('button', { name: 'Watch to the end' })
          .click();
      }
      await page(app, gallery.route).getByTestId('gallery-grid').waitFor();
      await expectBannerAtBottom(app, gallery.route);
      if (i === 0) await app.screenshot('banner-gallery');
      await goBack(app, gallery.route);
    }

    const banners = await flurryEvents(app, 'v3-imp-banner');
    // A lower bound, so that repeated impressions of a banner do not fail the test. The set then
    // folds them into one name, which a banner of another network would break.
    expect(banners.length).toBeGreaterThanOrEqual(8);
    expect(new Set(banners.map(([, p]) => p.name))).toEqual(new Set(['applovinBanner']));
    expect(app.consoleErrors).toEqual([]);
  });
});
