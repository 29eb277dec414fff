import PhotoSwipe, { type Bounds, type PhotoSwipeOptions } from 'photoswipe';
import 'photoswipe/style.css';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { Photo } from '../../contentSource/Photo';
import { usePlatform } from '../../platform/PlatformContext';
import { twoScaleStateCycle, type ZoomState } from '../../galleryUtilities/zoom/ZoomState';
import type { Size } from '../../builderBase/layout/Size';
import {
  scaleOfState,
  viewerZoomLevels,
  zoomStateAt,
} from '../../galleryUtilities/zoom/zoomLevels';
import { aModalIsOpen } from '../../builderBase/navigation/openModal';
import { pictureLabel } from '../pictureLabel';
import type { PageController } from './PageController';
import { setUpNeighboursAfterOpening } from './neighboursAfterOpening';
import { startOpeningTransitionsFromFrames } from './openingTransitions';
import { heroThumbnail, openingGeometry, thumbBoundsOf } from './thumbBounds';
import './photoSwipeGallery.css';

/** What the page can do with the gallery: the zoom-state controller's part. */
export interface PhotoSwipeGalleryHandle {
  /** Zooms the current picture to an exact state (initial, covering or original size). */
  setZoomState(state: ZoomState): void;
}

export interface PhotoSwipeGalleryProps {
  photos: readonly Photo[];
  /** Names the pictures for screen readers ("Montag, picture 3 of 30"). */
  galleryTitle: string;
  pageController: PageController;
  /** CSS colour behind the pictures. */
  background: string;
  /** CSS colour of text on that background (the message of a picture that fails to load). */
  foreground: string;
  onPageChange: (index: number) => void;
  onTap: () => void;
  onZoomStateChange: (state: ZoomState) => void;
  handle?: Ref<PhotoSwipeGalleryHandle>;
}

type ZoomLevelInput = {
  elementSize: { x: number; y: number } | null;
  panAreaSize: { x: number; y: number } | null;
};

function levelsOf(zoom: ZoomLevelInput) {
  const viewport: Size = { width: zoom.panAreaSize?.x ?? 1, height: zoom.panAreaSize?.y ?? 1 };
  const picture: Size = { width: zoom.elementSize?.x ?? 1, height: zoom.elementSize?.y ?? 1 };
  return viewerZoomLevels(viewport, picture);
}

/** Zooms the current picture to an exact state (initial, covering or original size). */
function zoomToState(pswp: PhotoSwipe, state: ZoomState, point?: { x: number; y: number }) {
  const slide = pswp.currSlide;
  if (slide === undefined) return;
  const scale = scaleOfState(state, {
    initial: slide.zoomLevels.initial,
    covering: slide.zoomLevels.secondary,
  });
  if (scale !== undefined) slide.zoomTo(scale, point, pswp.options.zoomAnimationDuration);
}

/**
 * Runs the action once PhotoSwipe has finished opening: a zoom during the opening animation
 * stops that animation halfway and leaves PhotoSwipe opening for good (no gestures, no
 * full-size picture).
 */
function whenOpen(pswp: PhotoSwipe, action: () => void) {
  if (pswp.opener.isOpen) {
    action();
    return;
  }
  const run = () => {
    pswp.off('openingAnimationEnd', run);
    action();
  };
  pswp.on('openingAnimationEnd', run);
}

/**
 * PhotoSwipe holds its opening animation back for at least 50 ms (three frames) while it decodes
 * the picture standing in for the full one. When that stand-in is the grid cell's thumbnail,
 * loaded and drawn already, there is nothing to wait for: the animation starts in the next frame.
 * (Closing takes the same path without any wait.)
 */
function openWithoutDecodeWait(pswp: PhotoSwipe) {
  const opener = pswp.opener as unknown as { _start?: () => void; _initiate?: () => void };
  const initiate = opener._initiate;
  if (typeof opener._start !== 'function' || typeof initiate !== 'function') return;
  opener._start = () => initiate.call(opener);
}

/**
 * Runs PhotoSwipe's set-up with window.pageYOffset answering the offset read before the page was
 * added: PhotoSwipe reads it twice there, and each read of it would lay out the new page on the
 * spot, inside the tap's task, instead of in the frame that follows.
 */
