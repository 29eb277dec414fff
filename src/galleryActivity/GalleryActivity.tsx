import { ActivityPage } from '../builderBase/activities/ActivityPage';
import { BaseActivity } from '../builderBase/activities/BaseActivity';
import type { DashboardWidget } from '../builderBase/widgets/dashboardElements/DashboardWidget';
import type { GalleryModel } from './GalleryModel';
import { GalleryActivityWidget } from './GalleryActivityWidget';

export class GalleryActivity extends BaseActivity<GalleryModel> {
  constructor(
    readonly model: GalleryModel,
    readonly dashboardElements: ReadonlyMap<string, DashboardWidget>,
  ) {
    super();
  }

  pageBuilder() {
    return (
      <ActivityPage activity={this} render={(model) => <GalleryActivityWidget model={model} />} />
    );
  }
}
