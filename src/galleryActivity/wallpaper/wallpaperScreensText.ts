import type { WallpaperLocation } from './WallpaperLocation';

/** Which screen(s) a wallpaper went to, for the line under the result message. */
export function wallpaperScreensText(location: WallpaperLocation): string {
  switch (location) {
    case 'homeScreen':
      return 'Home screen';
    case 'lockScreen':
      return 'Lock screen';
    case 'both':
      return 'Home screen and lock screen';
  }
}
