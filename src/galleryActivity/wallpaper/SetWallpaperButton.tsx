import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import { usePlatform } from '../../platform/PlatformContext';
import { useCropCubit } from '../crop/cropCubitContext';

/**
 * Opens the crop editor with the picture shown; the wallpaper flow continues from there. Laid out
 * right to left in every language, so that the icon stands to the right of the label.
 */
export function SetWallpaperButton({ image }: { image: string }) {
  const cropCubit = useCropCubit();
  const platform = usePlatform();
  return (
    <Fab
      variant="extended"
      color="secondary"
      className="set-wallpaper-button"
      dir="rtl"
      onClick={() => void cropCubit.startCropping(image, platform.assets)}
      sx={{ gap: '8px', paddingLeft: '20px', paddingRight: '16px' }}
    >
      <WallpaperIcon />
      SET AS WALLPAPER
    </Fab>
  );
}
