import { argbToCss, WHITE } from '../../builderBase/models/color';
import { buildTextTheme, recolorTextTheme } from '../../builderBase/theme/textTheme';
import { createGlobalTheme, type AppBarStyle } from '../../builderBase/theme/velmoraTheme';
import { globalColorScheme } from './globalColorScheme';
import { once } from './once';

/** The title style every app bar of the app uses: "Lato" 20 bold white. */
export const appBarTitleStyle = Object.freeze({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  color: argbToCss(WHITE),
});

export const globalAppBarTheme = once((): AppBarStyle => ({
  background: 0xff4accaa,
  iconColor: WHITE,
  iconSize: 34,
  actionsIconSize: 34,
  titleStyle: appBarTitleStyle,
  lightSystemOverlay: true,
}));

export const globalTheme = once(() => {
  const scheme = globalColorScheme();
  const textTheme = buildTextTheme('Roboto', 300, scheme.onBackground);
  return createGlobalTheme({
    colorScheme: scheme,
    textTheme,
    primaryTextTheme: recolorTextTheme(textTheme, scheme.onPrimary),
    iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: scheme.onPrimary },
    card: { color: 0xffb5daea, radius: 5, borderWidth: 1, borderColor: 0xff15473a },
    appBar: globalAppBarTheme(),
  });
});
