/*
 * Ties a dashboard card to the activity it opens: the target model is kept beside the common card
 * fields, and rendering goes through a view that reads it from the card it is handed.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { DashboardCard, type DashboardCardFields } from './DashboardCard';
import { ActivityCardView } from './ActivityCardView';

/** A dashboard card that opens an activity through the navigation controller. */
export class ActivityCard extends DashboardCard {
  readonly targetModel: BaseActivityModel;

  constructor(fields: DashboardCardFields & { targetModel: BaseActivityModel }) {
    super(fields);
    this.targetModel = fields.targetModel;
  }

  override render(style?: CSSProperties): ReactElement {
    return <ActivityCardView key={this.key} card={this} style={style} />;
  }
}
