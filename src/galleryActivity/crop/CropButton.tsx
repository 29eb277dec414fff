import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import { useCropCubit } from './cropCubitContext';
import type { CropController } from './CropController';

/** "Crop and set as wallpaper": the editor gives way to the viewer while the crop runs. */
export function CropButton({ cropController }: { cropController: CropController }) {
  const cropCubit = useCropCubit();
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => {
        cropCubit.cropRequested();
        cropController.crop();
      }}
      sx={{
        position: 'absolute',
        bottom: '16px',
        left: '50%',
        transform: 'translateX(-50%)',
        gap: '8px',
        zIndex: 2,
        whiteSpace: 'nowrap',
      }}
    >
      <CropIcon />
      Crop and set as wallpaper
    </Fab>
  );
}
