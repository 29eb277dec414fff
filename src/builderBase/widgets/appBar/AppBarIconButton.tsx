import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { useAppBarIconStyle } from './appBarIconStyle';
import { LazyTooltip } from './LazyTooltip';

/** An icon button sized and coloured for the app bar's actions. */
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
  icon: ReactElement<{ sx?: object }>;
  onClick: () => void;
  leading?: boolean;
}) {
  const style = useAppBarIconStyle();
  const size = leading ? style.size : style.actionsSize;
  const button = (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ color: style.color, padding: '8px', '& .MuiSvgIcon-root': { fontSize: size } }}
    >
      {icon}
    </IconButton>
  );
  return tooltip === undefined ? button : <LazyTooltip title={tooltip}>{button}</LazyTooltip>;
}
