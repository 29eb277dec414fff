import { pictureLabel } from '../pictureLabel';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../builderBase/navigation/NavigatorContext';
import { pageRoute } from '../../builderBase/navigation/routes';
import { useAppServices } from '../../builderBase/services/AppServicesContext';
import type { Photo } from '../../contentSource/Photo';
import type { GalleryModel, GridTileStyle } from '../GalleryModel';
import { ImageThumbnail } from './ImageThumbnail';
import { PhotoPageView } from '../viewer/PhotoPageView';

export interface GridPhotoItemProps {
  tileStyle: GridTileStyle;
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
  showTitles: boolean;
  allowFullScreen: boolean;
}

/** One cell of the grid; a tap opens the viewer on this picture, through the navigation flow. */
export function GridPhotoItem({
  photos,
  index,
  model,
  showTitles,
  allowFullScreen,
}: GridPhotoItemProps) {
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  const photo = photos[index];
  if (photo === undefined) return null;

  const open = () => {
    void navigationController.openPage(
      model,
      navigator,
      pageRoute('PhotoPageView', () => (
        <PhotoPageView
          initialIndex={index}
          photos={photos}
          model={model}
          showTitles={showTitles}
          allowFullScreen={allowFullScreen}
        />
      )),
    );
  };

  // imageOnly, the only tile style: the picture and nothing else.
  return (
    <ButtonBase
      onClick={open}
      aria-label={pictureLabel(model.title, index, photos.length)}
      disableRipple
      className="gallery-grid-tile"
    >
      <ImageThumbnail key={String(index)} index={index} photo={photo} />
    </ButtonBase>
  );
}
