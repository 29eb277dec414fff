/*
 * Ties a gallery's model to its page and to the work that can be done before the page opens:
 * fetching its code, making its theme and prefetching its thumbnails. The page is rendered through
 * the deferred widget, so it can be opened whether or not the code has arrived.
 */
import { ActivityPage } from '../builderBase/activities/ActivityPage';
import { BaseActivity } from '../builderBase/activities/BaseActivity';
import type { DashboardWidget } from '../builderBase/widgets/dashboardElements/DashboardWidget';
import type { GalleryModel } from './GalleryModel';
import type { Platform } from '../platform/ports';
import { currentViewportSize } from '../galleryUtilities/useViewportSize';
import { prefetchFirstScreen, prefetchGallery } from './grid/prefetchThumbnails';
import {
  DeferredGalleryActivityWidget,
  preloadGalleryActivityWidget,
} from './DeferredGalleryActivityWidget';

export class GalleryActivity extends BaseActivity<GalleryModel> {
  constructor(
    readonly model: GalleryModel,
    readonly dashboardElements: ReadonlyMap<string, DashboardWidget>,
  ) {
    super();
  }

  override preload(): void {
    preloadGalleryActivityWidget().catch(() => {
      // Opening the gallery loads it again, and shows the failure then.
    });
    // The page's theme is made on first use; an idle moment does it instead of the first tap.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => this.model.theme);
  }

  override prepareOpening(platform: Platform, likely: 'shown' | 'pressed'): void {
    if (likely === 'pressed') {
      // A press leaves little time, so this asks for the first screen only, decoded as well. The
      // viewport is read by a plain call, as a hook can't be used outside a component.
      prefetchFirstScreen(this.model, platform.assets, currentViewportSize(), { decode: true });
    } else {
      prefetchGallery(this.model, platform.assets);
    }
  }

  pageBuilder() {
    return (
      <ActivityPage
        activity={this}
        render={(model) => <DeferredGalleryActivityWidget model={model} />}
      />
    );
  }
}
