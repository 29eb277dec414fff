import { createHolderContext } from '../../builderBase/state/holderContext';
import type { CropCubit } from './CropCubit';

export const { Provider: CropCubitProvider, useHolder: useCropCubit } =
  createHolderContext<CropCubit>('CropCubit');
