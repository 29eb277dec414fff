import type { CSSProperties, ReactElement } from 'react';
import { DashboardCard, type DashboardCardFields } from './DashboardCard';
import { LinkCardView } from './LinkCardView';

/** A dashboard card that opens a web address outside the app. */
export class LinkCard extends DashboardCard {
  readonly linkAddress: string;

  constructor(fields: DashboardCardFields & { linkAddress: string }) {
    super(fields);
    this.linkAddress = fields.linkAddress;
  }

  override render(style?: CSSProperties): ReactElement {
    return <LinkCardView key={this.key} card={this} style={style} />;
  }
}
