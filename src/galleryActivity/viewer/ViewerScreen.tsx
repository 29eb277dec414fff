import { BackArrowIcon } from '../../builderBase/widgets/icons/BackArrowIcon';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { argbToCss } from '../../builderBase/models/color';
import { useNavigator } from '../../builderBase/navigation/NavigatorContext';
import { AppBarIconButton } from '../../builderBase/widgets/appBar/AppBarIconButton';
import type { Photo } from '../../contentSource/Photo';
import type { ZoomState } from '../../galleryUtilities/zoom/ZoomState';
import { ShareButton } from '../share/ShareButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import type { PageController } from './PageController';
import { PhotoPageAppBar } from './PhotoPageAppBar';
import { PhotoSwipeGallery, type PhotoSwipeGalleryHandle } from './PhotoSwipeGallery';
import { ZoomButton } from './ZoomButton';
import './viewerScreen.css';

export interface ViewerScreenProps {
  photos: readonly Photo[];
  galleryTitle: string;
  pageController: PageController;
  currentPage: number;
  showControls: boolean;
  /**
   * False while the page opens: the app bar and then the buttons join the pictures a few frames
   * later, so that the opening animation starts without waiting for them.
   */
  appBarMounted: boolean;
  buttonsMounted: boolean;
  /** The crop editor's picture is loading (or its crop is being computed). */
  busy: boolean;
  onPageChange: (index: number) => void;
  onToggleControls: () => void;
  onHideControls: () => void;
  onZoomStateChange: (state: ZoomState) => void;
}

/** The pictures full screen, with the app bar and the button column while controls show. */
export function ViewerScreen({
  photos,
  galleryTitle,
  pageController,
  currentPage,
  showControls,
  appBarMounted,
  buttonsMounted,
  busy,
  onPageChange,
  onToggleControls,
  onHideControls,
  onZoomStateChange,
}: ViewerScreenProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const gallery = useRef<PhotoSwipeGalleryHandle>(null);
  const photo = photos[currentPage];
  const { colorScheme } = theme.velmora;
  const background = showControls ? argbToCss(colorScheme.background) : '#000';
  const foreground = showControls ? argbToCss(colorScheme.onBackground) : '#fff';

  return (
    <div className="viewer-screen" style={{ background }} data-controls={showControls}>
      <PhotoSwipeGallery
        handle={gallery}
        photos={photos}
        galleryTitle={galleryTitle}
        pageController={pageController}
        background={background}
        foreground={foreground}
        onPageChange={onPageChange}
        onTap={onToggleControls}
        onZoomStateChange={onZoomStateChange}
      />
      {showControls && appBarMounted && (
        <PhotoPageAppBar
          title={photo?.title ?? ''}
          leading={
            <AppBarIconButton
              leading
              label="Back"
              tooltip="Back"
              icon={<BackArrowIcon />}
              onClick={() => navigator.pop()}
            />
          }
        />
      )}
      {showControls && buttonsMounted && (
        <div className="viewer-screen__buttons">
          <ZoomButton
            onPress={() => {
              gallery.current?.setZoomState('covering');
              onHideControls();
            }}
          />
          <ShareButton photos={photos} pageController={pageController} />
          {photo !== undefined && <SetWallpaperButton image={photo.image} />}
        </div>
      )}
      {busy && (
        <div className="viewer-screen__progress">
          <CircularProgress aria-label="Loading" />
        </div>
      )}
    </div>
  );
}
