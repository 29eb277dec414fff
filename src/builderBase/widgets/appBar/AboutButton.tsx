import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { useNavigator } from '../../navigation/NavigatorContext';
import { ABOUT_ROUTE } from '../../navigation/routes';
import { InfoOutlinedIcon } from '../icons/appBarIcons';
import { AppBarIconButton } from './AppBarIconButton';

function AboutIconButton() {
  const navigator = useNavigator();
  // Directly on the navigator: opening the about screen is never reported or intercepted.
  return (
    <AppBarIconButton
      label="About"
      icon={<InfoOutlinedIcon />}
      onClick={() => void navigator.pushNamed(ABOUT_ROUTE)}
    />
  );
}

/** The framework's "About" action. */
export const AboutButton: AppBarAction = Object.freeze({
  key: 'About',
  title: 'About',
  renderIconButton: () => <AboutIconButton key="About" />,
  onMenuItem: (context: AppBarActionContext) => context.pushNamed(ABOUT_ROUTE),
});
