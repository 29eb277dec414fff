import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { animationsDone, openApp, tapAndWaitForClick, type App } from './support';

const NOTICE_LINES = [
  'Wir kümmern uns um Ihre Privatsphäre und Datensicherheit. Wir halten diese App kostenlos, indem wir Anzeigen zeigen. Wir werden mit Facebook,AppLovin zusammenarbeiten und eine eindeutige Kennung auf Ihrem Gerät verwenden, um nur nicht-personalisierte Anzeigen zu bedienen.',
  'Informationen darüber, wie Facebook,AppLovin Ihren mobilen Identifikator verwendet, finden Sie unter:',
  'https://www.facebook.com/policies/cookies/',
  'https://www.applovin.com/privacy/',
];

const notice = (page: Page) => page.getByRole('dialog', { name: 'Beachten' });

/** The dashboard is drawn (behind any dialog, which hides it from the accessibility tree). */
async function dashboardShown(page: Page) {
  await page.getByText('Montag', { exact: true }).filter({ visible: true }).first().waitFor();
}

/** Waits until the first start's decision is made, and checks that it was to show nothing. */
async function noticeDecided(app: App) {
  await app.page.waitForFunction(() =>
    window.developerLog?.some((line) => line.startsWith('First start: ')),
  );
  expect(await app.developerLog()).toContain('First start: AgreementDisabledState');
}

/** A tap on the dimmed area beside the dialog, once the app has handled it. */
async function tapOutside(page: Page) {
  await tapAndWaitForClick(page, 8, 120);
}

describe('the launch notice', () => {
  test('a first start shows it over the dashboard with its four lines and only "OK"', async () => {
    const app = await openApp({ clock: '2025-05-05T09:00:00+02:00' });
    const dialog = notice(app.page);
    await dialog.waitFor();
    await dashboardShown(app.page);
    await animationsDone(app.page);
    await app.screenshot('launch-notice');

    const lines = (await dialog.locator('.MuiDialogContent-root').innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    expect(lines).toEqual(NOTICE_LINES);
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['OK']);

    await tapOutside(app.page);
    expect(await dialog.isVisible()).toBe(true);
    expect((await app.preferences()).launchNoticeShown).toBeUndefined();

    // The addresses leave the app; the notice stays.
    await dialog.getByRole('link', { name: NOTICE_LINES[3] }).tap();
    await app.page.waitForFunction(() => window.simulatedDevice!.state.openedUrls.length === 1);
    expect((await app.device()).state.openedUrls).toEqual([NOTICE_LINES[3]]);
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: 'OK' }).tap();
    await dialog.waitFor({ state: 'hidden' });
    expect((await app.preferences()).launchNoticeShown).toBe('true');

    await app.page.reload();
    await dashboardShown(app.page);
    await noticeDecided(app);
    expect(await notice(app.page).count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
  });

  test.each([
    ['the browser back action', (app: App) => app.page.goBack()],
    [
      'the hardware back button',
      (app: App) => app.page.evaluate(() => void window.simulatedDevice!.pressBack()),
    ],
  ])('closing it with %s also stores the flag', async (_, back) => {
    const app = await openApp({ storage: { launchNoticeShown: false } });
    await notice(app.page).waitFor();
    await back(app);
    await notice(app.page).waitFor({ state: 'hidden' });
    await app.page.waitForFunction(
      () => localStorage.getItem('CapacitorStorage.launchNoticeShown') === 'true',
    );
    await dashboardShown(app.page);

    await app.page.reload();
    await dashboardShown(app.page);
    await noticeDecided(app);
    expect(await notice(app.page).count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
  });
});

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_START = Date.parse('2025-05-05T09:00:00+02:00');

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** Starts the app (again) at this moment and waits until the rate prompt has counted the start. */
async function startAt(app: App | undefined, time: number, launches: number): Promise<App> {
  let started: App;
  if (app === undefined) {
    started = await openApp({ clock: time, storage: { launchNoticeShown: true } });
  } else {
    started = app;
    await app.page.clock.setSystemTime(time);
    await app.page.reload();
  }
  await dashboardShown(started.page);
  await started.page.waitForFunction(
    (count) => localStorage.getItem('CapacitorStorage.rateApp_launches') === String(count),
    launches,
  );
  return started;
}

