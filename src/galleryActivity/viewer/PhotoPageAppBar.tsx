import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argbToCss } from '../../builderBase/models/color';
import { AppBarTitle } from '../../builderBase/widgets/appBar/AppBarTitle';
import { useAppBarBackground } from '../../builderBase/widgets/appBar/appBarIconStyle';
import { appBarElevationFor } from '../../builderBase/widgets/appBar/appBarMetrics';
import { useStatusBarInset } from '../../builderBase/widgets/scaffold/useStatusBarInset';
import './photoPageAppBar.css';

/**
 * The app bar of the viewer and of the crop editor: the gallery's app-bar colours, a leading
 * control and the picture's title. It lies over the content, which extends behind it.
 * MUI's AppBar and Toolbar as plain elements (photoPageAppBar.css): it comes in while the
 * viewer opens, and styles made at run time would restyle the whole document then.
 */
export function PhotoPageAppBar({ title, leading }: { title: string; leading: ReactNode }) {
  const theme = useTheme();
  const background = useAppBarBackground();
  const inset = useStatusBarInset();
  const appBar = theme.velmora.appBar;
  return (
    <header
      className="photo-page-app-bar"
      style={{
        color: appBar ? argbToCss(appBar.iconColor) : theme.palette.primary.contrastText,
        backgroundColor: argbToCss(background),
        boxShadow: theme.shadows[appBarElevationFor(background)],
        paddingTop: `${inset}px`,
      }}
    >
      <div className="photo-page-app-bar__toolbar">
        <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {leading}
        </div>
        <AppBarTitle title={title} />
      </div>
    </header>
  );
}
