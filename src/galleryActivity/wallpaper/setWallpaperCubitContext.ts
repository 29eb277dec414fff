import { createHolderContext } from '../../builderBase/state/holderContext';
import type { SetWallpaperCubit } from './SetWallpaperCubit';

export const { Provider: SetWallpaperCubitProvider, useHolder: useSetWallpaperCubit } =
  createHolderContext<SetWallpaperCubit>('SetWallpaperCubit');