function withScrollOffset(offset: number, action: () => void) {
  const own = Object.getOwnPropertyDescriptor(window, 'pageYOffset');
  Object.defineProperty(window, 'pageYOffset', { configurable: true, get: () => offset });
  try {
    action();
  } finally {
    if (own === undefined) Reflect.deleteProperty(window, 'pageYOffset');
    else Object.defineProperty(window, 'pageYOffset', own);
  }
}

/**
 * The paged, zoomable pictures: PhotoSwipe's core inside this element, with its own buttons,
 * counter and keyboard handling switched off; the page lays its app bar and buttons over it,
 * outside PhotoSwipe's element, so that they never compete with its gestures.
 * Created once; later prop changes reach it through refs, except the colours (CSS).
 */
export const PhotoSwipeGallery = memo(function PhotoSwipeGallery({
  photos,
  galleryTitle,
  pageController,
  background,
  foreground,
  onPageChange,
  onTap,
  onZoomStateChange,
  handle,
}: PhotoSwipeGalleryProps) {
  const platform = usePlatform();
  const hostRef = useRef<HTMLDivElement>(null);
  const pswpRef = useRef<PhotoSwipe | null>(null);
  const zoomStateRef = useRef<ZoomState>('initial');
  const callbacks = useRef({ onPageChange, onTap, onZoomStateChange });
  // Read during the first render, before this page is in the document (see openingGeometry).
  const [opening] = useState(() => {
    const photo = photos[pageController.initialPage];
    return openingGeometry(pageController.initialPage, {
      width: photo?.width ?? 1,
      height: photo?.height ?? 1,
    });
  });
  useEffect(() => {
    callbacks.current = { onPageChange, onTap, onZoomStateChange };
  });

  useImperativeHandle(handle, () => ({
    setZoomState(state) {
      const pswp = pswpRef.current;
      if (pswp !== null) whenOpen(pswp, () => zoomToState(pswp, state));
    },
  }));

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const initialIndex = pageController.initialPage;
    const { thumbnail } = opening;
    const dataSource = photos.map((photo, index) => ({
      src: platform.assets.url(photo.image),
      width: photo.width,
      height: photo.height,
      alt: pictureLabel(galleryTitle, index, photos.length),
      // The thumbnail already shows this picture: it stands in while the full one decodes.
      msrc: index === initialIndex ? thumbnail?.currentSrc || undefined : undefined,
    }));

    const report = (state: ZoomState) => {
      if (state === zoomStateRef.current) return;
      zoomStateRef.current = state;
      callbacks.current.onZoomStateChange(state);
    };
    const reportZoomLevel = (zoomLevel: number) => {
      const slide = pswp.currSlide;
      if (slide === undefined) return;
      report(
        zoomStateAt(zoomLevel, {
          initial: slide.zoomLevels.initial,
          covering: slide.zoomLevels.secondary,
        }),
      );
    };
    const toggle = () => callbacks.current.onTap();

    // Until the opening animation ends, the thumbnail's bounds read before the page was added
    // hold.
    let opened = false;
    // The host's size as last laid out, kept by a resize observer; reading it from the host would
    // lay out a page that has just changed (the page being added, the controls coming in) on the
    // spot. It starts as the size of the page the viewer replaces.
    let hostSize = opening.pageSize;
    const sizeObserver = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      hostSize = { x: entry.contentRect.width, y: entry.contentRect.height };
      // A banner coming in, a rotation: PhotoSwipe follows the window's resizes only.
      if (opened) pswp.updateSize();
    });
    const options: PhotoSwipeOptions & { preloader: boolean } = {
      dataSource,
      index: initialIndex,
      appendToEl: host,
      mainClass: 'photo-swipe-gallery',
      getViewportSizeFn: () => hostSize ?? { x: host.clientWidth, y: host.clientHeight },
      // Each page is a tenth wider than the viewport: a gap between neighbours while swiping.
      spacing: 0.1,
      loop: false,
      bgOpacity: 1,
      initialZoomLevel: (zoom) => levelsOf(zoom).initial,
      secondaryZoomLevel: (zoom) => levelsOf(zoom).covering,
      maxZoomLevel: (zoom) => levelsOf(zoom).max,
      tapAction: toggle,
      imageClickAction: toggle,
      bgClickAction: toggle,
      doubleTapAction: (point) =>
        zoomToState(pswp, twoScaleStateCycle(zoomStateRef.current), point),
      pinchToClose: false,
      closeOnVerticalDrag: false,
      clickToCloseNonZoomable: false,
      escKey: false,
      arrowKeys: false,
      trapFocus: false,
      returnFocus: false,
      arrowPrev: false,
      arrowNext: false,
      zoom: false,
      close: false,
      counter: false,
      preloader: false,
      // The neighbours only: each further picture would be set up as the opening ends.
      preload: [1, 1],
      showHideAnimationType: thumbnail === undefined ? 'fade' : 'zoom',
      errorMsg: 'The picture could not be loaded.',
    };
    const pswp = new PhotoSwipe(options);
    pswp.on('openingAnimationEnd', () => {
      opened = true;
      // Should the host have changed size while it opened (a rotation).
      pswp.updateSize();
    });
    startOpeningTransitionsFromFrames(pswp);
    setUpNeighboursAfterOpening(pswp);
    if (thumbnail?.complete === true && thumbnail.naturalWidth > 0) openWithoutDecodeWait(pswp);
    pswp.addFilter('thumbBounds', (bounds, itemData, index) => {
      // The opening's bounds were read before the page was added; later ones (the closing) now.
      if (index === initialIndex && !opened && opening.bounds !== undefined) {
        return opening.bounds;
      }
      const cell = heroThumbnail(index);
      const picture = { width: itemData.width ?? 1, height: itemData.height ?? 1 };
      // Without a thumbnail PhotoSwipe fades instead (its type says otherwise).
      return (cell === undefined ? bounds : thumbBoundsOf(cell, picture)) as Bounds;
    });
    // A zoom animation's target state counts from its start, so that a double tap during the
    // animation continues the cycle from there.
    pswp.on('beforeZoomTo', ({ destZoomLevel }) => {
      const slide = pswp.currSlide;
      if (slide === undefined) return;
      reportZoomLevel(
        Math.min(slide.zoomLevels.max, Math.max(slide.zoomLevels.min, destZoomLevel)),
      );
    });
    pswp.on('change', () => {
      if (pswp.currSlide !== undefined) reportZoomLevel(pswp.currSlide.currZoomLevel);
      callbacks.current.onPageChange(pswp.currIndex);
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide === pswp.currSlide) reportZoomLevel(slide.currZoomLevel);
    });
    const detach = pageController.attach(() => pswp.currIndex);
    pswpRef.current = pswp;
    // The arrow keys change picture while the viewer is what the user sees (not under the crop
    // editor, a dialog or another page).
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (host.closest('[inert]') !== null || aModalIsOpen()) return;
      event.preventDefault();
      if (event.key === 'ArrowLeft') pswp.prev();
      else pswp.next();
    };
    document.addEventListener('keydown', onKeyDown);
    withScrollOffset(opening.scrollOffset, () => pswp.init());
    sizeObserver.observe(host);
    // PhotoSwipe calls its element a dialog; here it is the page's main content, not a modal.
    pswp.element?.setAttribute('role', 'main');
    pswp.element?.setAttribute('aria-label', galleryTitle);
    return () => {
      sizeObserver.disconnect();
      document.removeEventListener('keydown', onKeyDown);
      detach();
      pswpRef.current = null;
      // destroy() while PhotoSwipe is still opening (the page left at once, or React's
      // development double mount) would wait for the opening and leave its element and window
      // listeners behind; marked as closing it tears down at once.
      if (!pswp.opener.isOpen) pswp.isDestroying = true;
      pswp.destroy();
    };
    // Created once per mount: the gallery owns its position from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={hostRef}
      className="photo-swipe-host"
      style={{
        ['--photo-viewer-background' as string]: background,
        ['--photo-viewer-foreground' as string]: foreground,
      }}
    />
  );
});
