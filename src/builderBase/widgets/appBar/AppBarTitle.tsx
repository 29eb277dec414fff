import { useTheme } from '@mui/material/styles';

/** Space on both sides of the title. */
export const TITLE_SPACING = 16;

/**
 * The app bar's title in the theme's app-bar title style, cut with an ellipsis when too long.
 * MUI's Typography (body1, no wrap) as a plain heading: the first screen's title needs no styles
 * made at run time.
 */
export function AppBarTitle({ title }: { title: string }) {
  const theme = useTheme();
  const titleStyle = theme.velmora.appBar?.titleStyle ?? theme.velmora.primaryTextTheme.titleLarge;
  return (
    <h1
      style={{
        margin: 0,
        ...theme.typography.body1,
        ...titleStyle,
        fontSize: `${String(titleStyle.fontSize ?? 20)}px`,
        flex: 1,
        minWidth: 0,
        marginLeft: TITLE_SPACING,
        marginRight: TITLE_SPACING,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </h1>
  );
}
