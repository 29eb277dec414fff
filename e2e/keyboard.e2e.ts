/*
 * Walks through the app by keyboard and checks after each step which element has focus and how it
 * is marked. focused and focusRing read the page's active element, while tabTo gets to a target by
 * real Tab presses, so the tab order is tested along the way. Opening and closing pages moves
 * focus with a delay, so those expectations are polled for up to five seconds. Each test starts on
 * a freshly opened dashboard and ends by requiring an empty list of console errors.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import manifest from '../src/builder/config/photoManifest.json';
import { openApp, type App } from './support';

const MONTAG = manifest.galleries.find((g) => g.title === 'Montag')!;

async function openHome(): Promise<App> {
  const app = await openApp({ storage: { launchNoticeShown: true } });
  await dashboard(app.page).getByRole('listitem').first().waitFor();
  return app;
}

function dashboard(page: Page) {
  // Role lookups pass over hidden pages, so waiting for this also shows that the dashboard is not
  // covered.
  return page.getByRole('group', { name: 'Dashboard page' });
}

function gallery(page: Page) {
  return page.getByRole('group', { name: 'Gallery page' });
}

function viewer(page: Page) {
  // Matches by attribute, whether or not the page is exposed to the accessibility tree.
  return page.locator('[data-route="PhotoPageView"]');
}

/** What has focus: its role-ish tag and its accessible text. */
function focused(page: Page) {
  // The aria-label wins over the text content. With nothing focused the active element is normally
  // the body, so a lost focus shows up as the tag body.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      text: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
    };
  });
}

/** Presses Tab until the locator's element has focus (at most `max` times). */
async function tabTo(page: Page, target: Locator, max = 40) {
  for (let i = 0; i < max; i += 1) {
    // Checked before the key press, so a target that already has focus is not tabbed past.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Giving up quietly would let the test press Enter on whatever element happens to have focus.
  throw new Error('Tab never reached the element');
}

/** The focus ring drawn on the focused element: its outline. */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    // Computed values show what is really applied: 'solid 3px' with the ring, a style of none
    // without an outline.
    const style = getComputedStyle(element);
    return { outline: `${style.outlineStyle} ${style.outlineWidth}` };
  });
}

