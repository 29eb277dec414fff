import type { BaseActivity } from '../../builderBase/activities/BaseActivity';
import { aboutActivity1746420868275832 } from './about';
import { dashboardActivity1746420868275455 } from './dashboard';
import { galleryActivities } from './galleries';
import { once } from './once';

/** The app's activities, in the order of the route table. */
export const activityList = once((): readonly BaseActivity[] =>
  Object.freeze([
    ...galleryActivities.map((activity) => activity() as BaseActivity),
    dashboardActivity1746420868275455(),
    aboutActivity1746420868275832(),
  ]),
);
