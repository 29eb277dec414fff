import type { CSSProperties } from 'react';
import type { LinkCard } from './LinkCard';
import { DashboardCardView } from './DashboardCardView';

// Placeholder until the card view lands.
export function LinkCardView({ card, style }: { card: LinkCard; style?: CSSProperties }) {
  return <DashboardCardView card={card} style={style} />;
}
