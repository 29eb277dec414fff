/*
 * Checks that the app gets from its launch screen to the dashboard, even when the device refuses
 * or fails the launch screen calls. One test starts without stored preferences; the other sets a
 * trap before the app loads that makes those calls go wrong.
 */
import { expect, test } from 'vitest';
import { openApp } from './support';

test('a first start shows the dashboard under the app bar title, without console errors', async () => {
  const app = await openApp();

  // The first start lays the launch notice over the dashboard, which hides the dashboard from
  // the accessibility tree but not from the eye.
  await app.page
    .getByRole('heading', { name: 'Velmora', includeHidden: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await app.page.getByText('Montag', { exact: true }).filter({ visible: true }).first().waitFor();
  await app.page.locator('#launch-screen').waitFor({ state: 'hidden' });
  await app.screenshot('startup');

  expect(app.consoleErrors).toEqual([]);
});

test.each([['no'], ['fail']] as const)(
  'the launch screen goes also when its hide call answers %s',
  async (mode) => {
    const app = await openApp({
      storage: { launchNoticeShown: true },
      prepare: (context) =>
        context.addInitScript((failure) => {
          // Steers the simulated device the moment the app creates it.
          let device: Window['simulatedDevice'];
          // The setter catches the app's assignment, so the failure is in place before the app can
          // use the device. The getter hands the same device back, which app.device() needs later.
          Object.defineProperty(window, 'simulatedDevice', {
            configurable: true,
            get: () => device,
            set(value: Window['simulatedDevice']) {
              device = value;
              value?.failNext('launchScreen', failure, { times: Infinity });
            },
          });
        }, mode),
    });
    await app.page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 8_000 });
    await app.page.getByText('Montag', { exact: true }).first().waitFor();
    const device = await app.device();
    // Without a recorded call the test could pass although the failure had never been tried.
    expect(device.calls.filter((c) => c.service === 'launchScreen').length).toBeGreaterThan(0);
    expect(app.consoleErrors).toEqual([]);
  },
);
