import { useTheme, type Theme } from '@mui/material/styles';
import { useRef } from 'react';
import { argbToCss, type Argb } from '../../builderBase/models/color';
import {
  isOnStack,
  useNavigator,
  useRouteEntry,
} from '../../builderBase/navigation/NavigatorContext';
import { useHolderListener } from '../../builderBase/state/holderContext';
import { useSnackBar } from '../../builderBase/widgets/snackBar/SnackBarHost';
import { usePlatform } from '../../platform/PlatformContext';
import type { CropCubit } from '../crop/CropCubit';
import { CroppingError, ImagePicked } from '../crop/CropState';
import { deleteTemporaryFile } from '../temporaryFiles/deleteTemporaryFile';
import type { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { WallpaperSet, WallpaperSettingError } from '../wallpaper/SetWallpaperState';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import type { WallpaperLocationPrompt } from '../wallpaper/WallpaperLocationPrompt';
import { wallpaperScreensText } from '../wallpaper/wallpaperScreensText';

function snackStyle(theme: Theme, background: Argb, foreground: Argb) {
  const titleMedium = theme.velmora.textTheme.titleMedium;
  return {
    background: argbToCss(background),
    textStyle: {
      ...titleMedium,
      fontSize:
        typeof titleMedium.fontSize === 'number'
          ? `${titleMedium.fontSize}px`
          : titleMedium.fontSize,
      color: argbToCss(foreground),
    },
  };
}

/**
 * The viewer's reactions to its two holders: the target dialog after a crop, and the result
 * snack bars. Each first checks that the page is still shown.
 */
export function useViewerReactions(
  cropCubit: CropCubit,
  wallpaperCubit: SetWallpaperCubit,
  /** The button column, which the result messages must leave uncovered. */
  buttonColumn: () => Element | null,
  /** The page's target dialog. */
  locationPrompt: WallpaperLocationPrompt,
) {
  const navigator = useNavigator();
  const page = useRouteEntry();
  const snackBar = useSnackBar();
  const platform = usePlatform();
  const theme = useTheme();
  const { colorScheme } = theme.velmora;

  // The screen(s) of the attempt under way, for the line under the success message.
  const chosenLocation = useRef<WallpaperLocation | undefined>(undefined);

  const showError = (message: string) =>
    snackBar.show({
      message,
      above: buttonColumn,
      ...snackStyle(theme, colorScheme.error, colorScheme.onError),
    });

  const chooseLocation = async (file: string) => {
    const location = await navigator.showDialog(locationPrompt.route);
    if (location === undefined || !isOnStack(navigator, page)) {
      // Nothing will consume the crop any more.
      await deleteTemporaryFile(file, platform);
      return;
    }
    chosenLocation.current = location;
    await wallpaperCubit.setWallpaper(file, location);
  };

  useHolderListener(cropCubit, (state) => {
    if (state instanceof ImagePicked) void chooseLocation(state.file);
    else if (state instanceof CroppingError && isOnStack(navigator, page)) showError(state.message);
  });

  useHolderListener(wallpaperCubit, (state) => {
    if (!isOnStack(navigator, page)) return;
    if (state instanceof WallpaperSet) {
      const location = chosenLocation.current;
      snackBar.show({
        message: state.message,
        detail: location === undefined ? undefined : wallpaperScreensText(location),
        above: buttonColumn,
        ...snackStyle(theme, colorScheme.primary, colorScheme.onPrimary),
      });
    } else if (state instanceof WallpaperSettingError) {
      showError(state.message);
    }
  });
}
