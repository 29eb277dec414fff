import type { CSSProperties } from 'react';
import { usePlatform } from '../../../platform/PlatformContext';
import { launchUrl, runUncaught } from '../../services/launchUrl';
import type { LinkCard } from './LinkCard';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its address outside the app; an address that can't be opened is an uncaught error. */
export function LinkCardView({ card, style }: { card: LinkCard; style?: CSSProperties }) {
  const { launcher } = usePlatform();
  return (
    <DashboardCardView
      card={card}
      style={style}
      onTap={() => runUncaught(() => launchUrl(launcher, card.linkAddress))}
    />
  );
}
