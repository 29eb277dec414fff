import { deferredWidget } from '../builderBase/activities/deferredWidget';

let prefetchViewer: (() => void) | undefined;

// The gallery page's code (grid, cubit, pull-to-refresh) is not part of the dashboard's first
// frame; it is fetched once that frame is drawn, so it is there before the first tap.
const galleryWidget = deferredWidget(() =>
  import('./GalleryActivityWidget').then((module) => {
    prefetchViewer = module.prefetchPhotoPage;
    return module.GalleryActivityWidget;
  }),
);

/**
 * Fetches the gallery page's code, and in an idle moment after it the viewer's: evaluated while
 * the user looks at the dashboard, it costs the gallery's first seconds nothing. A failed fetch
 * is tried again by the next call.
 */
export function preloadGalleryActivityWidget(): Promise<void> {
  return galleryWidget.preload().then(() => {
    if (prefetchViewer === undefined) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetchViewer);
    else prefetchViewer();
  });
}

/** The gallery page, rendered at once when its code is there and after it arrives otherwise. */
export const DeferredGalleryActivityWidget = galleryWidget.Widget;
