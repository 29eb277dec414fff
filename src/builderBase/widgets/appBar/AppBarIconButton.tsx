import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactElement } from 'react';
import { PressRipple } from '../ripple/PressRipple';
import { appBarIconStyle } from './appBarIconStyle';
import { LazyTooltip } from './LazyTooltip';
import './appBarIconButton.css';

/**
 * An icon button sized and coloured for the app bar's actions: MUI's IconButton look, from
 * static rules (appBarIconButton.css). App bars are in the first frame of every page, where
 * styles made at run time would cost the frame.
 */
export function AppBarIconButton({
  label,
  tooltip,
  icon,
  onClick,
  leading = false,
}: {
  label: string;
  /** Shown on long press / hover; none when absent. */
  tooltip?: string;
  icon: ReactElement;
  onClick: () => void;
  leading?: boolean;
}) {
  const theme = useTheme();
  const style = appBarIconStyle(theme);
  const { active, hoverOpacity } = theme.palette.action;
  const button = (
    <button
      type="button"
      className="app-bar-icon-button focus-ring"
      aria-label={label}
      onClick={onClick}
      style={
        {
          color: style.color,
          '--app-bar-icon-size': `${String(leading ? style.size : style.actionsSize)}px`,
          '--app-bar-icon-hover': alpha(active, hoverOpacity),
        } as CSSProperties
      }
    >
      {icon}
      <PressRipple centred />
    </button>
  );
  return tooltip === undefined ? button : <LazyTooltip title={tooltip}>{button}</LazyTooltip>;
}