/** Opens "About" from the app bar: a new screen is built, which is when the prompt may appear. */
async function buildAnotherScreen(app: App) {
  await app.page.getByRole('button', { name: 'About' }).filter({ visible: true }).first().tap();
  await app.page.locator('[data-route="/about"]').waitFor({ state: 'visible' });
}

/**
 * The rate prompt's latest decision (the developer log has each change of it), once it has
 * loaded: every build asks it, and it decides before it opens anything.
 */
async function ratePromptDecision(app: App): Promise<string> {
  const decision = await app.page.waitForFunction(() => {
    const lines = (window.developerLog ?? []).filter((line) => line.startsWith('Rate prompt: '));
    const last = lines.at(-1);
    return last !== undefined && last !== 'Rate prompt: notLoaded' && last;
  });
  return String(await decision.jsonValue());
}

/**
 * Once due, the prompt comes with the next screen build: the dashboard's own, or, when the
 * dashboard was built before the prompt had loaded, the next screen's.
 */
async function promptOnNextBuild(app: App) {
  // Looked up and tapped in one go, so that no build can open the dialog in between (the tap
  // would then land on its dimmed surround and dismiss it).
  const openedAnother = await app.page.evaluate(() => {
    const lines = (window.developerLog ?? []).filter((line) => line.startsWith('Rate prompt: '));
    if (['Rate prompt: opened', 'Rate prompt: dialogOpen'].includes(lines.at(-1) ?? '')) {
      return false;
    }
    const about = [...document.querySelectorAll<HTMLElement>('button[aria-label="About"]')].find(
      (button) => button.checkVisibility({ visibilityProperty: true }),
    );
    if (about === undefined) throw new Error('No "About" button on screen');
    about.click();
    return true;
  });
  if (openedAnother) await app.page.locator('[data-route="/about"]').waitFor({ state: 'visible' });
  await rateDialog(app.page).waitFor();
}

async function storedRateConditions(app: App) {
  const stored = await app.preferences();
  return {
    minimumDate: Number(stored.rateApp_minimumDate),
    launches: Number(stored.rateApp_launches),
    doNotOpenAgain: stored.rateApp_doNotOpenAgain,
  };
}

