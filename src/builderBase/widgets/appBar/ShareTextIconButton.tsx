import { ShareIcon } from '../icons/appBarIcons';
import { AppBarIconButton } from './AppBarIconButton';
import { useShareApp } from './useShareApp';

/** The share icon of the app bar: recommends the app through the share sheet. */
export function ShareTextIconButton() {
  const shareApp = useShareApp();
  return (
    <AppBarIconButton
      label="Share"
      tooltip="Share"
      icon={<ShareIcon />}
      onClick={() => void shareApp()}
    />
  );
}
