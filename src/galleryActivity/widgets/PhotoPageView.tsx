import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { useAppModel } from '../../builderBase/models/AppModelContext';
import { useHolderState } from '../../builderBase/state/holderContext';
import { BottomBannerSlot } from '../../builderBase/widgets/banner/BottomBannerSlot';
import { useOwnedHolder } from '../../builderBase/widgets/scaffold/useOwnedHolder';
import type { Photo } from '../../contentSource/Photo';
import type { ZoomState } from '../../galleryUtilities/zoom/ZoomState';
import { usePlatform } from '../../platform/PlatformContext';
import { CropController } from '../crop/CropController';
import { CropCubit } from '../crop/CropCubit';
import { CropCubitProvider } from '../crop/cropCubitContext';
import { CropEditorScreen } from '../crop/CropEditorScreen';
import { CropLoading, ImageCropping } from '../crop/CropState';
import type { GalleryModel } from '../models/GalleryModel';
import { PageController } from '../viewer/PageController';
import { useViewerReactions } from '../viewer/useViewerReactions';
import { ViewerScreen } from '../viewer/ViewerScreen';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { SetWallpaperCubitProvider } from '../wallpaper/setWallpaperCubitContext';

export interface PhotoPageViewProps {
  initialIndex: number;
  photos: readonly Photo[];
  model: GalleryModel;
  /** The gallery's two display switches; nothing here depends on them. */
  showTitles: boolean;
  allowFullScreen: boolean;
}

/**
 * The full-screen picture page opened from a grid cell: the pictures of the gallery to swipe and
 * zoom through, sharing, and the wallpaper flow through the crop editor, which replaces the
 * viewer while a picture is cropped.
 */
export function PhotoPageView(props: PhotoPageViewProps) {
  const appModel = useAppModel();
  return (
    <ThemeProvider theme={props.model.theme ?? appModel.globalTheme}>
      <PhotoPage {...props} />
    </ThemeProvider>
  );
}

function PhotoPage({ initialIndex, photos, model }: PhotoPageViewProps) {
  const platform = usePlatform();
  const cropCubit = useOwnedHolder(() => new CropCubit(platform.files));
  const wallpaperCubit = useOwnedHolder(
    () => new SetWallpaperCubit({ wallpaper: platform.wallpaper, files: platform.files }),
  );
  const [cropController] = useState(() => new CropController());
  const [pageController] = useState(() => new PageController(initialIndex));
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const [showControls, setShowControls] = useState(true);
  const cropState = useHolderState(cropCubit);
  useViewerReactions(cropCubit, wallpaperCubit);

  const onZoomStateChange = useCallback((state: ZoomState) => {
    if (state === 'zoomedOut') setShowControls(true);
  }, []);

  const cropping = cropState instanceof ImageCropping ? cropState : undefined;
  const photo = photos[currentPage];
  return (
    <CropCubitProvider value={cropCubit}>
      <SetWallpaperCubitProvider value={wallpaperCubit}>
        <div className="photo-page-view">
          <div className="photo-page-view__body">
            {/* Stays mounted under the editor, so the viewer comes back as it was. */}
            <div
              // 'hidden' or inherited: an explicit 'visible' would defeat a hidden page.
              style={{
                position: 'absolute',
                inset: 0,
                visibility: cropping ? 'hidden' : undefined,
              }}
              inert={cropping !== undefined}
            >
              <ViewerScreen
                photos={photos}
                pageController={pageController}
                currentPage={currentPage}
                showControls={showControls}
                busy={cropState instanceof CropLoading}
                onPageChange={setCurrentPage}
                onToggleControls={() => setShowControls((shown) => !shown)}
                onHideControls={() => setShowControls(false)}
                onZoomStateChange={onZoomStateChange}
              />
            </div>
            {cropping !== undefined && photo !== undefined && (
              <CropEditorScreen
                photo={photo}
                imageBytes={cropping.imageBytes}
                cropController={cropController}
              />
            )}
          </div>
          <BottomBannerSlot showBanner={model.showBanner} />
        </div>
      </SetWallpaperCubitProvider>
    </CropCubitProvider>
  );
}
