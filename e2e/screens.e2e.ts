/*
 * Runs the app in a browser at phone, tablet, landscape and zoomed sizes and checks where things
 * land on the screen. Each test starts its own app through openStill, in most cases by way of
 * openViewer, which walks from the dashboard through the gallery to one picture. setWallpaper
 * continues from that open viewer, and layoutOfResult measures the message it leaves behind. The
 * order matters, because each step clicks on the screen the one before it brought up.
 */
import { describe, expect, it } from 'vitest';
import manifest from '../src/builder/config/photoManifest.json';
import { openApp, PHONE_VIEWPORT, type App } from './support';

const MONTAG = manifest.galleries.find((g) => g.title === 'Montag')!;
const TABLET = { width: 800, height: 1280 };
const LANDSCAPE = { width: 915, height: 412 };
const SUCCESS = '😊 Wallpaper applied successfully.';

type Viewport = { width: number; height: number };

/** Without animations: the screens are measured and photographed as they stay. */
function openStill(viewport: Viewport): Promise<App> {
  // With the notice marked as shown, it does not cover the dashboard, whose roles the tests look
  // up in the accessibility tree.
  return openApp({ storage: { launchNoticeShown: true }, viewport, reducedMotion: 'reduce' });
}

/** Until every picture on the screen has been decoded (pictures below the fold load later). */
async function picturesShown(app: App) {
  // With no picture on the screen this passes at once, so callers first wait for a list item or
  // the viewer's image. A picture that failed to load is also complete, but its naturalWidth is 0,
  // which keeps the poll waiting until the time-out.
  await expect
    .poll(
      () =>
        app.page.evaluate(() =>
          [...document.querySelectorAll('img')]
            .filter((image) => {
              const box = image.getBoundingClientRect();
              const onScreen = box.bottom > 0 && box.top < innerHeight && box.right > 0;
              return (
                onScreen &&
                box.left < innerWidth &&
                image.checkVisibility({ visibilityProperty: true })
              );
            })
            .every((image) => image.complete && image.naturalWidth > 0),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * The index counts from 0 and the label from 1, so the default 2 opens "Montag, picture 3".
 */
async function openViewer(viewport: Viewport, index = 2): Promise<App> {
  const app = await openStill(viewport);
  const { page } = app;
  await page.getByRole('group', { name: 'Dashboard page' }).getByRole('listitem').first().waitFor();
  await page.getByText('Montag', { exact: true }).filter({ visible: true }).first().click();
  const name = `Montag, picture ${index + 1} of ${MONTAG.photos.length}`;
  await page.getByRole('group', { name: 'Gallery page' }).getByRole('button', { name }).click();
  // The gallery's button carries the same label, so the search is limited to the viewer's route to
  // prove that the picture has opened there.
  await page.locator('[data-route="PhotoPageView"]').getByRole('img', { name }).waitFor();
  return app;
}

/** "SET AS WALLPAPER", crop, and the chosen screen in the target dialog. */
async function setWallpaper(app: App, screen: 'Home screen' | 'Lock screen' | 'Both') {
  const viewer = app.page.locator('[data-route="PhotoPageView"]');
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect.poll(() => crop.isEnabled()).toBe(true);
  await crop.click();
  await app.page.getByRole('dialog', { name: 'Set wallpaper' }).getByText(screen).click();
  // Returning only once the message bar is visible lets callers measure it straight away.
  await app.page.locator('.MuiSnackbarContent-root').waitFor();
}

/** Where the bar and the viewer's button column are, and what the live region says. */
function layoutOfResult(app: App) {
  return app.page.evaluate(() => {
    const bar = document.querySelector('.MuiSnackbarContent-root')!.getBoundingClientRect();
    const column = [...document.querySelectorAll('.viewer-screen__buttons')]
      .at(-1)!
      .getBoundingClientRect();
    // The right value is the gap to the window's right edge, not a coordinate: a bar from 20 to
    // 392 in a 412 px window gives 20 for both sides.
    return {
      left: Math.round(bar.left),
      right: Math.round(window.innerWidth - bar.right),
      bottom: Math.round(bar.bottom),
      columnTop: Math.round(column.top),
      announced: document.querySelector('[role="status"]')?.textContent ?? '',
    };
  });
}

async function decodedSize(app: App, dataUrl: string) {
  return app.page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, dataUrl);
}

describe('screens of every size', () => {
  // Each row pairs the choice tapped in the dialog with the wording expected in the message; they
  // differ for Both, announced as "Home screen and lock screen".
  it.each([
    ['phone', PHONE_VIEWPORT, 'Home screen', 'Home screen'],
    ['tablet', TABLET, 'Both', 'Home screen and lock screen'],
    ['landscape phone', LANDSCAPE, 'Lock screen', 'Lock screen'],
  ] as const)(
    'on a %s the result message is centred, whole, above the buttons, and says which screen',
    async (name, viewport, choice, screens) => {
      const app = await openViewer(viewport);
      await setWallpaper(app, choice);
      await app.screenshot(`result-message-${name.replace(' ', '-')}`);
      const layout = await layoutOfResult(app);
      // Equal gaps alone would also pass for a bar cut off equally on both sides, so neither gap
      // may be negative.
      expect(layout.left).toBeGreaterThanOrEqual(0);
      expect(layout.right).toBeGreaterThanOrEqual(0);
      // The gaps are rounded separately, so 12.4 and 12.6 become 12 and 13 and still count as
      // centred.
      expect(Math.abs(layout.left - layout.right)).toBeLessThanOrEqual(1);
      expect(layout.bottom).toBeLessThanOrEqual(layout.columnTop);
      await expect
        .poll(async () => (await layoutOfResult(app)).announced)
        .toBe(`${SUCCESS} ${screens}`);
      expect(app.consoleErrors).toEqual([]);
    },
  );

  it('in landscape the crop is the upright screen’s, and so is the wallpaper', async () => {
    const app = await openViewer(LANDSCAPE, 5);
    await setWallpaper(app, 'Home screen');
    const { state } = await app.device();
    const size = await decodedSize(app, state.wallpapers.home!.dataUrl);
    expect(size.height).toBeGreaterThan(size.width);
    // The expected ratio is the viewport turned upright: 412 / 915 is about 0.450, and two digits
    // allow a difference below 0.005.
    expect(size.width / size.height).toBeCloseTo(LANDSCAPE.height / LANDSCAPE.width, 2);
    expect(app.consoleErrors).toEqual([]);
  });

  it.each([
    ['tablet', TABLET],
    ['landscape', LANDSCAPE],
  ] as const)(
    'on a %s the dashboard and the gallery use the width with cards and cells of a readable size',
    async (name, viewport) => {
      const app = await openStill(viewport);
      const { page } = app;
      const dashboard = page.getByRole('group', { name: 'Dashboard page' });
      await dashboard.getByRole('listitem').first().waitFor();
      await picturesShown(app);
      await app.screenshot(`${name}-dashboard`);
      const cards = await dashboard
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
        );
      // Side by side, no wider than on a phone, the first row whole on the screen, centred.
      expect(cards[1]!.top).toBe(cards[0]!.top);
      expect(cards[0]!.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
      expect(cards[0]!.bottom).toBeLessThanOrEqual(viewport.height);
      // The row is every card sharing the first one's top. Its outer margins must match: cards
      // spanning 20 to 780 in 800 px leave 20 on each side.
      const row = cards.filter((card) => card.top === cards[0]!.top);
      expect(Math.abs(row[0]!.left - (viewport.width - row.at(-1)!.right))).toBeLessThanOrEqual(1);

      await page.getByText('Montag', { exact: true }).filter({ visible: true }).first().click();
      const gallery = page.getByRole('group', { name: 'Gallery page' });
      const cells = gallery.getByRole('listitem');
      await cells.first().waitFor();
      await picturesShown(app);
      await app.screenshot(`${name}-gallery`);
      // Eight cells make two rows of four, so a fifth cell in the first row would be counted and
      // fail the check below.
      const cellBoxes = await cells.evaluateAll((items) =>
        items.slice(0, 8).map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
      );
      const perRow = cellBoxes.filter((cell) => cell.top === cellBoxes[0]!.top).length;
      expect(perRow).toBe(4);
      // About the size of a phone's cell (204 px there).
      expect(cellBoxes[0]!.width).toBeGreaterThan(180);
      // Four columns give at most 800 / 4 = 200 px on the tablet and 915 / 4, about 229 px, in
      // landscape, both inside the limits.
      expect(cellBoxes[0]!.width).toBeLessThan(240);

      await gallery.getByRole('button', { name: 'Montag, picture 1 of 30' }).click();
      await page
        .locator('[data-route="PhotoPageView"]')
        .getByRole('img', { name: 'Montag, picture 1 of 30' })
        .waitFor();
      await picturesShown(app);
      await app.screenshot(`${name}-viewer`);
      expect(app.consoleErrors).toEqual([]);
    },
  );
});

describe('text at 200 %', () => {
  // Page zoom at 200 % on a phone: the same screen, half as many CSS pixels.
  const ZOOMED = { width: PHONE_VIEWPORT.width / 2, height: Math.round(PHONE_VIEWPORT.height / 2) };

  /** Whether the element lies whole inside the screen. */
  async function isWhole(app: App, name: string) {
    // boundingBox gives null for a button that is not visible, and reading box.x then fails the
    // test. Coordinates are relative to the viewport, here 206 × 458 because 457.5 rounds up.
    const box = (await app.page
      .locator('[data-route="PhotoPageView"]')
      .getByRole('button', { name })
      .boundingBox())!;
    return (
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= ZOOMED.width &&
      box.y + box.height <= ZOOMED.height
    );
  }

  it('keeps the viewer’s and the crop editor’s buttons whole on the screen', async () => {
    const app = await openViewer(ZOOMED);
    // Measured before the click, because Playwright scrolls a button into view to click it and
    // could hide that it had been cut off.
    expect(await isWhole(app, 'SET AS WALLPAPER')).toBe(true);
    await app.page
      .locator('[data-route="PhotoPageView"]')
      .getByRole('button', { name: 'SET AS WALLPAPER' })
      .click();
    await app.page
      .locator('[data-route="PhotoPageView"]')
      .getByRole('button', { name: 'Crop and set as wallpaper' })
      .waitFor();
    await app.screenshot('zoomed-crop-editor');
    expect(await isWhole(app, 'Crop and set as wallpaper')).toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });
});
