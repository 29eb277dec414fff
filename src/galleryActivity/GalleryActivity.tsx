import { ActivityPage } from '../builderBase/activities/ActivityPage';
import { BaseActivity } from '../builderBase/activities/BaseActivity';
import type { DashboardWidget } from '../builderBase/widgets/dashboardElements/DashboardWidget';
import type { GalleryModel } from './GalleryModel';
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
    void preloadGalleryActivityWidget();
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
