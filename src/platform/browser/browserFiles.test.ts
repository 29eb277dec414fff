/*
 * Exercises the in-memory temporary files through their public calls and compares the answers with
 * the path list in the simulated device's state. Each test builds its own device and store, so no
 * file carries over. Overrides queued with failNext steer a single call into its refusal path.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserFiles } from './browserFiles';
import { SimulatedDevice } from './simulatedDevice';

function setUp() {
  const device = new SimulatedDevice();
  return { device, files: createBrowserFiles(device, 'com.example.app') };
}

describe('browser temporary files', () => {
  it('writes, overwrites, reads and deletes, mirroring the paths on the device', async () => {
    const { device, files } = setUp();
    const directory = await files.temporaryDirectory();
    expect(directory).toBe('/data/user/0/com.example.app/cache');
    const path = `${directory}/file_1.jpg`;

    const written = Uint8Array.of(1, 2, 3);
    await files.writeFile(path, written);
    written[0] = 9; // the file keeps what was written
    await files.writeFile(`${directory}/other.png`, Uint8Array.of(7));
    expect(await files.readFile(path)).toEqual(Uint8Array.of(1, 2, 3));

    await files.writeFile(path, Uint8Array.of(4));
    expect(await files.readFile(path)).toEqual(Uint8Array.of(4));
    // Overwriting a key keeps its place in a Map, so the rewritten file still comes first and is
    // listed once.
    expect(device.state.temporaryFiles).toEqual([path, `${directory}/other.png`]);

    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
    expect(device.state.temporaryFiles).toEqual([`${directory}/other.png`]);
    await expect(files.readFile(path)).rejects.toThrow('File does not exist');
    await expect(files.deleteFile(path)).rejects.toThrow('File does not exist');
  });

  // One mode makes the device check answer true and the other makes it throw; both must end in the
  // same error.
  it.each(['no', 'fail'] as const)(
    'answers an override (%s) of the directory with the fixed message',
    async (mode) => {
      const { device, files } = setUp();
      device.failNext('files', mode, { operation: 'temporaryDirectory' });
      await expect(files.temporaryDirectory()).rejects.toThrow(
        new Error('Unable to get temporary directory'),
      );
      // The override was used up by the call before, so this one gets the directory.
      await expect(files.temporaryDirectory()).resolves.toContain('/cache');
    },
  );

  it('fails a write on override without touching the old content', async () => {
    const { device, files } = setUp();
    await files.writeFile('/t/a', Uint8Array.of(1));
    device.failNext('files', 'fail', { operation: 'writeFile' });
    await expect(files.writeFile('/t/a', Uint8Array.of(2))).rejects.toThrow();
    // The device is asked before the map is changed, so the old byte survives the failed write.
    expect(await files.readFile('/t/a')).toEqual(Uint8Array.of(1));
  });
});
