import { ThemeProvider, useTheme } from '@mui/material/styles';
import { Suspense } from 'react';
import { useAppModel } from '../../builderBase/models/AppModelContext';
import { argbToCss } from '../../builderBase/models/color';
import { retryableLazy } from '../../builderBase/widgets/retryableLazy';
import type { Photo } from '../../contentSource/Photo';
import type { GalleryModel } from '../GalleryModel';

export interface PhotoPageViewProps {
  initialIndex: number;
  photos: readonly Photo[];
  model: GalleryModel;
  /** The gallery's two display switches; nothing here depends on them. */
  showTitles: boolean;
  allowFullScreen: boolean;
}

// The viewer and the crop editor (PhotoSwipe, the crop control, their styles) load with the
// first opened picture, not with the app.
const PhotoPage = retryableLazy(() => import('./PhotoPage'));

/**
 * The full-screen picture page opened from a grid cell: the pictures of the gallery to swipe and
 * zoom through, sharing, and the wallpaper flow through the crop editor, which replaces the
 * viewer while a picture is cropped.
 */
export function PhotoPageView(props: PhotoPageViewProps) {
  const appModel = useAppModel();
  return (
    <ThemeProvider theme={props.model.theme ?? appModel.globalTheme}>
      <Suspense fallback={<PageBackground />}>
        <PhotoPage {...props} />
      </Suspense>
    </ThemeProvider>
  );
}

function PageBackground() {
  const theme = useTheme();
  return (
    <div style={{ height: '100%', background: argbToCss(theme.velmora.colorScheme.background) }} />
  );
}
