import { BLACK, WHITE } from '../../builderBase/models/color';
import type { ColorScheme } from '../../builderBase/theme/colorScheme';
import { once } from './once';

export const globalColorScheme = once((): ColorScheme =>
  Object.freeze({
    brightness: 'light',
    primary: 0xff3250b9,
    onPrimary: WHITE,
    primaryContainer: 0xff233b8c,
    secondary: 0xffc2185b,
    onSecondary: BLACK,
    secondaryContainer: 0xff018786,
    error: 0xffb00020,
    onError: WHITE,
    surface: 0xffead8dc,
    onSurface: BLACK,
    background: 0xff9ddcb8,
    onBackground: BLACK,
  }),
);
