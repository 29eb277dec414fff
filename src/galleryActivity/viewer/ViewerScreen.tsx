import { BackArrowIcon } from '../../builderBase/widgets/icons/BackArrowIcon';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useRef } from 'react';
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
import { fabColumnStyle } from './fabColumnStyle';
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
  const gallery = useRef<PhotoSwipeGalleryHandle>(null);
  const photo = photos[currentPage];
  const { colorScheme } = theme.velmora;
  const background = showControls ? argbToCss(colorScheme.background) : '#000';
  const foreground = showControls ? argbToCss(colorScheme.onBackground) : '#fff';
  const zoomToCover = useCallback(() => {
    gallery.current?.setZoomState('covering');
    onHideControls();
  }, [onHideControls]);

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
      {showControls && appBarMounted && <ViewerAppBar title={photo?.title ?? ''} />}
      {showControls && buttonsMounted && (
        <ViewerButtons
          photos={photos}
          pageController={pageController}
          image={photo?.image}
          onZoom={zoomToCover}
        />
      )}
      {busy && (
        <div className="viewer-screen__progress">
          <CircularProgress aria-label="Loading" />
        </div>
      )}
    </div>
  );
}

// The app bar and the buttons render again only when what they show changes, not on every state
// of the crop and the wallpaper step (each re-render restyles their MUI parts).
const ViewerAppBar = memo(function ViewerAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <PhotoPageAppBar
      title={title}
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
  );
});

const ViewerButtons = memo(function ViewerButtons({
  photos,
  pageController,
  image,
  onZoom,
}: {
  photos: readonly Photo[];
  pageController: PageController;
  image: string | undefined;
  onZoom: () => void;
}) {
  const theme = useTheme();
  return (
    <div className="viewer-screen__buttons" style={fabColumnStyle(theme)}>
      <ZoomButton onPress={onZoom} />
      <ShareButton photos={photos} pageController={pageController} />
      {image !== undefined && <SetWallpaperButton image={image} />}
    </div>
  );
});
