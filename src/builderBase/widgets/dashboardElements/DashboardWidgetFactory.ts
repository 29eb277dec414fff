import type { AppModel } from '../../models/AppModel';
import { Equatable } from '../../state/equatable';
import type { DashboardWidget } from './DashboardWidget';

/** A reference to a dashboard element: the contributing activity's route and the element's key. */
export class DashboardWidgetFactory extends Equatable {
  constructor(
    readonly activityRoute: string,
    readonly elementKey: string,
  ) {
    super();
  }

  get props() {
    return [this.activityRoute, this.elementKey];
  }

  /** The element the first activity with `activityRoute` holds under `elementKey`. */
  resolve(appModel: AppModel): DashboardWidget | undefined {
    const activity = appModel.activities.find((a) => a.model.route === this.activityRoute);
    return activity?.dashboardElement(this.elementKey);
  }
}
