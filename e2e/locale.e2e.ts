import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support';

const SUCCESS = '😊 Wallpaper applied successfully.';

async function openHome(locale: string): Promise<App> {
  // Without animations the screenshots show each screen as it stays.
  const app = await openApp({
    storage: { launchNoticeShown: true },
    locale,
    reducedMotion: 'reduce',
  });
  await app.page
    .getByRole('group', { name: 'Dashboard page' })
    .getByRole('listitem')
    .first()
    .waitFor();
  return app;
}

/** The page's language and direction as the document states them. */
function documentLocale(app: App) {
  return app.page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

/**
 * Where the message's last character (its full stop) and the letter before it are drawn: in a
 * left-to-right run the full stop is right of the letter.
 */
function fullStopPosition(app: App) {
  return app.page.evaluate(() => {
    const message = document.querySelector('.MuiSnackbarContent-message')!;
    const walker = document.createTreeWalker(message, NodeFilter.SHOW_TEXT);
    let text: Text | null = null;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
      if (node.textContent?.includes('.')) text = node as Text;
    if (text === null) throw new Error('no sentence in the message');
    const end = text.data.lastIndexOf('.');
    const box = (at: number) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect();
    };
    return { fullStop: box(end).left, letterBefore: box(end - 1).left };
  });
}

/** Where the text of the page's app bar title is drawn, from its left to its right end. */
function titleTextSpan(app: App, page: string) {
  return app.page
    .getByRole('group', { name: page })
    .getByRole('heading')
    .first()
    .evaluate((heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, screen: window.innerWidth };
    });
}

describe('locale', () => {
  it('a German device gets the English (United States) locale, left to right', async () => {
    const app = await openHome('de-DE');
    expect(await documentLocale(app)).toEqual({ lang: 'en-US', dir: 'ltr' });
    expect(app.consoleErrors).toEqual([]);
  });

  it('a Hebrew device lays the app out right to left, and an English sentence keeps its full stop at its end', async () => {
    const app = await openHome('he-IL');
    const { page } = app;
    expect(await documentLocale(app)).toEqual({ lang: 'he-IL', dir: 'rtl' });
    await app.screenshot('rtl-dashboard');
    // The title stands at the start of the bar, by the menu button: on the right.
    const title = await titleTextSpan(app, 'Dashboard page');
    expect(title.left).toBeGreaterThan(title.screen / 2);

    await page.getByText('Montag', { exact: true }).filter({ visible: true }).first().click();
    const name = 'Montag, picture 3 of 30';
    await page.getByRole('group', { name: 'Gallery page' }).getByRole('button', { name }).click();
    const viewer = page.locator('[data-route="PhotoPageView"]');
    await viewer.getByRole('img', { name }).waitFor();
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => crop.isEnabled()).toBe(true);
    await crop.click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen').click();
    await page.locator('.MuiSnackbarContent-message').getByText(SUCCESS).waitFor();
    await app.screenshot('rtl-result-message');

    const { fullStop, letterBefore } = await fullStopPosition(app);
    expect(fullStop).toBeGreaterThan(letterBefore);
    expect(app.consoleErrors).toEqual([]);
  });
});
