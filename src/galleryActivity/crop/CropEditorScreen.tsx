import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../builderBase/models/color';
import { TOOLBAR_HEIGHT } from '../../builderBase/widgets/appBar/appBarMetrics';
import { useStatusBarInset } from '../../builderBase/widgets/scaffold/useStatusBarInset';
import type { Photo } from '../../contentSource/Photo';
import { PhotoPageAppBar } from '../viewer/PhotoPageAppBar';
import { CropBackButton } from './CropBackButton';
import { CropButton } from './CropButton';
import type { CropController } from './CropController';
import { CropView } from './CropView';

/** The page's content while a picture is being cropped. */
export function CropEditorScreen({
  photo,
  imageBytes,
  cropController,
}: {
  photo: Photo;
  imageBytes: Uint8Array;
  cropController: CropController;
}) {
  const theme = useTheme();
  const inset = useStatusBarInset();
  return (
    // The page background shows through the translucent bands.
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: argbToCss(theme.velmora.colorScheme.background),
      }}
    >
      <main style={{ position: 'absolute', inset: 0, top: inset + TOOLBAR_HEIGHT }}>
        <CropView
          cropController={cropController}
          image={photo.image}
          imageBytes={imageBytes}
          pictureSize={{ width: photo.width, height: photo.height }}
        />
        <CropButton cropController={cropController} />
      </main>
      <PhotoPageAppBar title={photo.title} leading={<CropBackButton />} />
    </div>
  );
}
