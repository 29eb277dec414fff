import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { argbToCss } from '../../builderBase/models/color';
import { AppBarTitle } from '../../builderBase/widgets/appBar/AppBarTitle';
import { useAppBarBackground } from '../../builderBase/widgets/appBar/appBarIconStyle';
import { appBarElevationFor, TOOLBAR_HEIGHT } from '../../builderBase/widgets/appBar/appBarMetrics';
import { useStatusBarInset } from '../../builderBase/widgets/scaffold/useStatusBarInset';

/**
 * The app bar of the viewer and of the crop editor: the gallery's app-bar colours, a leading
 * control and the picture's title. It lies over the content, which extends behind it.
 */
export function PhotoPageAppBar({ title, leading }: { title: string; leading: ReactNode }) {
  const background = useAppBarBackground();
  const inset = useStatusBarInset();
  return (
    <AppBar
      position="absolute"
      elevation={appBarElevationFor(background)}
      sx={{
        top: 0,
        left: 0,
        right: 0,
        backgroundColor: argbToCss(background),
        backgroundImage: 'none',
        paddingTop: `${inset}px`,
      }}
    >
      <Toolbar disableGutters sx={{ height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT }}>
        <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {leading}
        </div>
        <AppBarTitle title={title} />
      </Toolbar>
    </AppBar>
  );
}
