import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../builderBase/models/color';
import { FontAwesomeIcon } from '../../builderBase/widgets/icons/FontAwesomeIcon';

/** Font Awesome 5 solid "arrows-alt-v". */
const VERTICAL_DOUBLE_ARROW = 0xf338;
const RADIUS = 13;

/**
 * The look of the crop rectangle's only handle, at its bottom-right corner: a white disc with a
 * double arrow, tilted by −30°. It takes no touches; the control's own (invisible, larger) handle
 * underneath does.
 */
export function CropHandle() {
  const theme = useTheme();
  return (
    <span
      className="crop-handle"
      aria-hidden
      style={{
        width: 2 * RADIUS,
        height: 2 * RADIUS,
        transform: 'translate(50%, 50%) rotate(-30deg)',
      }}
    >
      <FontAwesomeIcon
        codePoint={VERTICAL_DOUBLE_ARROW}
        size={20}
        color={argbToCss(theme.velmora.colorScheme.onSecondary)}
        style={{ width: 'auto' }}
      />
    </span>
  );
}
