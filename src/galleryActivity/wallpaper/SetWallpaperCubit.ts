import { StateHolder } from '../../builderBase/state/StateHolder';
import { applyWallpaperFile, type WallpaperServices } from './applyWallpaperFile';
import {
  SetWallpaperInitial,
  SetWallpaperLoading,
  WallpaperSet,
  WallpaperSettingError,
  type SetWallpaperState,
} from './SetWallpaperState';
import { ToastDetails } from './ToastDetails';
import type { WallpaperLocation } from './WallpaperLocation';

/** Sets the viewer's cropped picture as the wallpaper and reports the outcome. */
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  constructor(private readonly services: WallpaperServices) {
    super(new SetWallpaperInitial());
  }

  async setWallpaper(file: string, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperLoading());
    const applied = await applyWallpaperFile(file, location, this.services);
    // The page may have closed meanwhile; its result is dropped then.
    this.emitIfOpen(
      applied
        ? new WallpaperSet(ToastDetails.success.message)
        : new WallpaperSettingError(ToastDetails.failure.message),
    );
  }
}
