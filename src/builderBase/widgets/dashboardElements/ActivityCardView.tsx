import type { CSSProperties } from 'react';
import { useNavigator } from '../../navigation/NavigatorContext';
import { NavigationController } from '../../services/NavigationController';
import type { ActivityCard } from './ActivityCard';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its activity through the navigation controller (listeners, analytics, ads). */
export function ActivityCardView({ card, style }: { card: ActivityCard; style?: CSSProperties }) {
  const navigator = useNavigator();
  return (
    <DashboardCardView
      card={card}
      style={style}
      onTap={() => void NavigationController.instance.openActivity(card.targetModel, navigator)}
    />
  );
}
