import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';

/** Fills the screen with the picture (the page also hides its controls). */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab color="secondary" aria-label="Zoom" onClick={onPress}>
      <ZoomOutMapIcon />
    </Fab>
  );
}
