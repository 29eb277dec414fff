import { useCallback, useEffect, useMemo, useState } from 'react';
import { BaseActivityWidget } from '../builderBase/activities/BaseActivityWidget';
import { useAppModel } from '../builderBase/models/AppModelContext';
import { PaginationTrigger } from '../builderBase/models/paginationTrigger';
import { useHolderListener, useHolderState } from '../builderBase/state/holderContext';
import { useSnackBar } from '../builderBase/widgets/snackBar/SnackBarHost';
import { ScrollController } from '../galleryUtilities/ScrollController';
import { useOwnedHolder } from '../builderBase/widgets/scaffold/useOwnedHolder';
import { useViewportSize } from '../galleryUtilities/useViewportSize';
import { usePlatform } from '../platform/PlatformContext';
import { GalleryCubit } from './cubit/GalleryCubit';
import type { GalleryModel } from './GalleryModel';
import { GalleryPhotosListRepository } from './repository/GalleryPhotosListRepository';
import type { GalleryRepository } from './repository/GalleryRepository';
import { GalleryStateView, type GalleryStateViewProps } from './grid/GalleryStateView';
import { prefetchPhotoPage } from './viewer/PhotoPageView';

export { prefetchPhotoPage };
import './viewer/viewerStyleSheets';

/** How long the "network is back" message stays. */
export const CONNECTION_RESTORED_SNACK_BAR_MS = 20_000;

export interface GalleryActivityWidgetProps {
  model: GalleryModel;
  /** Where the pictures come from; the model's picture list unless a test supplies another. */
  repository?: GalleryRepository;
}

/** A gallery's page: its pictures as a grid, loaded for the screen's size. */
export function GalleryActivityWidget({ model, repository }: GalleryActivityWidgetProps) {
  const platform = usePlatform();
  const appModel = useAppModel();
  const snackBar = useSnackBar();
  const [scrollController] = useState(() => new ScrollController());
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit(repository ?? new GalleryPhotosListRepository(model.contentSource), {
        port: platform.connectivity,
        hostName: appModel.connectivityHost,
      }),
  );
  const screen = useViewportSize();

  useEffect(
    () => new PaginationTrigger(scrollController, () => void cubit.loadNextPage()).install(),
    [cubit, scrollController],
  );
  useEffect(() => () => scrollController.dispose(), [scrollController]);

  // The viewer's code is normally fetched while the dashboard is idle (GalleryActivity); if not
  // yet, it comes while the user looks at the grid, once the thumbnails have had their turn.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return prefetchPhotoPage();
    const idle = requestIdleCallback(prefetchPhotoPage, { timeout: 1500 });
    return () => cancelIdleCallback(idle);
  }, []);

  // The first page is loaded for the screen's size, and again whenever that size changes.
  useEffect(() => {
    // (A holder closed by React's development remount is being replaced.)
    if (!cubit.isClosed) void cubit.loadFirstPage(screen);
  }, [cubit, screen]);

  useHolderListener(cubit, (next) => {
    if (next.kind === 'GalleryRefreshLoading') {
      scrollController.jumpTo(0);
    } else if (next.kind === 'GalleryConnectionRestored') {
      snackBar.show({
        message: 'Network connection restored',
        // The bar outlives the screen by up to 20 s; by then the holder may be closed.
        action: { label: 'REFRESH', onPress: () => void (cubit.isClosed || cubit.refreshPage()) },
        durationMs: CONNECTION_RESTORED_SNACK_BAR_MS,
      });
    }
  });

  // The frame (app bar, drawer, banner) is built once; only the body follows the states.
  const onRefresh = useCallback(() => cubit.refreshPage(), [cubit]);
  const onRetry = useCallback(() => void cubit.loadFirstPage(screen), [cubit, screen]);
  const body = useMemo(
    () => (
      <GalleryBody
        cubit={cubit}
        model={model}
        scrollController={scrollController}
        onRefresh={onRefresh}
        onRetry={onRetry}
      />
    ),
    [cubit, model, scrollController, onRefresh, onRetry],
  );
  return <BaseActivityWidget model={model}>{body}</BaseActivityWidget>;
}

/** The page's body for the gallery's current state. */
function GalleryBody({
  cubit,
  ...props
}: Omit<GalleryStateViewProps, 'state'> & { cubit: GalleryCubit }) {
  const state = useHolderState(cubit);
  return (
    <div data-gallery-state={state.kind} style={{ height: '100%' }}>
      <GalleryStateView state={state} {...props} />
    </div>
  );
}
