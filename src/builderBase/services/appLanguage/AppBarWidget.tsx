/*
 * Lays out the language half, a slash and the currency half in a box of fixed size, passing
 * `inAppBar` on so that both halves pick the same colour as the slash.
 */
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../models/color';
import { CountryCurrencyAppBarWidget } from './CountryCurrencyAppBarWidget';
import { LanguageWidget } from './LanguageWidget';

export const SELECTOR_WIDTH = 60;
export const SELECTOR_HEIGHT = 40;

/** The compact language / currency selector, in its app-bar form or its popup form. */
export function AppBarWidget({ inAppBar }: { inAppBar: boolean }) {
  // The popup is filled with `background`, so its copy of the selector is drawn in `primary`;
  // using the same colour for both would make the copy invisible there.
  const { colorScheme } = useTheme().velmora;
  return (
    <div
      style={{
        width: SELECTOR_WIDTH,
        height: SELECTOR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: argbToCss(inAppBar ? colorScheme.background : colorScheme.primary),
      }}
    >
      <LanguageWidget inAppBar={inAppBar} />
      <span aria-hidden style={{ whiteSpace: 'pre' }}>
        {' / '}
      </span>
      <CountryCurrencyAppBarWidget inAppBar={inAppBar} />
    </div>
  );
}
