import type { WallpaperPort } from '../ports';
import { VelmoraWallpaper } from './velmoraPlugins';

/** Android's WallpaperManager through our plugin. Android never goes to the home screen here. */
export function createNativeWallpaper() {
  return {
    async setFromFile(path, target, _goToHome) {
      const { value } = await VelmoraWallpaper.setFromFile({
        path: path.replace(/^file:\/\//, ''),
        target,
      });
      return value;
    },
  } satisfies WallpaperPort;
}
