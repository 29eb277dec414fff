import ArrowBack from '@mui/icons-material/ArrowBack';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { sxList } from '../../theme/sxList';

/** The back arrow, pointing towards the start edge: mirrored in right-to-left layouts. */
export function BackArrowIcon(props: SvgIconProps) {
  const rtl = useTheme().direction === 'rtl';
  return <ArrowBack {...props} sx={[rtl && { transform: 'scaleX(-1)' }, ...sxList(props.sx)]} />;
}
