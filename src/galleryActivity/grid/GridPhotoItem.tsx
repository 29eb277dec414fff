import { pictureLabel } from '../pictureLabel';
import { useNavigator } from '../../builderBase/navigation/NavigatorContext';
import { pageRoute } from '../../builderBase/navigation/routes';
import { useAppServices } from '../../builderBase/services/AppServicesContext';
import type { Photo } from '../../contentSource/Photo';
import type { GalleryModel, GridTileStyle } from '../GalleryModel';
import { ImageThumbnail } from './ImageThumbnail';
import { PHOTO_PAGE_SLOT_CLASS, PhotoPageView } from '../viewer/PhotoPageView';

export interface GridPhotoItemProps {
  tileStyle: GridTileStyle;
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
  showTitles: boolean;
  allowFullScreen: boolean;
  /** On the grid's first screen: its picture is fetched at once, not once laid out. */
  firstScreen?: boolean;
}

/** One cell of the grid; a tap opens the viewer on this picture, through the navigation flow. */
export function GridPhotoItem({
  photos,
  index,
  model,
  showTitles,
  allowFullScreen,
  firstScreen = false,
}: GridPhotoItemProps) {
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  const photo = photos[index];
  if (photo === undefined) return null;

  const open = () => {
    void navigationController.openPage(
      model,
      navigator,
      pageRoute(
        'PhotoPageView',
        () => (
          <PhotoPageView
            initialIndex={index}
            photos={photos}
            model={model}
            showTitles={showTitles}
            allowFullScreen={allowFullScreen}
          />
        ),
        { slotClass: PHOTO_PAGE_SLOT_CLASS },
      ),
    );
  };

  // imageOnly, the only tile style: the picture and nothing else. A plain button (plainButton.css):
  // the grid has many cells, and a tile has no ripple to run.
  return (
    <button
      type="button"
      onClick={open}
      aria-label={pictureLabel(model.title, index, photos.length)}
      // The keyboard's focus ring of the app's pressable elements (focusRing.css).
      className="plain-button gallery-grid-tile focus-ring"
    >
      <ImageThumbnail key={String(index)} index={index} photo={photo} eager={firstScreen} />
    </button>
  );
}
