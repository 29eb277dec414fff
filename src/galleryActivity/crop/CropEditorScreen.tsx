import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../builderBase/models/color';
import { TOOLBAR_HEIGHT } from '../../builderBase/widgets/appBar/appBarMetrics';
import { useStatusBarInset } from '../../builderBase/widgets/scaffold/useStatusBarInset';
import type { Photo } from '../../contentSource/Photo';
import { PhotoPageAppBar } from '../viewer/PhotoPageAppBar';
import { CropBackButton } from './CropBackButton';
import { CropButton } from './CropButton';
import { CropView } from './CropView';
import { memo, useEffect, useRef } from 'react';
import { useNavigator } from '../../builderBase/navigation/NavigatorContext';
import { focusPageStart } from '../../builderBase/navigation/pageFocus';
import { useCropCubit } from './cropCubitContext';

/** The page's content while a picture is being cropped. */
export const CropEditorScreen = memo(function CropEditorScreen({
  photo,
  imageBytes,
}: {
  photo: Photo;
  imageBytes: Uint8Array;
}) {
  const theme = useTheme();
  const inset = useStatusBarInset();
  const navigator = useNavigator();
  const cropCubit = useCropCubit();
  const screen = useRef<HTMLDivElement>(null);
  // Back (and Escape) leaves the editor for the viewer, like the cross, not the whole page.
  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        cropCubit.cancelCropping();
        return true;
      }),
    [navigator, cropCubit],
  );
  useEffect(() => {
    if (screen.current !== null) focusPageStart(screen.current);
  }, []);
  return (
    // The page background shows through the translucent bands.
    <div
      ref={screen}
      style={{
        position: 'absolute',
        inset: 0,
        background: argbToCss(theme.velmora.colorScheme.background),
      }}
    >
      <main style={{ position: 'absolute', inset: 0, top: inset + TOOLBAR_HEIGHT }}>
        <CropView
          image={photo.image}
          imageBytes={imageBytes}
          pictureSize={{ width: photo.width, height: photo.height }}
        />
        <CropButton />
      </main>
      <PhotoPageAppBar title={photo.title} leading={<CropBackButton />} />
    </div>
  );
});
