import { useAppModel } from '../builderBase/models/AppModelContext';
import { NestedScrollViewContainer } from '../builderBase/widgets/NestedScrollViewContainer';
import type { DashboardModel } from './DashboardModel';
import { SliverDashboardStaggeredGrid } from './SliverDashboardStaggeredGrid';

/**
 * The home screen: the cards of the dashboard model under the header app bar. The page stays
 * mounted under pushed pages, so its scroll position survives a visit to a gallery.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const elements = model.elements(useAppModel());
  return (
    <NestedScrollViewContainer model={model}>
      <SliverDashboardStaggeredGrid elements={elements} columns={model.columns} />
    </NestedScrollViewContainer>
  );
}
