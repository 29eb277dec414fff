import { ActivityPage } from '../builderBase/activities/ActivityPage';
import { BaseActivity } from '../builderBase/activities/BaseActivity';
import type { DashboardWidget } from '../builderBase/widgets/dashboardElements/DashboardWidget';
import type { AboutModel } from './AboutModel';
import { AboutActivityWidget } from './AboutActivityWidget';

export class AboutActivity extends BaseActivity<AboutModel> {
  readonly dashboardElements: ReadonlyMap<string, DashboardWidget> = new Map();

  constructor(readonly model: AboutModel) {
    super();
  }

  pageBuilder() {
    return (
      <ActivityPage activity={this} render={(model) => <AboutActivityWidget model={model} />} />
    );
  }
}
