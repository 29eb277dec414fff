import type { CSSProperties } from 'react';
import type { DashboardCard } from './DashboardCard';

// Placeholder until the card view lands.
export function DashboardCardView({ card, style }: { card: DashboardCard; style?: CSSProperties; onTap?: () => void }) {
  return <div style={style}>{card.title}</div>;
}