describe('keyboard', () => {
  it('goes dashboard → gallery → viewer with Enter, focus on each new heading, and back with Escape to the opener', async () => {
    const app = await openHome();
    const { page } = app;
    // Gives Tab a known starting point in the app bar, ahead of the cards.
    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).focus();
    const card = dashboard(page).getByRole('button', { name: /Montag/ });
    await tabTo(page, card);
    expect(await focusRing(page)).toEqual({ outline: 'solid 3px' });
    await app.screenshot('keyboard-focus-card');
    await page.keyboard.press('Enter');
    // Opening a page has to put focus on its heading, so that the next Tab starts from the new
    // page.
    await expect
      .poll(() => focused(page), { timeout: 5000 })
      .toEqual({ tag: 'h1', text: 'Montag' });

    const cell = gallery(page).getByRole('button', { name: 'Montag, picture 3 of 30' });
    await tabTo(page, cell);
    expect(await focusRing(page)).toEqual({ outline: 'solid 3px' });
    await app.screenshot('keyboard-focus-thumbnail');
    await page.keyboard.press('Enter');
    // Labels count from 1 and the array from 0, so picture 3 is photos[2].
    await expect
      .poll(() => focused(page), { timeout: 5000 })
      .toEqual({ tag: 'h1', text: MONTAG.photos[2]!.id });

    // Each arrow key waits for the new heading before the next is pressed, so the steps cannot
    // overlap: index 2 to 3, to 4, and back to 3.
    await page.keyboard.press('ArrowRight');
    await viewer(page).getByRole('heading', { name: MONTAG.photos[3]!.id }).waitFor();
    await page.keyboard.press('ArrowRight');
    await viewer(page).getByRole('heading', { name: MONTAG.photos[4]!.id }).waitFor();
    await page.keyboard.press('ArrowLeft');
    await viewer(page).getByRole('heading', { name: MONTAG.photos[3]!.id }).waitFor();

    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    // The viewer last showed photos[3], which is picture 4, yet focus returns to the cell that
    // opened it, picture 3.
    await expect
      .poll(() => focused(page), { timeout: 5000 })
      .toEqual({ tag: 'button', text: 'Montag, picture 3 of 30' });
    await page.keyboard.press('Escape');
    await expect
      .poll(() => focused(page), { timeout: 5000 })
      .toEqual({ tag: 'button', text: 'Montag' });
    // On the first page Escape leaves nothing: back there would leave the app.
    await page.keyboard.press('Escape');
    await dashboard(page).waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it("the viewer's buttons pulse while focused from the keyboard, and stop on blur or for a press", async () => {
    const app = await openHome();
    const { page } = app;
    await dashboard(page).getByText('Montag', { exact: true }).first().click();
    await gallery(page).getByRole('button', { name: 'Montag, picture 1 of 30' }).click();
    const zoom = viewer(page).getByRole('button', { name: 'Zoom' });
    const share = viewer(page).getByRole('button', { name: 'Share' });
    // Counts the pulse elements inside a button: 1 while it pulses, 0 otherwise. The pairs below
    // are in the order zoom, share.
    const pulses = (button: Locator) => button.locator('.focus-pulse__pulse').count();
    // The viewer was opened by clicks, so Tab is what brings in keyboard focus and its marks.
    await tabTo(page, zoom);
    expect(await focusRing(page)).toEqual({ outline: 'solid 3px' });
    expect([await pulses(zoom), await pulses(share)]).toEqual([1, 0]);
    await page.keyboard.press('Tab');
    expect([await pulses(zoom), await pulses(share)]).toEqual([0, 1]);
    // A press focuses without the keyboard's marks (released elsewhere: nothing is shared).
    const box = (await zoom.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Read while the mouse button is still down, so this is the state during the press, not after
    // a click.
    expect([await pulses(zoom), await pulses(share)]).toEqual([0, 0]);
    await page.mouse.move(10, 400);
    await page.mouse.up();
    expect(app.consoleErrors).toEqual([]);
  });

  it('Escape closes the crop editor and the target dialog, focus back on "SET AS WALLPAPER"', async () => {
    const app = await openHome();
    const { page } = app;
    await dashboard(page).getByText('Montag', { exact: true }).first().click();
    await gallery(page).getByRole('button', { name: 'Montag, picture 1 of 30' }).click();
    const setWallpaper = viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });
    // Focus is set directly, as this test is about where it returns to and not about the tab
    // order.
    await setWallpaper.focus();
    await page.keyboard.press('Enter');
    const crop = viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor();
    // The crop editor opens within the viewer, and focus goes to the viewer's heading, not to a
    // button of the editor.
    await expect
      .poll(() => focused(page), { timeout: 5000 })
      .toEqual({ tag: 'h1', text: MONTAG.photos[0]!.id });

    await page.keyboard.press('Escape');
    await crop.waitFor({ state: 'detached' });
    await expect
      .poll(() => focused(page), { timeout: 5000 })
      .toEqual({ tag: 'button', text: 'SET AS WALLPAPER' });

    // Works only because focus is back on the button: Enter opens the editor a second time.
    await page.keyboard.press('Enter');
    // The button can be visible before it is usable, and a disabled one would not react to Enter.
    await expect.poll(() => crop.isEnabled()).toBe(true);
    await crop.focus();
    await page.keyboard.press('Enter');
    const target = page.getByRole('dialog', { name: 'Set wallpaper' });
    await target.waitFor();
    await page.keyboard.press('Escape');
    await target.waitFor({ state: 'detached' });
    // Focus skips the crop button that opened the dialog and goes to the one that opened the
    // editor.
    await expect
      .poll(() => focused(page), { timeout: 5000 })
      .toEqual({ tag: 'button', text: 'SET AS WALLPAPER' });
    // Still the viewer, and nothing was set.
    await viewer(page).getByRole('heading', { name: MONTAG.photos[0]!.id }).waitFor();
    // Both targets are still null, so cancelling at the last step left the device untouched.
    expect((await app.device()).state.wallpapers).toEqual({ home: null, lock: null });
    expect(app.consoleErrors).toEqual([]);
  });

  it('the drawer opens from its button, closes on Escape and gives focus back to the button', async () => {
    const app = await openHome();
    const { page } = app;
    const menu = dashboard(page).getByRole('button', { name: 'Open navigation menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    // Looked up as a dialog here, whereas the home tests find a navigation region of the same
    // name.
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.waitFor();
    await page.keyboard.press('Tab');
    const tile = drawer.getByRole('button', { name: 'Montag' });
    await tabTo(page, tile);
    expect(await focusRing(page)).toEqual({ outline: 'solid 3px' });
    await page.keyboard.press('Escape');
    // hidden is satisfied by an invisible drawer as well as a removed one, so the drawer may stay
    // mounted.
    await drawer.waitFor({ state: 'hidden' });
    await expect
      .poll(() => focused(page), { timeout: 5000 })
      .toEqual({ tag: 'button', text: 'Open navigation menu' });
    expect(app.consoleErrors).toEqual([]);
  });
});
