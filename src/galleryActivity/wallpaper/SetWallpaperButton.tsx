import { usePlatform } from '../../platform/PlatformContext';
import { useCropCubit } from '../crop/cropCubitContext';
import { ViewerFab } from '../viewer/ViewerFab';
import { WallpaperIcon } from '../viewer/viewerIcons';

/**
 * Opens the crop editor with the picture shown; the wallpaper flow continues from there. Laid out
 * right to left in every language, so that the icon stands to the right of the label.
 */
export function SetWallpaperButton({ image }: { image: string }) {
  const cropCubit = useCropCubit();
  const platform = usePlatform();
  return (
    <ViewerFab
      icon={<WallpaperIcon />}
      text="SET AS WALLPAPER"
      className="set-wallpaper-button"
      dir="rtl"
      onClick={() => void cropCubit.startCropping(image, platform.assets)}
      style={{ gap: '8px', paddingLeft: '20px', paddingRight: '16px' }}
    />
  );
}
