import type { AppBarAction } from '../../models/AppBarAction';
import { ShareTextIconButton } from './ShareTextIconButton';

/**
 * The "Share" action of the dashboard's app bar. Its menu item needs the page's services, so the
 * frame builds it with the page's share function.
 */
export function sharePlayStoreButton(shareApp: () => Promise<void>): AppBarAction {
  return Object.freeze({
    key: 'Share',
    title: 'Share',
    renderIconButton: () => <ShareTextIconButton key="Share" />,
    onMenuItem: () => void shareApp(),
  });
}
