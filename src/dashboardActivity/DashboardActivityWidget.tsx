import type { DashboardModel } from './DashboardModel';

// Placeholder until the dashboard screen lands.
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return <h1>{model.title}</h1>;
}
