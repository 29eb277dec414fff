import type { WallpaperTarget } from '../../platform/ports';

/** Where a wallpaper goes, in the order the target dialog lists them. */
export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;

export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

const TARGET_OF: Readonly<Record<WallpaperLocation, WallpaperTarget>> = {
  homeScreen: 'home',
  lockScreen: 'lock',
  both: 'both',
};

/** The wallpaper service's target for a location. */
export function wallpaperTargetOf(location: WallpaperLocation): WallpaperTarget {
  return TARGET_OF[location];
}
