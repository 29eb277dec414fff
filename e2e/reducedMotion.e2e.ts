import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support';

/** The longest of the animations and transitions running now, in milliseconds. */
function longestRunningAnimation(page: Page) {
  return page.evaluate(() =>
    Math.max(
      0,
      ...document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => Number(animation.effect?.getComputedTiming().endTime ?? 0)),
    ),
  );
}

/** The dashboard cards' pictures: their addresses and, once decoded, their sizes. */
function cardPictures(page: Page) {
  return page
    .getByRole('group', { name: 'Dashboard page' })
    .getByRole('listitem')
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        src: image.currentSrc || image.src,
        width: image.naturalWidth,
      })),
    );
}

describe('reduced motion', () => {
  it.each([
    ['asked for', 'reduce', true],
    ['not asked for', 'no-preference', false],
  ] as const)(
    'when less motion is %s, the cards show still pictures and the screens change without animation: %s',
    async (_case, reducedMotion, reduced) => {
      const app = await openApp({ storage: { launchNoticeShown: true }, reducedMotion });
      const { page } = app;
      const dashboard = page.getByRole('group', { name: 'Dashboard page' });
      await dashboard.getByRole('listitem').first().waitFor();

      // A card fetches its picture as it nears the screen: past every card once, and back.
      const cards = await dashboard.getByRole('listitem').all();
      for (const card of [...cards, ...[...cards].reverse()]) await card.scrollIntoViewIfNeeded();
      // Seven weekday cards with animated pictures, and the link card's still one. (Under reduced
      // motion a card shows its picture once the first frame is made.)
      await expect.poll(async () => (await cardPictures(page)).length).toBe(8);
      await expect.poll(async () => (await cardPictures(page))[0]!.width).toBeGreaterThan(0);
      const pictures = await cardPictures(page);
      const stills = pictures.filter((picture) => picture.src.startsWith('blob:'));
      const animated = pictures.filter((picture) => /\.gif$/.test(picture.src));
      expect(stills.length).toBe(reduced ? 7 : 0);
      expect(animated.length).toBe(reduced ? 0 : 7);
      // The first frame at the picture's own size (for the cards loaded so far).
      for (const still of stills.filter((p) => p.width > 0)) expect(still.width).toBe(1080);

      const durations: number[] = [];
      await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
      durations.push(await longestRunningAnimation(page));
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      await drawer.waitFor();
      // Focus goes into the drawer, which therefore closes on Escape.
      await expect
        .poll(() => drawer.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });

      await dashboard.getByText('Montag', { exact: true }).first().click();
      // The page arriving, with the grid's placeholders turning while the thumbnails load.
      durations.push(await longestRunningAnimation(page));
      await page
        .getByRole('group', { name: 'Gallery page' })
        .getByRole('button', { name: 'Montag, picture 1 of 30' })
        .waitFor();
      durations.push(await longestRunningAnimation(page));
      // The placeholders go once their pictures are there, faded out (over a second) or not.
      await expect
        .poll(
          () => page.getByRole('group', { name: 'Gallery page' }).getByRole('progressbar').count(),
          { timeout: 10_000 },
        )
        .toBe(0);

      if (reduced) expect(Math.max(...durations)).toBeLessThanOrEqual(1);
      else expect(Math.max(...durations)).toBeGreaterThan(100);
      expect(app.consoleErrors).toEqual([]);
    },
  );
});
