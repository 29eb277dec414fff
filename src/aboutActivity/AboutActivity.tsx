import { ActivityPage } from '../builderBase/activities/ActivityPage';
import { BaseActivity } from '../builderBase/activities/BaseActivity';
import { deferredWidget } from '../builderBase/activities/deferredWidget';
import type { DashboardWidget } from '../builderBase/widgets/dashboardElements/DashboardWidget';
import type { AboutModel } from './AboutModel';

// The about page and the web view it opens are not part of the first screen.
const aboutWidget = deferredWidget(() =>
  import('./AboutActivityWidget').then((module) => module.AboutActivityWidget),
);

export class AboutActivity extends BaseActivity<AboutModel> {
  readonly dashboardElements: ReadonlyMap<string, DashboardWidget> = new Map();

  constructor(readonly model: AboutModel) {
    super();
  }

  override preload(): void {
    aboutWidget.preload().catch(() => {
      // Opening the page tries again and shows its own error.
    });
  }

  pageBuilder() {
    return (
      <ActivityPage activity={this} render={(model) => <aboutWidget.Widget model={model} />} />
    );
  }
}
