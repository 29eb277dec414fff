import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import { useEffect, useState } from 'react';
import { useCropCubit } from './cropCubitContext';

/**
 * How long the button ignores presses after the editor opened. It sits where "SET AS WALLPAPER"
 * was, and the picture loads so fast that a double tap there would otherwise crop unseen.
 */
export const CROP_BUTTON_ARMING_MS = 400;

/** "Crop and set as wallpaper": the editor gives way to the viewer while the crop runs. */
export function CropButton() {
  const cropCubit = useCropCubit();
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), CROP_BUTTON_ARMING_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Fab
      variant="extended"
      color="secondary"
      // Disabled while arming only so that no press counts; it keeps its look meanwhile.
      disabled={!armed}
      onClick={() => void cropCubit.cropRequested()}
      sx={{
        position: 'absolute',
        bottom: '16px',
        // Centred, and on a narrow screen (or with large text) within the screen, in two lines.
        left: '16px',
        right: '16px',
        width: 'fit-content',
        maxWidth: 'calc(100% - 32px)',
        mx: 'auto',
        height: 'auto',
        minHeight: 48,
        gap: '8px',
        zIndex: 2,
        '&.Mui-disabled': {
          bgcolor: 'secondary.main',
          color: 'secondary.contrastText',
          boxShadow: 6,
        },
      }}
    >
      <CropIcon />
      Crop and set as wallpaper
    </Fab>
  );
}
