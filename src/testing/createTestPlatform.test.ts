import { describe, expect, it } from 'vitest';
import { createTestPlatform, TINY_PNG } from './createTestPlatform';

describe('createTestPlatform', () => {
  it('gives every call its own preferences and device', async () => {
    const first = createTestPlatform();
    await first.platform.preferences.setBool('launchNoticeShown', true);
    const second = createTestPlatform();
    expect(await second.platform.preferences.getBool('launchNoticeShown')).toBeUndefined();
    expect(first.storage.get('CapacitorStorage.launchNoticeShown')).toBe('true');
    expect(second.device.calls.map((c) => c.operation)).toEqual(['getBool']);
  });

  it('serves a PNG for any asset unless the test sets bytes', async () => {
    const { platform, assetBytes, device } = createTestPlatform();
    assetBytes.set('downloaded_assets/a.gif', Uint8Array.of(0x47, 0x49, 0x46));
    expect(await platform.assets.load('downloaded_assets/a.gif')).toEqual(
      Uint8Array.of(0x47, 0x49, 0x46),
    );
    const png = await platform.assets.load('downloaded_assets/b.jpg');
    expect([...png.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]); // "PNG"
    expect(png).toEqual(TINY_PNG);
    device.failNext('assets');
    await expect(platform.assets.load('downloaded_assets/a.gif')).rejects.toThrow();
  });

  it('takes port overrides, also for the ports built on files', async () => {
    const { platform, device } = createTestPlatform({
      files: {
        temporaryDirectory: async () => '/tmp',
        writeFile: async () => undefined,
        readFile: async () => Uint8Array.of(1),
        deleteFile: async () => undefined,
        exists: async () => true,
        listFiles: async () => [],
      },
    });
    expect(await platform.wallpaper.setFromFile('/tmp/x.png', 'home', false)).toBe(true);
    expect(device.state.wallpapers.home?.size).toBe(1);
  });

  it('removes the launch screen at once', async () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="launch-screen"></div>');
    await createTestPlatform().platform.launchScreen.hide();
    expect(document.getElementById('launch-screen')).toBeNull();
  });
});
