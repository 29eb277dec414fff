import { ActivityPage } from '../builderBase/activities/ActivityPage';
import { BaseActivity } from '../builderBase/activities/BaseActivity';
import type { DashboardWidget } from '../builderBase/widgets/dashboardElements/DashboardWidget';
import type { DashboardModel } from './DashboardModel';
import { DashboardActivityWidget } from './DashboardActivityWidget';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  constructor(
    readonly model: DashboardModel,
    readonly dashboardElements: ReadonlyMap<string, DashboardWidget>,
  ) {
    super();
  }

  pageBuilder() {
    return (
      <ActivityPage activity={this} render={(model) => <DashboardActivityWidget model={model} />} />
    );
  }
}
