/*
 * Drives the app in a phone-sized browser through its picture viewer: opening, swiping, zooming,
 * failed loads, cropping to a wallpaper and sharing. Expected titles, file names and widths are
 * computed from the photo manifest, then compared with what the page really draws. Most tests
 * reach the viewer through one shared opening helper, which returns once the full picture has
 * replaced its thumbnail, since gestures made earlier would not count. Effects outside the page,
 * such as wallpapers, shares and temporary files, are read from the simulated device's state and
 * its record of calls. A test that needs a service to refuse arms that before starting the flow.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import manifest from '../src/builder/config/photoManifest.json';
import {
  animationsDone,
  doubleTap,
  openApp,
  PHONE_VIEWPORT,
  pinch,
  swipe,
  tap,
  touchDrag,
  type App,
  type OpenAppOptions,
} from './support';

/**
 * The tests address pictures by zero-based index, so they depend on this gallery's order in the
 * manifest: the sharing test, for instance, needs index 5 to be a GIF, and several swipe from 7 to
 * 8. Reordering the gallery means choosing those indexes again.
 */
const MONTAG = manifest.galleries.find((g) => g.title === 'Montag')!;
/**
 * Resolved from this module's own address and not from the working directory, so the file sizes
 * read for the sharing tests are found wherever the run is started.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const CENTRE = { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height / 2 };
/**
 * Width over height of the upright screen, hence below 1 when held in portrait. Crop rectangles
 * and the finished wallpaper are both measured against it, also while the phone is turned
 * sideways.
 */
const SCREEN_RATIO = PHONE_VIEWPORT.width / PHONE_VIEWPORT.height;
const PRIMARY = 'rgb(50, 80, 185)';
const ERROR = 'rgb(176, 0, 32)';
const SUCCESS = '😊 Wallpaper applied successfully.';
const FAILURE = '😢 Wallpaper could not be applied.';
/** How long PhotoSwipe holds a tap back to see whether a second one makes it a double tap. */
const DOUBLE_TAP_WINDOW_MS = 300;

function picture(index: number) {
  return MONTAG.photos[index]!;
}

/** The grid cell's accessible name: the gallery's title and the picture's position. */
function cellName(index: number): string {
  // The index counts from zero while the label counts from one, so index 7 is announced as
  // "Montag, picture 8 of" the gallery's length. The total comes from the manifest, and callers
  // match the name exactly, because "picture 1" would otherwise also be a part of "picture 10".
  return `Montag, picture ${index + 1} of ${MONTAG.photos.length}`;
}

function viewer(app: App) {
  return app.page.locator('[data-route="PhotoPageView"]');
}

/** The app past its first start, with the viewer opened from cell `index` of "Montag". */
async function openViewerAt(index: number, options: Pick<OpenAppOptions, 'clock'> = {}) {
  const app = await openApp({ ...options, storage: { launchNoticeShown: true } });
  // The title may stand in more than one place, and Playwright refuses to click a locator that
  // matches several elements. Keeping the visible matches and taking the first avoids that.
  await app.page.getByText('Montag', { exact: true }).filter({ visible: true }).first().click();
  const grid = app.page.locator(`[data-route="${MONTAG.route}"]`).getByTestId('gallery-grid');
  await grid.getByRole('button', { name: cellName(index), exact: true }).click();
  await expectViewerTitle(app, picture(index).id);
  // Gestures count once the opening animation has ended.
  await expect
    .poll(() => shownPicture(app))
    .toMatchObject({ file: fileOf(picture(index).asset), placeholder: false });
  return app;
}

async function expectViewerTitle(app: App, title: string) {
  await viewer(app).getByRole('heading', { name: title, exact: true }).waitFor();
}

/** Whether the app bar and the button column are there (hidden means absent). */
async function controlsShown(app: App): Promise<boolean> {
  // The heading and the Zoom button stand for the two groups of controls, which have to come and
  // go together. A count that differs is thrown as an error, so a half-hidden state can't pass for
  // either answer.
  const headings = await viewer(app).getByRole('heading').count();
  const buttons = await viewer(app).getByRole('button', { name: 'Zoom' }).count();
  if (headings !== buttons) throw new Error(`App bar ${headings} but buttons ${buttons}`);
  return headings > 0;
}

