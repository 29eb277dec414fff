import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

/** Space on both sides of the title. */
export const TITLE_SPACING = 16;

/** The app bar's title in the theme's app-bar title style, cut with an ellipsis when too long. */
export function AppBarTitle({ title }: { title: string }) {
  const theme = useTheme();
  const titleStyle = theme.velmora.appBar?.titleStyle ?? theme.velmora.primaryTextTheme.titleLarge;
  return (
    <Typography
      component="h1"
      noWrap
      sx={{
        ...titleStyle,
        fontSize: `${String(titleStyle.fontSize ?? 20)}px`,
        flex: 1,
        minWidth: 0,
        marginLeft: `${TITLE_SPACING}px`,
        marginRight: `${TITLE_SPACING}px`,
      }}
    >
      {title}
    </Typography>
  );
}
