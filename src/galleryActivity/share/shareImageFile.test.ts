import { ShareHelper } from '../../builderBase/services/ShareHelper';
import { createTestPlatform } from '../../testing/createTestPlatform';

const TEMP = '/data/user/0/com.brisvale.velmora/cache';

function setUp() {
  const { platform, device } = createTestPlatform();
  return { platform, device, helper: new ShareHelper(platform.share, platform.files) };
}

describe('sharing a picture file', () => {
  it.each([
    ['file_1620719532258.jpg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['file_1620719532655.png', 'image/png'],
    ['file_1620719531971.gif', 'image/gif'],
    ['notes.txt', 'application/octet-stream'],
    ['no-extension', 'application/octet-stream'],
  ])('shares %s as %s', async (fileName, mimeType) => {
    const { helper, device } = setUp();
    await helper.shareImageFile(new Uint8Array([1, 2, 3, 4]), fileName);
    expect(device.callsOf('share', 'shareFiles')[0]?.args).toEqual([
      { files: [{ path: `${TEMP}/${fileName}`, mimeType }] },
    ]);
    expect(device.state.shares).toEqual([{ files: [{ name: fileName, type: mimeType, size: 4 }] }]);
  });

  it('writes the bytes unchanged, and the second share of a picture replaces its file', async () => {
    const { helper, platform, device } = setUp();
    const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 7, 7]);
    await helper.shareImageFile(new Uint8Array([0x47, 0x49, 0x46]), 'file_1.gif');
    await helper.shareImageFile(gif, 'file_1.gif');

    expect(device.state.temporaryFiles).toEqual([`${TEMP}/file_1.gif`]);
    expect(await platform.files.readFile(`${TEMP}/file_1.gif`)).toEqual(gif);
    expect(device.state.shares).toHaveLength(2);
  });

  it('rejects when the file cannot be written, sharing nothing', async () => {
    const { helper, device } = setUp();
    device.failNext('files', 'fail', { operation: 'writeFile' });
    await expect(helper.shareImageFile(new Uint8Array([1]), 'a.png')).rejects.toThrow();
    expect(device.state.shares).toEqual([]);
  });
});
