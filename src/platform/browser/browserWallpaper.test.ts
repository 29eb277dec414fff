/*
 * Checks which screens the simulated wallpaper service changes and how it answers when it cannot.
 * The image goes through the in-memory file store, and the result is read from the device's state
 * and call log.
 */
import { describe, expect, it } from 'vitest';
import type { WallpaperTarget } from '../ports';
import { createBrowserFiles } from './browserFiles';
import { createBrowserWallpaper } from './browserWallpaper';
import { SimulatedDevice } from './simulatedDevice';

const PATH = '/data/user/0/app/cache/cropped_image_1.jpg';

async function setUp() {
  const device = new SimulatedDevice();
  const files = createBrowserFiles(device, 'app');
  // Three bytes encode to exactly four base64 characters without padding: ff d8 ff becomes /9j/,
  // the text expected in the data URL below.
  await files.writeFile(PATH, Uint8Array.of(0xff, 0xd8, 0xff));
  return { device, wallpaper: createBrowserWallpaper(device, files) };
}

describe('simulated wallpaper service', () => {
  // Columns are the target, then whether the home and the lock screen should hold the image. A
  // screen that was not targeted stays null.
  it.each<[WallpaperTarget, boolean, boolean]>([
    ['home', true, false],
    ['lock', false, true],
    ['both', true, true],
  ])('target %s sets home: %s, lock: %s', async (target, home, lock) => {
    const { device, wallpaper } = await setUp();
    expect(await wallpaper.setFromFile(PATH, target, false)).toBe(true);
    const expected = { path: PATH, dataUrl: 'data:image/jpeg;base64,/9j/', size: 3 };
    expect(device.state.wallpapers).toEqual({
      home: home ? expected : null,
      lock: lock ? expected : null,
    });
    expect(device.callsOf('wallpaper')).toEqual([
      { service: 'wallpaper', operation: 'setFromFile', args: [PATH, target, false] },
    ]);
  });

  it('answers false for "no" and for a missing file, and throws for "fail", setting nothing', async () => {
    const { device, wallpaper } = await setUp();
    device.failNext('wallpaper', 'no');
    expect(await wallpaper.setFromFile(PATH, 'both', false)).toBe(false);
    // The "no" was used up by the call above, so this false comes from the file that cannot be
    // read.
    expect(await wallpaper.setFromFile('/missing.png', 'both', false)).toBe(false);
    device.failNext('wallpaper', 'fail');
    await expect(wallpaper.setFromFile(PATH, 'both', false)).rejects.toThrow(
      'Simulated wallpaper.setFromFile failure',
    );
    // All three attempts stopped before a screen was assigned.
    expect(device.state.wallpapers).toEqual({ home: null, lock: null });
  });
});
