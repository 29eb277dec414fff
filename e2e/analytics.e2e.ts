/*
 * Checks which events reach Flurry, by reading the calls that the simulated device recorded. The
 * tests open the app past its launch notice, wait for the dashboard, move about by tapping and
 * then read the events. Reading takes a snapshot and does not wait, so a check that something was
 * not logged comes after a wait for a page or log line that would have followed it.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openApp, type App } from './support';

/**
 * Both fields are cast from the recorded call's first two arguments, not checked, so a differently
 * shaped call would only show up in a comparison.
 */
interface FlurryEvent {
  name: string;
  parameters: Record<string, string>;
}

/** The events Flurry received, in order. */
async function flurryEvents(app: App): Promise<FlurryEvent[]> {
  const { calls } = await app.device();
  return calls
    .filter((call) => call.service === 'flurry' && call.operation === 'logEvent')
    .map((call) => ({
      name: call.args[0] as string,
      parameters: call.args[1] as Record<string, string>,
    }));
}

/**
 * Gives the navigations logged so far, possibly none; where one is still expected, the caller has
 * to poll.
 */
const navigations = async (app: App) =>
  (await flurryEvents(app)).filter((event) => event.name === 'v3-navigation');

async function dashboardShown(page: Page) {
  await page.getByText('Montag', { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The page of this route is the one on screen. */
async function routeShown(page: Page, route: string) {
  await page.locator(`[data-route="${route}"]`).filter({ visible: true }).first().waitFor();
}

test('each start logs "v3-app-launch" once, after the agent is set up, with its three parameters', async () => {
  const app = await openApp({ storage: { launchNoticeShown: true } });
  await dashboardShown(app.page);
  // The dashboard can be on screen before the launch event is logged, so it is awaited separately.
  // The optional chaining covers the moment when the page has no simulated device yet.
  await app.page.waitForFunction(() =>
    window.simulatedDevice?.calls.some((call) => call.args[0] === 'v3-app-launch'),
  );

  // The first pass checks the start made by openApp, the second the start after the first reload.
  // The call list begins anew with each page load; otherwise the second pass would find two
  // launches. The reload ending the second pass is awaited but not checked.
  for (let start = 1; start <= 2; start += 1) {
    const { calls } = await app.device();
    const flurry = calls.filter((call) => call.service === 'flurry').map((call) => call.operation);
    // The launch event must be the seventh Flurry call, after the six that set the agent up: an
    // event logged any earlier would shift the list.
    expect(flurry.slice(0, 7)).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    const launches = (await flurryEvents(app)).filter((event) => event.name === 'v3-app-launch');
    expect(launches).toHaveLength(1);
    const { parameters } = launches[0]!;
    // Sorted, so the order in which the app sets the parameters is free, but an extra or missing
    // one fails.
    expect(Object.keys(parameters).sort()).toEqual(['builderVersion', 'packageName', 'projectId']);
    expect(parameters.builderVersion).toBe('2.81.8');
    // At least two parts joined by dots, each beginning with a lower-case letter: "com.example"
    // passes, "example" does not.
    expect(parameters.packageName).toMatch(/^[a-z][\w]*(\.[a-z][\w]*)+$/);
    expect(parameters.projectId).toMatch(/^\d+$/);

    await app.page.reload();
    await dashboardShown(app.page);
    await app.page.waitForFunction(() =>
      window.simulatedDevice?.calls.some((call) => call.args[0] === 'v3-app-launch'),
    );
  }
  expect(app.consoleErrors).toEqual([]);
});

test('without Firebase, Flurry still gets one "v3-navigation" per controller navigation and none for "About"', async () => {
  const app = await openApp({ storage: { launchNoticeShown: true } });
  await dashboardShown(app.page);

  // The browser build has no Firebase options, so Firebase cannot start.
  await app.page.waitForFunction(() =>
    window.developerLog?.includes('Firebase init(analytics) failed'),
  );
  const log = await app.developerLog();
  // Matches a whole log entry, which the wait above has seen. The entry after it must hold some
  // text, so a failure logged without any detail fails the test.
  const failure = log.indexOf('Firebase init(analytics) failed');
  expect(log[failure + 1]).toMatch(/\S/);
  // Showing the dashboard at the start does not count as a navigation, so the single event after
  // the tap below belongs to the gallery.
  expect(await navigations(app)).toEqual([]);

  await app.page.getByText('Montag', { exact: true }).filter({ visible: true }).first().tap();
  await app.page.getByRole('heading', { name: 'Montag' }).filter({ visible: true }).waitFor();
  await expect
    .poll(() => navigations(app))
    .toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryModel' } }]);

  await app.page.getByRole('button', { name: 'About' }).filter({ visible: true }).first().tap();
  // A navigation is logged before its page is pushed: with the page shown, none was.
  await routeShown(app.page, '/about');
  expect(await navigations(app)).toHaveLength(1);
  await app.screenshot('analytics-about');
  expect(app.consoleErrors).toEqual([]);
});

test('the drawer\'s entries navigate through the controller; its "About" does not', async () => {
  const app = await openApp({ storage: { launchNoticeShown: true } });
  await dashboardShown(app.page);
  const drawer = app.page.getByRole('navigation', { name: 'Navigation menu' });
  // Waits for the drawer to be visible, so that the next tap finds its entries. It needs a screen
  // with the menu button, hence the return to the dashboard before its second use.
  const openDrawer = async () => {
    await app.page
      .getByRole('button', { name: 'Open navigation menu' })
      .filter({ visible: true })
      .first()
      .tap();
    await drawer.waitFor();
  };

  await openDrawer();
  await drawer.getByRole('button', { name: 'About' }).tap();
  // A navigation is logged before its page is pushed: with the page shown, none was.
  await routeShown(app.page, '/about');
  expect(await navigations(app)).toEqual([]);

  await app.page.goBack();
  await dashboardShown(app.page);
  await openDrawer();
  await drawer.getByRole('button', { name: 'Dienstag' }).tap();
  await app.page.getByRole('heading', { name: 'Dienstag' }).filter({ visible: true }).waitFor();
  await expect
    .poll(async () => (await navigations(app)).map((event) => event.parameters))
    .toContainEqual({ to: 'GalleryModel' });
  // The poll accepts other navigations in the list, such as one for the way back; this makes sure
  // that the drawer's entry logged its own only once.
  expect(
    (await navigations(app)).filter((event) => event.parameters.to === 'GalleryModel'),
  ).toHaveLength(1);
  expect(app.consoleErrors).toEqual([]);
});
