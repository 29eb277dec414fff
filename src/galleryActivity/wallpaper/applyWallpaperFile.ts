import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import type { WallpaperPort } from '../../platform/ports';
import {
  deleteTemporaryFile,
  type TemporaryFileServices,
} from '../temporaryFiles/deleteTemporaryFile';
import { wallpaperTargetOf, type WallpaperLocation } from './WallpaperLocation';

export interface WallpaperServices extends TemporaryFileServices {
  wallpaper: WallpaperPort;
}

/**
 * Hands the image file to the device's wallpaper service and then removes the file, as the step
 * that consumed it. Answers the service's verdict, false when the call failed; the removal,
 * successful or not, does not change what the user is told.
 */
export async function applyWallpaperFile(
  file: string,
  location: WallpaperLocation,
  services: WallpaperServices,
): Promise<boolean> {
  let applied: boolean;
  try {
    applied = await services.wallpaper.setFromFile(file, wallpaperTargetOf(location), false);
  } catch (error) {
    debugPrint(error);
    applied = false;
  }
  await deleteTemporaryFile(file, services);
  return applied;
}
