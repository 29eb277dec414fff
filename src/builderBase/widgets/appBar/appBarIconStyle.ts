import { useTheme, type Theme } from '@mui/material/styles';
import { argbToCss } from '../../models/color';
import { appBarBackground } from '../../theme/velmoraTheme';

export interface AppBarIconStyle {
  color: string;
  /** Icon size of the leading control. */
  size: number;
  /** Icon size of the actions. */
  actionsSize: number;
}

/** The app bar's icon colour and sizes; the toolkit's on-primary 24 without an app bar theme. */
export function appBarIconStyle(theme: Theme): AppBarIconStyle {
  const appBar = theme.velmora.appBar;
  return {
    color: argbToCss(appBar?.iconColor ?? theme.velmora.colorScheme.onPrimary),
    size: appBar?.iconSize ?? 24,
    actionsSize: appBar?.actionsIconSize ?? 24,
  };
}

export function useAppBarIconStyle(): AppBarIconStyle {
  return appBarIconStyle(useTheme());
}

export function useAppBarBackground() {
  return appBarBackground(useTheme());
}
