import type { ReactElement } from 'react';
import type { Platform } from '../../platform/ports';
import type { DashboardWidget } from '../widgets/dashboardElements/DashboardWidget';
import type { BaseActivityModel } from './BaseActivityModel';

/** An activity kind: its model, the page it builds for the route table, and its dashboard elements. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  abstract readonly model: M;
  /** The elements this activity offers to the dashboard, each under a key. */
  abstract readonly dashboardElements: ReadonlyMap<string, DashboardWidget>;

  /** Fetches code the page needs and the first frame does not; called once that frame is drawn. */
  preload(): void {}

  /**
   * The page may be opened soon: its card is on the screen and the app idle (`shown`), or a
   * finger is down on the card (`pressed`). Gets the little the page first shows ready. May be
   * called often.
   */
  prepareOpening(_platform: Platform, _likely: 'shown' | 'pressed'): void {}

  /** Builds the activity's page for its route. */
  abstract pageBuilder(): ReactElement;

  dashboardElement(key: string): DashboardWidget | undefined {
    return this.dashboardElements.get(key);
  }
}
