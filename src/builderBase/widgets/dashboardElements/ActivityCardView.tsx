import type { CSSProperties } from 'react';
import { useNavigator } from '../../navigation/NavigatorContext';
import { useAppServices } from '../../services/AppServicesContext';
import type { ActivityCard } from './ActivityCard';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its activity through the navigation controller (listeners, analytics, ads). */
export function ActivityCardView({ card, style }: { card: ActivityCard; style?: CSSProperties }) {
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  return (
    <DashboardCardView
      card={card}
      style={style}
      onTap={() => void navigationController.openActivity(card.targetModel, navigator)}
    />
  );
}
