import { ViewerFab } from './ViewerFab';
import { ZoomOutMapIcon } from './viewerIcons';

/** Fills the screen with the picture (the page also hides its controls). */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return <ViewerFab label="Zoom" icon={<ZoomOutMapIcon />} onClick={onPress} />;
}