/** The picture under the screen's centre: its file, drawn width, and the page's background. */
function shownPicture(app: App) {
  // The function runs inside the page and can't see this module's constants, so the centre is
  // handed in as an argument. Asking for the element at that point finds the slide the user is
  // looking at, although neighbouring slides may be in the document too. With no element there the
  // answer is an empty file name and width 0, which a polling caller simply tries again.
  return app.page.evaluate(({ x, y }) => {
    const image = document.elementFromPoint(x, y);
    const screen = document.querySelector('.viewer-screen');
    return {
      file: image?.getAttribute('src')?.replace(/^.*\//, '') ?? '',
      // The thumbnail stands in until PhotoSwipe has opened and shows the full picture.
      placeholder: image?.classList.contains('pswp__img--placeholder') ?? false,
      width: Math.round(image?.getBoundingClientRect().width ?? 0),
      background: screen === null ? '' : getComputedStyle(screen).backgroundColor,
    };
  }, CENTRE);
}

function fileOf(asset: string): string {
  // With no slash in the path, lastIndexOf gives -1 and the slice starts at 0, so a bare file name
  // comes back unchanged.
  return asset.slice(asset.lastIndexOf('/') + 1);
}

/** The whole picture across the screen's width (portrait pictures are narrower than it). */
function fitWidth(index: number): number {
  const { width, height } = picture(index);
  // The smaller of the two scales lets both sides fit. On a 400 by 800 screen a 1000 by 1000
  // picture has scales 0.4 and 0.8; 0.4 wins and the width is 400. Rounded because the measured
  // width is rounded as well.
  return Math.round(Math.min(PHONE_VIEWPORT.width / width, PHONE_VIEWPORT.height / height) * width);
}

function coverWidth(index: number): number {
  const { width, height } = picture(index);
  // The larger scale leaves no edge of the screen uncovered, at the cost of cutting off the
  // picture. For the same 1000 by 1000 picture on a 400 by 800 screen it is 0.8, so the width
  // becomes 800, twice what is visible.
  return Math.round(Math.max(PHONE_VIEWPORT.width / width, PHONE_VIEWPORT.height / height) * width);
}

function snackBar(app: App) {
  return app.page.locator('.MuiSnackbarContent-root');
}

/** The bar's message and the smaller line under it (empty when there is none). */
function snackBarLines(app: App) {
  // The detail line is a child of the message element, so the message's own text is gathered from
  // its other child nodes. Reading the whole textContent would run the two lines together and hide
  // whether a detail was there.
  return snackBar(app).evaluate((bar) => {
    const detail = bar.querySelector('.snack-bar__detail');
    const message = bar.querySelector('.MuiSnackbarContent-message')!;
    return {
      message: [...message.childNodes]
        .filter((node) => node !== detail)
        .map((node) => node.textContent)
        .join(''),
      detail: detail?.textContent ?? '',
    };
  });
}

async function snackBarBackground(app: App): Promise<string> {
  return snackBar(app).evaluate((bar) => getComputedStyle(bar).backgroundColor);
}

function failNext(app: App, service: string, mode: 'no' | 'fail') {
  // Tells the simulated device how the service's next call shall end: "no" is used here for a
  // refusal, "fail" for an error. It has to run before the action that makes the call. Both values
  // travel as one array, because a function evaluated in the page receives a single argument.
  return app.page.evaluate(
    ([s, m]) => window.simulatedDevice!.failNext(s!, m as 'no' | 'fail'),
    [service, mode],
  );
}

/** "SET AS WALLPAPER", then "Crop and set as wallpaper": answers the time until the dialog. */
async function cropToTargetDialog(app: App): Promise<number> {
  await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = viewer(app).getByRole('button', { name: 'Crop and set as wallpaper' });
  await crop.waitFor();
  // The crop button appears before it accepts a press. Waiting until it is enabled before starting
  // the clock keeps that delay out of the measured time, which then covers the cropping, the
  // writing and the dialog's appearance.
  await expect.poll(() => crop.isEnabled()).toBe(true);
  const started = Date.now();
  await crop.click();
  await app.page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  return Date.now() - started;
}

describe('picture viewer', () => {
  it('shows a failure with back and "Try again" when its code cannot load, and opens once it can', async () => {
    const app = await openApp({ storage: { launchNoticeShown: true } });
    // Matches the viewer's script under any build suffix, with or without a query, so
    // "/assets/PhotoPage-abc.js?x=1" is stopped as well. The pattern is kept in a constant because
    // the same one has to be given to unroute later.
    const viewerCode = /\/assets\/PhotoPage-[^/?]*\.js(\?.*)?$/;
    await app.context.route(viewerCode, (route) => route.abort('internetdisconnected'));
    await app.page.getByText('Montag', { exact: true }).filter({ visible: true }).first().click();
    const grid = app.page.locator(`[data-route="${MONTAG.route}"]`).getByTestId('gallery-grid');
    await grid.getByRole('button', { name: cellName(1), exact: true }).click();

    const failure = app.page.getByRole('alert').filter({ hasText: 'Something went wrong' });
    await failure.waitFor();
    await app.screenshot('viewer-code-failed');
    await failure.getByRole('button', { name: 'Back' }).click();
    await grid.waitFor();
    // Going back must leave nothing of the half-opened viewer behind; the second tap then starts
    // from the grid and must fail again before the retry is tested.
    expect(await viewer(app).count()).toBe(0);

    await grid.getByRole('button', { name: cellName(1), exact: true }).click();
    await failure.waitFor();
    // Lifted while the failure is on screen, so that the button itself has to fetch the code
    // again. A retry that only repeated the remembered failure would never reach the title.
    await app.context.unroute(viewerCode);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expectViewerTitle(app, picture(1).id);
    // The browser logs each stopped request on its own account. Those lines are expected and taken
    // out; any other error still fails the test.
    expect(app.consoleErrors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it('shows the tapped picture, follows swipes with the title and toggles the controls by tap', async () => {
    const app = await openViewerAt(7);
    await expect
      .poll(() => shownPicture(app))
      .toMatchObject({
        file: fileOf(picture(7).asset),
        width: fitWidth(7),
        background: 'rgb(157, 220, 184)',
      });
    await app.screenshot('viewer');

    // Dragging from right to left leads to the next picture. Title and picture are checked
    // separately, since the app bar could follow a swipe while the slide under it did not, or the
    // other way round.
    await swipe(app.page, { x: 340, y: CENTRE.y }, { x: 60, y: CENTRE.y });
    await expectViewerTitle(app, picture(8).id);
    await expect.poll(() => shownPicture(app)).toMatchObject({ file: fileOf(picture(8).asset) });

    await tap(app.page, CENTRE.x, CENTRE.y);
    await expect.poll(() => controlsShown(app)).toBe(false);
    // Hiding the controls also turns the page black. The colour is read once without polling, so
    // it has to have changed by the time the controls are gone.
    expect((await shownPicture(app)).background).toBe('rgb(0, 0, 0)');
    await app.screenshot('viewer-controls-hidden');

    await tap(app.page, CENTRE.x, CENTRE.y);
    await expect.poll(() => controlsShown(app)).toBe(true);
    expect((await shownPicture(app)).background).toBe('rgb(157, 220, 184)');
    await expectViewerTitle(app, picture(8).id);
    expect(app.consoleErrors).toEqual([]);
  });

  it('zooms to fill the screen by button, back by double tap; pinching below fit shows the controls', async () => {
    // On Playwright's clock (running on as usual), so that the double-tap window can be run out.
    const app = await openViewerAt(7, { clock: '2025-05-05T09:00:00+02:00' });
    await expect.poll(() => shownPicture(app)).toMatchObject({ width: fitWidth(7) });

    await viewer(app).getByRole('button', { name: 'Zoom' }).click();
    // The Zoom button hides the controls as well as enlarging the picture. They stay hidden
    // through the zoom steps that follow, which is what lets the later pinch prove that it brings
    // them back.
    expect(await controlsShown(app)).toBe(false);
    await expect.poll(() => shownPicture(app)).toMatchObject({ width: coverWidth(7) });

    await doubleTap(app.page, CENTRE.x, CENTRE.y);
    await expect.poll(() => shownPicture(app)).toMatchObject({ width: fitWidth(7) });
    // Neither tap of the double tap toggled the controls, also once the window for a single tap
    // has passed (and a frame drawn whatever that changed).
    await app.page.clock.runFor(DOUBLE_TAP_WINDOW_MS);
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await controlsShown(app)).toBe(false);

    // Double tap again fills the screen; a pinch stops at twice that.
    await doubleTap(app.page, CENTRE.x, CENTRE.y);
    await expect.poll(() => shownPicture(app)).toMatchObject({ width: coverWidth(7) });
    // Going from 80 to 400 asks for five times the size, far beyond the limit, so the width
    // reached is the limit itself and not just the extent of the gesture. The next double tap
    // returns from there straight to the whole picture.
    await pinch(app.page, CENTRE, 80, 400);
    await expect.poll(() => shownPicture(app)).toMatchObject({ width: 2 * coverWidth(7) });
    await doubleTap(app.page, CENTRE.x, CENTRE.y);
    await expect.poll(() => shownPicture(app)).toMatchObject({ width: fitWidth(7) });

    // Going from 300 to 120 asks for 0.4 of the fitted size, which is below the whole picture.
    await pinch(app.page, CENTRE, 300, 120);
    await expect.poll(() => controlsShown(app)).toBe(true);
    // The picture springs back to the whole picture.
    await expect.poll(() => shownPicture(app)).toMatchObject({ width: fitWidth(7) });
    expect(app.consoleErrors).toEqual([]);
  });
});

describe('a picture that fails to load', () => {
  it('says so in the page’s text colour, readable on the light background and on black', async () => {
    const asset = picture(8).asset;
    const app = await openApp({
      storage: { launchNoticeShown: true },
      // The route is in place before the app starts, so an early load of this picture as a
      // neighbour of the opened one is stopped too. The pattern ends in the file name and leaves
      // picture 7, which is opened first, untouched.
      prepare: (context) => context.route(`**/${fileOf(asset)}`, (route) => route.abort()),
    });
    await app.page.getByText('Montag', { exact: true }).filter({ visible: true }).first().click();
    const grid = app.page.locator(`[data-route="${MONTAG.route}"]`).getByTestId('gallery-grid');
    await grid.getByRole('button', { name: cellName(7), exact: true }).click();
    await expectViewerTitle(app, picture(7).id);
    await expect
      .poll(() => shownPicture(app))
      .toMatchObject({ file: fileOf(picture(7).asset), placeholder: false });
    await swipe(app.page, { x: 340, y: CENTRE.y }, { x: 60, y: CENTRE.y });
    await expectViewerTitle(app, picture(8).id);

    const message = viewer(app).getByText('The picture could not be loaded.');
    await message.waitFor();
    // A function and not a value, because the colour is needed twice: before and after the tap
    // that turns the background black. Text that kept its first colour would be black on black.
    const colour = () => message.evaluate((element) => getComputedStyle(element).color);
    await app.screenshot('viewer-picture-failed');
    // The gallery's text colour on its light background.
    expect(await colour()).toBe('rgb(0, 0, 0)');
    await tap(app.page, CENTRE.x, CENTRE.y);
    await expect.poll(() => controlsShown(app)).toBe(false);
    expect(await colour()).toBe('rgb(255, 255, 255)');
  });
});

describe('setting a wallpaper', () => {
  it('crops to the screen’s ratio and sets only the lock screen', async () => {
    const app = await openViewerAt(7);
    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).click();

    const selection = viewer(app).locator('.ReactCrop__crop-selection');
    await selection.waitFor();
    await viewer(app)
      .getByRole('heading', { name: picture(7).id, exact: true })
      .waitFor();
    // The box is measured next and its corner used for a drag, so the editor must have stopped
    // moving; otherwise the touch could miss the handle.
    await animationsDone(app.page);
    await app.screenshot('crop-editor');
    const initial = (await selection.boundingBox())!;
    // Two digits of precision mean the ratio may be off by less than 0.005, enough room for a box
    // laid out on whole pixels.
    expect(initial.width / initial.height).toBeCloseTo(SCREEN_RATIO, 2);

    // The bottom-right handle resizes; the ratio stays.
    const handle = { x: initial.x + initial.width - 4, y: initial.y + initial.height - 4 };
    await touchDrag(app.page, handle, { dx: -80, dy: -200 }, 12);
    const resized = (await selection.boundingBox())!;
    // The drag pulls 80 pixels to the left and 200 up. Requiring more than 40 pixels of shrinkage
    // shows that the handle was really caught, without fixing how the two distances combine under
    // the locked ratio.
    expect(resized.width).toBeLessThan(initial.width - 40);
    expect(resized.width / resized.height).toBeCloseTo(SCREEN_RATIO, 2);

    const crop = viewer(app).getByRole('button', { name: 'Crop and set as wallpaper' });
    const started = Date.now();
    await crop.click();
    const dialog = app.page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    console.log(`crop and write to the target dialog: ${Date.now() - started} ms`);
    await animationsDone(app.page);
    await app.screenshot('wallpaper-target-dialog');
    await dialog.getByText('Lock screen', { exact: true }).click();

    await snackBar(app).waitFor();
    // The message as it stands, and the screen that was set under it.
    expect(await snackBarLines(app)).toEqual({ message: SUCCESS, detail: 'Lock screen' });
    expect(await snackBarBackground(app)).toBe(PRIMARY);
    await app.screenshot('wallpaper-applied');
    const { state, calls } = await app.device();
    expect(state.wallpapers.home).toBeNull();
    expect(state.wallpapers.lock?.path).toMatch(/\/cropped_image_\d+\.jpg$/);
    // The cropped file is a temporary one: once the wallpaper is set it must be gone, although the
    // device still remembers the path it was set from.
    expect(state.temporaryFiles.filter((f) => f.includes('cropped_image_'))).toEqual([]);
    const setCalls = calls.filter((c) => c.service === 'wallpaper');
    // The first argument is left out of the comparison. Comparing the whole list also proves that
    // the service was called once, with no extra call for the home screen.
    expect(setCalls.map((c) => c.args.slice(1))).toEqual([['lock', false]]);

    // The lock screen got a PNG of the screen's proportions, from the full-size picture.
    const size = await app.page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    }, state.wallpapers.lock!.dataUrl);
    // The type is judged by how the encoded content begins, not by a name: the path checked above
    // ends in .jpg although the content is a PNG.
    expect(state.wallpapers.lock!.dataUrl).toMatch(/^data:[^,]+;base64,iVBORw0KGgo/);
    expect(size.width / size.height).toBeCloseTo(SCREEN_RATIO, 2);
    // The selection was made smaller, yet the result must keep more than half the original's
    // height: over 500 pixels for a picture 1000 high. A crop taken from a thumbnail or from the
    // drawn size could fall short of that.
    expect(size.height).toBeGreaterThan(picture(7).height * 0.5);
    expect(app.consoleErrors).toEqual([]);
  });

  it('sets nothing when the target dialog is dismissed, and reports a refusing service', async () => {
    const app = await openViewerAt(2);
    await cropToTargetDialog(app);
    // A tap outside the dialog.
    await app.page.mouse.click(12, PHONE_VIEWPORT.height - 12);
    await app.page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'hidden' });
    // The dismissed flow ends by removing the crop, which a wallpaper would have been set from
    // first; a frame later anything it showed would be on screen.
    await app.page.waitForFunction(() =>
      window.simulatedDevice!.calls.some(
        (call) =>
          call.service === 'files' &&
          call.operation === 'deleteFile' &&
          String(call.args[0]).includes('cropped_image_'),
      ),
    );
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await snackBar(app).count()).toBe(0);
    let device = await app.device();
    expect(device.calls.filter((c) => c.service === 'wallpaper')).toEqual([]);
    expect(device.state.wallpapers).toEqual({ home: null, lock: null });
    // Nothing will use the crop any more.
    expect(device.state.temporaryFiles.filter((f) => f.includes('cropped_image_'))).toEqual([]);
    expect(await controlsShown(app)).toBe(true);

    // Starting again works; this time the service says no.
    await failNext(app, 'wallpaper', 'no');
    const elapsed = await cropToTargetDialog(app);
    console.log(`crop and write to the target dialog: ${elapsed} ms`);
    await app.page.getByRole('dialog').getByText('Home screen', { exact: true }).click();
    await snackBar(app).waitFor();
    expect(await snackBarLines(app)).toEqual({ message: FAILURE, detail: '' });
    expect(await snackBarBackground(app)).toBe(ERROR);
    device = await app.device();
    expect(device.state.wallpapers).toEqual({ home: null, lock: null });
    expect(device.state.temporaryFiles.filter((f) => f.includes('cropped_image_'))).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  it.each([['de-DE'], ['ar-EG']])(
    'right-aligns the buttons, the wallpaper icon right of "SET AS WALLPAPER", on a %s device',
    async (language) => {
      const app = await openApp({
        storage: { launchNoticeShown: true },
        // An init script runs before the page's own scripts, so the app already finds the replaced
        // language when it starts. Both properties are overridden on the prototype, as code may
        // read either one.
        prepare: (context) =>
          context.addInitScript((tag) => {
            Object.defineProperty(Navigator.prototype, 'languages', { get: () => [tag] });
            Object.defineProperty(Navigator.prototype, 'language', { get: () => tag });
          }, language),
      });
      await app.page.getByText('Montag', { exact: true }).filter({ visible: true }).first().click();
      const grid = app.page.locator(`[data-route="${MONTAG.route}"]`).getByTestId('gallery-grid');
      await grid.getByRole('button', { name: cellName(1), exact: true }).click();
      const button = viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' });
      await button.waitFor();
      const layout = await button.evaluate((element) => {
        const label = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
        // A text node has no box of its own. A range around it gives the label's real right edge,
        // whereas the button's box would include the icon and padding.
        const range = document.createRange();
        range.selectNodeContents(label);
        return {
          rtlPage: document.documentElement.dir === 'rtl',
          labelRight: range.getBoundingClientRect().right,
          iconLeft: element.querySelector('svg')!.getBoundingClientRect().left,
        };
      });
      // The Arabic page must truly be laid out from right to left; only then does the icon's place
      // right of the label show that the button column keeps its direction.
      expect(layout.rtlPage).toBe(language === 'ar-EG');
      expect(layout.iconLeft).toBeGreaterThan(layout.labelRight);
      const rightEdges = await Promise.all(
        ['Zoom', 'Share', 'SET AS WALLPAPER'].map(async (name) => {
          const box = (await viewer(app).getByRole('button', { name }).boundingBox())!;
          return Math.round(box.x + box.width);
        }),
      );
      expect(rightEdges).toEqual([396, 396, 396]);
      expect(app.consoleErrors).toEqual([]);
    },
  );

  it('keeps the crop rectangle at the upright screen’s ratio through a rotation', async () => {
    const app = await openViewerAt(7);
    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const selection = viewer(app).locator('.ReactCrop__crop-selection');
    await selection.waitFor();
    const ratio = async () => {
      const box = (await selection.boundingBox())!;
      return box.width / box.height;
    };

    // Held sideways the phone still shows its wallpaper upright: the crop stays portrait.
    const landscape = { width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width };
    await app.page.setViewportSize(landscape);
    // Laid out for landscape: the rectangle fits the now short screen.
    await expect
      .poll(async () => (await selection.boundingBox())!.height)
      .toBeLessThan(landscape.height);
    expect(await ratio()).toBeCloseTo(SCREEN_RATIO, 2);
    await app.page.setViewportSize(PHONE_VIEWPORT);
    await expect.poll(ratio).toBeCloseTo(SCREEN_RATIO, 2);
    expect(app.consoleErrors).toEqual([]);
  });

  it('opens the editor on a quick double tap of "SET AS WALLPAPER" without cropping unseen', async () => {
    const app = await openViewerAt(4);
    const button = viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' });
    const box = (await button.boundingBox())!;
    // Taken before the first click, because that click replaces the button. Both clicks then go to
    // bare coordinates: a locator's click would wait for an enabled button and so could never hit
    // the crop button too early.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await app.page.mouse.click(x, y);
    const crop = viewer(app).getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor();
    // The second tap of the double tap lands where the crop button now is.
    await app.page.mouse.click(x, y);
    // A press it took would have closed the editor at once; armed now, the button is still here.
    await expect.poll(() => crop.isEnabled()).toBe(true);
    expect(await app.page.getByRole('dialog', { name: 'Set wallpaper' }).count()).toBe(0);
    expect(await crop.isVisible()).toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });

  it('goes back from the crop editor to the viewer at the same picture', async () => {
    const app = await openViewerAt(4);
    await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await viewer(app).getByRole('button', { name: 'Close' }).click();
    await expectViewerTitle(app, picture(4).id);
    await expect
      .poll(() => shownPicture(app))
      .toMatchObject({
        file: fileOf(picture(4).asset),
        width: fitWidth(4),
      });
    expect(await controlsShown(app)).toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });
});

