import type { ReactElement } from 'react';
import { useAppModel } from '../models/AppModelContext';
import type { BaseActivity } from './BaseActivity';
import type { BaseActivityModel } from './BaseActivityModel';

/**
 * Builds an activity's page from the app model's activity with the same route, falling back to
 * the activity itself when the route is (unexpectedly) not in the list.
 */
export function ActivityPage<M extends BaseActivityModel>({
  activity,
  render,
}: {
  activity: BaseActivity<M>;
  render: (model: M) => ReactElement;
}) {
  const appModel = useAppModel();
  const found = appModel.activities.find((a) => a.model.route === activity.model.route) ?? activity;
  return render(found.model as M);
}
