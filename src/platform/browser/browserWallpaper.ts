import { baseName, bytesToBase64 } from '../bytes';
import { mimeTypeOf } from '../mimeTypes';
import type { FilesPort, WallpaperPort } from '../ports';
import { deviceSaysNo } from './deviceCall';
import type { SimulatedDevice } from './simulatedDevice';

/**
 * The simulated wallpaper service keeps the image per screen in `device.state.wallpapers`, as a
 * data: URL so it can be looked at. Like the device's service it answers false when the file
 * cannot be read.
 */
export function createBrowserWallpaper(device: SimulatedDevice, files: FilesPort) {
  return {
    async setFromFile(path, target, goToHome) {
      if (deviceSaysNo(device, 'wallpaper', 'setFromFile', [path, target, goToHome])) return false;
      let bytes: Uint8Array;
      try {
        bytes = await files.readFile(path);
      } catch {
        return false;
      }
      const record = {
        path,
        dataUrl: `data:${mimeTypeOf(baseName(path))};base64,${bytesToBase64(bytes)}`,
        size: bytes.byteLength,
      };
      if (target !== 'lock') device.state.wallpapers.home = record;
      if (target !== 'home') device.state.wallpapers.lock = record;
      return true;
    },
  } satisfies WallpaperPort;
}
