/*
 * Checks what the simulated share sheet records and when it also calls the browser's own sheet.
 * Files are read from an in-memory store that setUp fills with one 42-byte GIF. The record in the
 * device's state is the main evidence, since it is written before the browser's sheet is offered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFiles } from './browserFiles';
import { createBrowserShare } from './browserShare';
import { SimulatedDevice } from './simulatedDevice';

const GIF = '/cache/file_1620800497823.gif';

async function setUp() {
  const device = new SimulatedDevice();
  const files = createBrowserFiles(device, 'app');
  await files.writeFile(GIF, new Uint8Array(42));
  return { device, share: createBrowserShare(device, files) };
}

// One test replaces the global navigator; the others rely on the real one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser share sheet', () => {
  it('records text and files where the browser has no share sheet (headless Chromium)', async () => {
    const { device, share } = await setUp();
    // A precondition: with a native sheet present, the calls below would go on to open it.
    expect(navigator.share).toBeUndefined();
    await share.shareText({
      subject: 'Check out Velmora on Google Play!',
      text: 'https://play.google.com/store/apps/details?id=x',
    });
    await share.shareFiles({ files: [{ path: GIF, mimeType: 'image/gif' }] });
    expect(device.state.shares).toEqual([
      {
        subject: 'Check out Velmora on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=x',
      },
      { files: [{ name: 'file_1620800497823.gif', type: 'image/gif', size: 42 }] },
    ]);
  });

  it('offers the file to the browser share sheet and takes cancelling as done', async () => {
    const { device, share } = await setUp();
    // Browsers reject with an AbortError when the user closes the sheet, and shareFiles must still
    // resolve.
    const nativeShare = vi.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'));
    // canShare is needed as well, because without it shareFiles skips the native sheet.
    vi.stubGlobal('navigator', { ...navigator, share: nativeShare, canShare: () => true });
    await share.shareFiles({ files: [{ path: GIF, mimeType: 'image/gif' }] });
    const [[data]] = nativeShare.mock.calls as [[ShareData]];
    expect(data.files?.map((f) => [f.name, f.type, f.size])).toEqual([
      ['file_1620800497823.gif', 'image/gif', 42],
    ]);
    // Cancelling does not take back the record made beforehand.
    expect(device.state.shares).toHaveLength(1);
  });

  it('rejects when a shared file is missing, recording no share', async () => {
    const { device, share } = await setUp();
    await expect(
      share.shareFiles({ files: [{ path: '/cache/gone.jpg', mimeType: 'image/jpeg' }] }),
    ).rejects.toThrow('File does not exist');
    // All files are read before anything is recorded, so one missing file leaves the list empty.
    expect(device.state.shares).toEqual([]);
  });

  it('shares nothing when the user closes the sheet ("no")', async () => {
    const { device, share } = await setUp();
    device.failNext('share', 'no');
    await share.shareText({ subject: 's', text: 't' });
    expect(device.state.shares).toEqual([]);
  });
});
