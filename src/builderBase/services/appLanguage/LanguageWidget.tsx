import LanguageIcon from '@mui/icons-material/Language';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../models/color';
import { useHolderState } from '../../state/holderContext';
import { useProvider } from '../../state/AppStateScope';
import { loadSelectedLanguageProvider } from './appLanguageProviders';

const RING_SIZE = 16;
/** MUI draws the stroke in a 44-unit view box: this gives a line width of 4 at 16 px. */
const RING_THICKNESS = (4 * 44) / RING_SIZE;

/** The language half of the selector: a ring while the selection loads, then the language icon. */
export function LanguageWidget({ inAppBar }: { inAppBar: boolean }) {
  const { colorScheme } = useTheme().velmora;
  const color = argbToCss(inAppBar ? colorScheme.background : colorScheme.primary);
  const selection = useHolderState(useProvider(loadSelectedLanguageProvider));
  return selection.kind === 'loading' ? (
    <CircularProgress
      aria-label="Loading language"
      size={RING_SIZE}
      thickness={RING_THICKNESS}
      sx={{ color }}
    />
  ) : (
    <LanguageIcon aria-hidden sx={{ fontSize: 18, color }} />
  );
}
