import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, openApp, PHONE_VIEWPORT, type App, type AxeFinding } from './support';

/**
 * Contrasts that come from the configured theme colours and stay as configured: text in one
 * configured colour on another. Any other contrast finding fails.
 */
const THEME_CONTRASTS = [
  // The round buttons and the crop button: on-secondary text on the secondary colour (3.57 : 1).
  { foreground: '#000000', background: '#c2185b' },
  // The about page's developer button: the secondary colour on itself at 25 % over the page's
  // background (2.5 : 1).
  { foreground: '#c2185b', background: '#a6aba1' },
];

function fromTheme(contrast: AxeFinding['contrasts'][number]): boolean {
  return THEME_CONTRASTS.some(
    (c) => c.foreground === contrast.foreground && c.background === contrast.background,
  );
}

/**
 * Lesser findings that fail all the same: one banner per screen, and zoom allowed by the
 * viewport tag.
 */
const ALWAYS_FAILING = new Set(['landmark-no-duplicate-banner', 'meta-viewport']);

/** The serious and critical findings, less contrasts that the theme's colours make. */
async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  const findings = await axeFindings(page);
  return findings
    .filter((f) => f.impact === 'serious' || f.impact === 'critical' || ALWAYS_FAILING.has(f.rule))
    .filter((f) => f.rule !== 'color-contrast' || !f.contrasts.every(fromTheme));
}

/** Fails with what axe found, so that the message says what to mend. */
async function expectAccessible(app: App, screen: string) {
  const findings = await seriousFindings(app.page);
  const described = findings.map(
    (f) =>
      `${screen}: ${f.rule} (${f.help}) at ${f.targets.join(', ')} ${JSON.stringify(f.contrasts)}`,
  );
  expect(described).toEqual([]);
}

describe('accessibility', () => {
  it.each([
    ['phone', PHONE_VIEWPORT],
    ['landscape phone', { width: 915, height: 412 }],
    ['tablet', { width: 800, height: 1280 }],
  ])(
    'finds nothing serious on the main screens of a %s, from the launch notice to the result message',
    async (_name, viewport) => {
      // Without animations, axe looks at each screen as it stays (colours after fades and slides).
      const app = await openApp({ viewport, reducedMotion: 'reduce' });
      const { page } = app;
      await page.getByRole('dialog').waitFor();
      await expectAccessible(app, 'launch notice');
      await page.getByRole('dialog').getByRole('button').last().click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      const dashboard = page.getByRole('group', { name: 'Dashboard page' });
      await dashboard.getByRole('listitem').first().waitFor();
      await expectAccessible(app, 'dashboard');

      await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
      await expectAccessible(app, 'drawer');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'detached' });

      await dashboard
        .getByText('Montag', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const gallery = page.getByRole('group', { name: 'Gallery page' });
      await gallery.getByRole('button', { name: 'Montag, picture 3 of 30' }).waitFor();
      // While the thumbnails still load (their placeholders are progress indicators) and after.
      await expectAccessible(app, 'gallery');

      await gallery.getByRole('button', { name: 'Montag, picture 3 of 30' }).click();
      const viewer = page.locator('[data-route="PhotoPageView"]');
      await viewer.getByRole('img', { name: 'Montag, picture 3 of 30' }).waitFor();
      await expectAccessible(app, 'viewer');

      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
      await crop.waitFor();
      await expectAccessible(app, 'crop editor');

      await expect.poll(() => crop.isEnabled()).toBe(true);
      await crop.click();
      const target = page.getByRole('dialog', { name: 'Set wallpaper' });
      await target.waitFor();
      await expectAccessible(app, 'target dialog');

      await target.getByRole('button', { name: 'Home screen' }).click();
      await page
        .locator('.MuiSnackbarContent-root')
        .getByText(/Wallpaper applied/)
        .waitFor();
      await expectAccessible(app, 'result message');

      await viewer.getByRole('button', { name: 'Back' }).click();
      await gallery.getByRole('button', { name: 'About' }).click();
      await page.getByRole('group', { name: 'About page' }).getByRole('heading').first().waitFor();
      await expectAccessible(app, 'about');
      expect(app.consoleErrors).toEqual([]);
    },
  );
});
