import type { CSSProperties } from 'react';
import type { ActivityCard } from './ActivityCard';
import { DashboardCardView } from './DashboardCardView';

// Placeholder until the card view lands.
export function ActivityCardView({ card, style }: { card: ActivityCard; style?: CSSProperties }) {
  return <DashboardCardView card={card} style={style} />;
}