describe('the rate prompt', () => {
  test('waits a day, and comes back 10 days after "Maybe later" and after a tap outside', async () => {
    const app = await startAt(undefined, FIRST_START, 1);
    // The browser clock runs on from the first start: a few milliseconds have passed.
    const first = await storedRateConditions(app);
    expect(first).toEqual({ minimumDate: first.minimumDate, launches: 1, doNotOpenAgain: 'false' });
    expect(first.minimumDate - (FIRST_START + DAY_MS)).toBeGreaterThanOrEqual(0);
    expect(first.minimumDate - (FIRST_START + DAY_MS)).toBeLessThan(10_000);
    await buildAnotherScreen(app);
    expect(await ratePromptDecision(app)).toBe('Rate prompt: notDue');
    expect(await rateDialog(app.page).count()).toBe(0);

    // 24 hours later the next screen build (the dashboard's, on the way back) shows it.
    await app.page.clock.setSystemTime(FIRST_START + DAY_MS + 1000);
    await app.page.goBack();
    const dialog = rateDialog(app.page);
    await dialog.waitFor();
    await dashboardShown(app.page);
    await animationsDone(app.page);
    await app.screenshot('rate-dialog');
    expect(await dialog.getByRole('button').allTextContents()).toEqual([
      'Rate',
      'No thanks',
      'Maybe later',
    ]);
    await expect(dialog.innerText()).resolves.toContain(
      'Wenn Ihnen diese App gefällt, würde es Ihnen etwas ausmachen',
    );
    await dialog.getByRole('button', { name: 'Maybe later' }).tap();
    await dialog.waitFor({ state: 'hidden' });
    const afterLater = FIRST_START + DAY_MS + 1000;
    await app.page.waitForFunction(
      (due) => Number(localStorage.getItem('CapacitorStorage.rateApp_minimumDate')) >= due,
      afterLater + 10 * DAY_MS,
    );

    // Not on the next start before the 10 days are over …
    await startAt(app, afterLater + 9 * DAY_MS, 2);
    await buildAnotherScreen(app);
    expect(await ratePromptDecision(app)).toBe('Rate prompt: notDue');
    expect(await dialog.count()).toBe(0);

    // … but after them; a tap outside counts as "Maybe later".
    const tenDaysOn = afterLater + 10 * DAY_MS + 60_000;
    await startAt(app, tenDaysOn, 3);
    await promptOnNextBuild(app);
    await app.page.touchscreen.tap(8, 120);
    await dialog.waitFor({ state: 'hidden' });
    await app.page.waitForFunction(
      (due) => Number(localStorage.getItem('CapacitorStorage.rateApp_minimumDate')) >= due,
      tenDaysOn + 10 * DAY_MS,
    );
    expect((await storedRateConditions(app)).doNotOpenAgain).toBe('false');

    await startAt(app, tenDaysOn + 10 * DAY_MS + 60_000, 4);
    await promptOnNextBuild(app);
    expect(app.consoleErrors).toEqual([]);
  });

  test.each([
    ['Rate', true],
    ['No thanks', false],
  ])('never comes back after "%s" (store opened: %s)', async (answer, opensStore) => {
    const app = await startAt(undefined, FIRST_START - 2 * DAY_MS, 1);
    const dialog = rateDialog(app.page);
    await buildAnotherScreen(app);
    expect(await ratePromptDecision(app)).toBe('Rate prompt: notDue');
    expect(await dialog.count()).toBe(0);
    await app.page.clock.setSystemTime(FIRST_START);
    await app.page.goBack();
    await dialog.waitFor();
    // The dashboard's build on the way back opened one dialog, and nothing has asked since. (A
    // second one would lie under the first, hidden from the accessibility tree: counted in the
    // page.)
    expect(await ratePromptDecision(app)).toBe('Rate prompt: opened');
    expect(await app.page.locator('[role="dialog"]', { hasText: 'Rate app' }).count()).toBe(1);

    await dialog.getByRole('button', { name: answer }).tap();
    await dialog.waitFor({ state: 'hidden' });
    await app.page.waitForFunction(
      () => localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain') === 'true',
    );
    const device = await app.device();
    const launch = device.calls.find(
      (call) => call.operation === 'logEvent' && call.args[0] === 'v3-app-launch',
    );
    const { packageName } = launch!.args[1] as { packageName: string };
    const storeListing = new RegExp(
      `^https://[^/]+/store/apps/details\\?id=${packageName.replaceAll('.', '\\.')}$`,
    );
    const opened = device.state.openedUrls.filter((url) => storeListing.test(url));
    expect(opened).toHaveLength(opensStore ? 1 : 0);
    const launcherCalls = device.calls.filter(
      (call) => call.service === 'launcher' && storeListing.test(String(call.args[0])),
    );
    expect(launcherCalls.map((call) => call.operation)).toEqual(opensStore ? ['open'] : []);

    await startAt(app, FIRST_START + 100 * DAY_MS, 2);
    await buildAnotherScreen(app);
    await app.page.goBack();
    await dashboardShown(app.page);
    await buildAnotherScreen(app);
    expect(await ratePromptDecision(app)).toBe('Rate prompt: notDue');
    expect(await dialog.count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
  });
});
