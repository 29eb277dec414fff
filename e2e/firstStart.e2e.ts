import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openApp, type App } from './support';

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

/** Waits until the agreement has read its flag, so a notice would be on screen by now. */
async function noticeDecided(app: App) {
  await app.page.waitForFunction(() =>
    window.simulatedDevice?.calls.some(
      (call) => call.operation === 'getBool' && call.args[0] === 'launchNoticeShown',
    ),
  );
  await app.page.waitForTimeout(300);
}

/** A tap on the dimmed area beside the dialog. */
async function tapOutside(page: Page) {
  await page.touchscreen.tap(8, 120);
}

describe('the launch notice', () => {
  test('a first start shows it over the dashboard with its four lines and only "OK"', async () => {
    const app = await openApp({ clock: '2025-05-05T09:00:00+02:00' });
    const dialog = notice(app.page);
    await dialog.waitFor();
    await dashboardShown(app.page);
    // Past the dialog's fade-in.
    await app.page.waitForTimeout(400);
    await app.screenshot('launch-notice');

    const lines = (await dialog.locator('.MuiDialogContent-root').innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    expect(lines).toEqual(NOTICE_LINES);
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['OK']);

    await tapOutside(app.page);
    await app.page.waitForTimeout(400);
    expect(await dialog.isVisible()).toBe(true);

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