describe('sharing a picture', () => {
  /** Shares the picture shown; resolves once the "Sharing" dialog has come and gone. */
  async function share(app: App) {
    // Remembering how many calls were already recorded lets a second share ignore the first one's
    // entries, which would otherwise satisfy the wait at once.
    const before = (await app.device()).calls.length;
    await viewer(app).getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(async () => {
        // The dialog can come and go between two looks at the page, so its opening and closing are
        // read from the recorded navigation breadcrumbs, which stay.
        const crumbs = (await app.device()).calls
          .slice(before)
          .filter((c) => c.service === 'errorReporting' && c.operation === 'addBreadcrumb')
          .map((c) => c.args[0] as { message: string; data: { from?: string; to?: string } });
        return {
          opened: crumbs.some((c) => c.message === 'didPush' && c.data.to === 'Sharing'),
          closed: crumbs.some((c) => c.message === 'didPop' && c.data.from === 'Sharing'),
        };
      })
      .toEqual({ opened: true, closed: true });
    await app.page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'hidden' });
  }

  function sharedFileOf(index: number) {
    const asset = picture(index).asset;
    // Looked up by the part after the last dot, so "a/b.gif" gives image/gif. An ending outside
    // these three gives undefined. The size comes from the file on disk, which shows that the
    // share carries the original bytes' length and no re-encoded copy.
    const type = { jpg: 'image/jpeg', png: 'image/png', gif: 'image/gif' }[
      asset.slice(asset.lastIndexOf('.') + 1)
    ];
    return { name: fileOf(asset), type, size: statSync(path.join(PUBLIC, asset)).size };
  }

  it('hands over the asset’s own file, also twice and for a GIF; the dialog closes when it fails', async () => {
    const app = await openViewerAt(3);
    await share(app);
    await share(app);
    let { state } = await app.device();
    expect(state.shares).toEqual([{ files: [sharedFileOf(3)] }, { files: [sharedFileOf(3)] }]);
    // The second share overwrote the same file.
    expect(state.temporaryFiles).toEqual([
      `/data/user/0/com.brisvale.velmora/cache/${fileOf(picture(3).asset)}`,
    ]);

    // Two pictures on: the GIF, shared as it is.
    await swipe(app.page, { x: 340, y: CENTRE.y }, { x: 60, y: CENTRE.y });
    await expectViewerTitle(app, picture(4).id);
    await swipe(app.page, { x: 340, y: CENTRE.y }, { x: 60, y: CENTRE.y });
    await expectViewerTitle(app, picture(5).id);
    expect(sharedFileOf(5).type).toBe('image/gif');
    await share(app);
    // The parentheses are needed: a statement starting with a brace would be read as a block and
    // not as an assignment to the existing variable.
    ({ state } = await app.device());
    expect(state.shares.at(-1)).toEqual({ files: [sharedFileOf(5)] });

    await failNext(app, 'share', 'fail');
    await share(app);
    ({ state } = await app.device());
    // Two shares of the first picture and one of the GIF; the failed one adds nothing. That the
    // helper returned at all shows the dialog closed despite the error.
    expect(state.shares).toHaveLength(3);
    expect(await controlsShown(app)).toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });
});
