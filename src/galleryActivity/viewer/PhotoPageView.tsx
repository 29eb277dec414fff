import { ThemeProvider, useTheme } from '@mui/material/styles';
import { Suspense, useState, type ComponentType } from 'react';
import { useAppModel } from '../../builderBase/models/AppModelContext';
import { argbToCss } from '../../builderBase/models/color';
import { usePageTheme } from '../../builderBase/theme/pageTheme';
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

/** The class of the viewer page's slot in the navigator (viewerScreen.css). */
export const PHOTO_PAGE_SLOT_CLASS = 'route-page--photo-page';

// The viewer and the crop editor (PhotoSwipe, the crop control, their styles) are not part of
// the app's first load: a gallery fetches them ahead of the first tap.
type PhotoPageComponent = (typeof import('./PhotoPage'))['default'];
let loadedPhotoPage: PhotoPageComponent | undefined;
const loadPhotoPage = () =>
  import('./PhotoPage').then((module) => {
    loadedPhotoPage = module.default;
    return module;
  });
const LazyPhotoPage = retryableLazy(loadPhotoPage, (module) => module.default);
let prefetching: Promise<unknown> | undefined;

/**
 * Fetches the viewer's code, so that the first tap on a picture does not wait for it. Once is
 * enough: asking the bundler's loader again still costs it a walk over the code's many files.
 */
export function prefetchPhotoPage(): void {
  prefetching ??= loadPhotoPage().catch(() => {
    // The tap loads it again, and shows the failure then; a later prefetch tries again too.
    prefetching = undefined;
  });
}

/**
 * The full-screen picture page opened from a grid cell: the pictures of the gallery to swipe and
 * zoom through, sharing, and the wallpaper flow through the crop editor, which replaces the
 * viewer while a picture is cropped.
 */
export function PhotoPageView(props: PhotoPageViewProps) {
  const appModel = useAppModel();
  // Once fetched, the page renders in the same frame instead of suspending for a turn; chosen
  // once, so the page is never swapped under its state.
  const [PhotoPage] = useState<ComponentType<PhotoPageViewProps>>(
    () => loadedPhotoPage ?? LazyPhotoPage,
  );
  // The gallery's theme with the root's direction and built-in texts, as its other pages have.
  const theme = usePageTheme(props.model.theme ?? appModel.globalTheme);
  return (
    <ThemeProvider theme={theme}>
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
