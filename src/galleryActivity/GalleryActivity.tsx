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
    // The page's code, and in an idle moment after it the viewer's: evaluated while the user
    // looks at the dashboard, it costs the gallery's first seconds nothing.
    preloadGalleryActivityWidget().then(
      (module) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(module.prefetchPhotoPage);
        else module.prefetchPhotoPage();
      },
      () => {
        // Opening the gallery loads it again, and shows the failure then.
      },
    );
    // The page's theme is made on first use; an idle moment does it instead of the first tap.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => this.model.theme);
  }

  override prepareOpening(platform: Platform, likely: 'shown' | 'pressed'): void {
    if (likely === 'pressed') {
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
