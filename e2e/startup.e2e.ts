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
