import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useHolderState } from '../../builderBase/state/holderContext';
import { BottomBannerSlot } from '../../builderBase/widgets/banner/BottomBannerSlot';
import { useOwnedHolder } from '../../builderBase/widgets/scaffold/useOwnedHolder';
import type { ZoomState } from '../../galleryUtilities/zoom/ZoomState';
import { usePlatform } from '../../platform/PlatformContext';
import { CropCubit } from '../crop/CropCubit';
import { CropCubitProvider } from '../crop/cropCubitContext';
import { CropEditorScreen } from '../crop/CropEditorScreen';
import { CropLoading, ImageCropping, ImagePicked } from '../crop/CropState';
import type { PhotoPageViewProps } from './PhotoPageView';
import { PageController } from './PageController';
import { useAfterFrames } from './useAfterFrames';
import { useViewerReactions } from './useViewerReactions';
import { ViewerScreen } from './ViewerScreen';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { useAheadOfUse } from '../wallpaper/useAheadOfUse';
import { PageWallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { WallpaperLocationPrompt } from '../wallpaper/WallpaperLocationPrompt';

/** The picture page's content, loaded on first use (see PhotoPageView). */
export default function PhotoPage({ initialIndex, photos, model }: PhotoPageViewProps) {
  const platform = usePlatform();
  const cropCubit = useOwnedHolder(() => new CropCubit(platform.files));
  const wallpaperCubit = useOwnedHolder(
    () =>
      new SetWallpaperCubit({
        wallpaper: platform.wallpaper,
        files: platform.files,
        errorReporting: platform.errorReporting,
      }),
  );
  const [pageController] = useState(() => new PageController(initialIndex));
  const [locationPrompt] = useState(() => new WallpaperLocationPrompt());
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const [showControls, setShowControls] = useState(true);
  // The app bar once the opening is under way, the buttons a frame after it, the banner's
  // request a frame after them: each in a task of its own (see useAfterFrames).
  const appBarMounted = useAfterFrames(2);
  const buttonsMounted = useAfterFrames(1, appBarMounted);
  const bannerDue = useAfterFrames(1, buttonsMounted);
  // The editor and the viewer take turns in a render after the tap's own task (the crop button's
  // press, the picture's arrival), which the tap's frame does not wait for.
  const cropState = useDeferredValue(useHolderState(cropCubit));
  const viewer = useRef<HTMLDivElement>(null);
  const buttonColumn = useCallback(
    () => viewer.current?.querySelector('.viewer-screen__buttons') ?? null,
    [],
  );
  useViewerReactions(cropCubit, wallpaperCubit, buttonColumn, locationPrompt);

  // Stable, like the other callbacks the viewer gets: its parts skip the page's re-renders for
  // the crop and wallpaper states.
  const toggleControls = useCallback(() => setShowControls((shown) => !shown), []);
  const hideControls = useCallback(() => setShowControls(false), []);
  const onZoomStateChange = useCallback((state: ZoomState) => {
    if (state === 'zoomedOut') setShowControls(true);
  }, []);

  const cropping = cropState instanceof ImageCropping ? cropState : undefined;
  // The target dialog follows the crop: rendered ahead once the editor is up, it opens at once.
  const dialogAhead = useAheadOfUse(cropping !== undefined) || cropState instanceof ImagePicked;
  const photo = photos[currentPage];
  const wasCropping = useRef(false);
  // Back from the editor, focus returns to the button that opened it (the target dialog, which
  // may follow, hands it back there too).
  // In the next frame: focusing at once would lay out the viewer coming back inside the tap's task.
  useEffect(() => {
    const isCropping = cropping !== undefined;
    const back = wasCropping.current && !isCropping;
    wasCropping.current = isCropping;
    if (!back) return undefined;
    const frame = requestAnimationFrame(() => {
      viewer.current
        ?.querySelector<HTMLElement>('.set-wallpaper-button')
        ?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [cropping]);
  return (
    <CropCubitProvider value={cropCubit}>
      <div className="photo-page-view">
        <div className="photo-page-view__body">
          {/* Stays mounted under the editor, so the viewer comes back as it was. */}
          <div
            ref={viewer}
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
              galleryTitle={model.title}
              pageController={pageController}
              currentPage={currentPage}
              showControls={showControls}
              appBarMounted={appBarMounted}
              buttonsMounted={buttonsMounted}
              busy={cropState instanceof CropLoading}
              onPageChange={setCurrentPage}
              onToggleControls={toggleControls}
              onHideControls={hideControls}
              onZoomStateChange={onZoomStateChange}
            />
          </div>
          {cropping !== undefined && photo !== undefined && (
            <CropEditorScreen photo={photo} imageBytes={cropping.imageBytes} />
          )}
        </div>
        {/* An empty 0 × 0 box until a banner has loaded: mounting it later moves nothing. */}
        {bannerDue && <BottomBannerSlot model={model} />}
        {dialogAhead && <PageWallpaperLocationDialog prompt={locationPrompt} />}
      </div>
    </CropCubitProvider>
  );
}
