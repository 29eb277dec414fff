import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import type { FilesPort, WallpaperPort } from '../../platform/ports';
import { wallpaperTargetOf, type WallpaperLocation } from './WallpaperLocation';

export interface WallpaperServices {
  wallpaper: WallpaperPort;
  files: FilesPort;
}

/**
 * Hands the image file to the device's wallpaper service and removes the file afterwards, as the
 * step that consumed it. Answers the service's verdict; any failure (including the deletion)
 * answers false.
 */
export async function applyWallpaperFile(
  file: string,
  location: WallpaperLocation,
  services: WallpaperServices,
): Promise<boolean> {
  try {
    const applied = await services.wallpaper.setFromFile(file, wallpaperTargetOf(location), false);
    await services.files.deleteFile(file);
    return applied;
  } catch (error) {
    debugPrint(error);
    return false;
  }
}
