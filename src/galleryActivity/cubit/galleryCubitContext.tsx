import { createHolderContext } from '../../builderBase/state/holderContext';
import type { GalleryCubit } from './GalleryCubit';

/** The gallery screen's cubit, for the elements below the screen (the grid, the viewer). */
export const { Provider: GalleryCubitProvider, useHolder: useGalleryCubit } =
  createHolderContext<GalleryCubit>('GalleryCubit');
