import type { CSSProperties, ReactElement } from 'react';
import type { ActivityCard } from '../builderBase/widgets/dashboardElements/ActivityCard';
import type { Insets } from '../builderBase/widgets/dashboardElements/DashboardCard';
import type {
  DashboardWidget,
  PlacementTile,
} from '../builderBase/widgets/dashboardElements/DashboardWidget';
import { GalleryCardView } from './GalleryCardView';

/** A gallery's dashboard card: its activity card with the number of pictures over it. */
export class GalleryCard implements DashboardWidget {
  constructor(
    readonly card: ActivityCard,
    /** Decimal text of the gallery's picture count. */
    readonly photoCount: string,
    readonly margin: Insets,
  ) {}

  get placementTile(): PlacementTile {
    return this.card.placementTile;
  }

  render(style?: CSSProperties): ReactElement {
    return <GalleryCardView key={this.card.key} galleryCard={this} style={style} />;
  }
}
