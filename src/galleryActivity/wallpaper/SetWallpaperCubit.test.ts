import type { WallpaperTarget } from '../../platform/ports';
import { createTestPlatform } from '../../testing/createTestPlatform';
import { DELETE_RETRY_DELAY_MS } from '../temporaryFiles/deleteTemporaryFile';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import {
  SetWallpaperLoading,
  WallpaperSet,
  WallpaperSettingError,
  type SetWallpaperState,
} from './SetWallpaperState';
import { wallpaperTargetOf, type WallpaperLocation } from './WallpaperLocation';

const SUCCESS = '😊 Wallpaper applied successfully.';
const FAILURE = '😢 Wallpaper could not be applied.';
const FILE = '/data/user/0/com.brisvale.velmora/cache/cropped_image_1141253830.jpg';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

async function setUp() {
  const test = createTestPlatform();
  await test.platform.files.writeFile(FILE, PNG);
  const cubit = new SetWallpaperCubit({
    wallpaper: test.platform.wallpaper,
    files: test.platform.files,
    errorReporting: test.platform.errorReporting,
  });
  const states: SetWallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...test, cubit, states };
}

describe('wallpaperTargetOf', () => {
  it.each<[WallpaperLocation, WallpaperTarget]>([
    ['homeScreen', 'home'],
    ['lockScreen', 'lock'],
    ['both', 'both'],
  ])('%s → %s', (location, target) => {
    expect(wallpaperTargetOf(location)).toBe(target);
  });
});

describe('SetWallpaperCubit', () => {
  it.each<[WallpaperLocation, boolean, boolean]>([
    ['homeScreen', true, false],
    ['lockScreen', false, true],
    ['both', true, true],
  ])('sets %s and removes the file', async (location, home, lock) => {
    const { cubit, states, device } = await setUp();

    await cubit.setWallpaper(FILE, location);

    expect(states).toEqual([new SetWallpaperLoading(), new WallpaperSet(SUCCESS)]);
    expect(device.callsOf('wallpaper', 'setFromFile')[0]?.args).toEqual([
      FILE,
      wallpaperTargetOf(location),
      false,
    ]);
    expect(device.state.wallpapers.home?.size ?? null).toBe(home ? PNG.length : null);
    expect(device.state.wallpapers.lock?.size ?? null).toBe(lock ? PNG.length : null);
    expect(device.state.temporaryFiles).toEqual([]);
  });

  it.each([
    ['answers false', 'no'],
    ['fails', 'fail'],
  ] as const)('reports failure and removes the file when the service %s', async (_case, mode) => {
    const { cubit, states, device } = await setUp();
    device.failNext('wallpaper', mode);

    await cubit.setWallpaper(FILE, 'lockScreen');

    expect(states).toEqual([new SetWallpaperLoading(), new WallpaperSettingError(FAILURE)]);
    expect(device.state.temporaryFiles).toEqual([]);
  });

  describe('when the file cannot be deleted afterwards', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('reports the wallpaper as set, tells error reporting and deletes the file later', async () => {
      const { cubit, states, device } = await setUp();
      device.failNext('files', 'fail', { operation: 'deleteFile' });

      await cubit.setWallpaper(FILE, 'both');

      expect(states).toEqual([new SetWallpaperLoading(), new WallpaperSet(SUCCESS)]);
      expect(device.state.wallpapers.lock?.size).toBe(PNG.length);
      expect(device.callsOf('errorReporting', 'captureException')).toHaveLength(1);
      expect(device.state.temporaryFiles).toEqual([FILE]);

      await vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS);
      expect(device.state.temporaryFiles).toEqual([]);
    });
  });

  it('reports every attempt, also a repeated success', async () => {
    const { cubit, states, platform } = await setUp();
    await cubit.setWallpaper(FILE, 'both');
    await platform.files.writeFile(FILE, PNG);
    await cubit.setWallpaper(FILE, 'both');

    expect(states).toEqual([
      new SetWallpaperLoading(),
      new WallpaperSet(SUCCESS),
      new SetWallpaperLoading(),
      new WallpaperSet(SUCCESS),
    ]);
  });

  it('drops the result when the page closed meanwhile', async () => {
    const { cubit } = await setUp();
    const attempt = cubit.setWallpaper(FILE, 'both');
    await cubit.close();
    await expect(attempt).resolves.toBeUndefined();
  });
});
