/*
 * Adds an activity's behaviour to the common card view: showing or pressing the card prepares the
 * target activity, and a tap opens it through the navigation controller.
 */
import type { CSSProperties } from 'react';
import { usePlatform } from '../../../platform/PlatformContext';
import { useAppModel } from '../../models/AppModelContext';
import { useNavigator } from '../../navigation/NavigatorContext';
import { useAppServices } from '../../services/AppServicesContext';
import type { ActivityCard } from './ActivityCard';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its activity through the navigation controller (listeners, analytics, ads). */
export function ActivityCardView({ card, style }: { card: ActivityCard; style?: CSSProperties }) {
  const navigator = useNavigator();
  const { navigationController } = useAppServices();
  const appModel = useAppModel();
  const platform = usePlatform();
  const route = card.targetModel.route;
  // Evaluated at each call, not during render. The first activity with the route is taken; without
  // a match the preparation is skipped, while a tap still goes to the controller.
  const activity = () => appModel.activities.find((a) => a.model.route === route);
  return (
    <DashboardCardView
      card={card}
      style={style}
      onShown={() => activity()?.prepareOpening(platform, 'shown')}
      onPressStart={() => activity()?.prepareOpening(platform, 'pressed')}
      onTap={() => void navigationController.openActivity(card.targetModel, navigator)}
    />
  );
}
