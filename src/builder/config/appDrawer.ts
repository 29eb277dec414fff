import { AppDrawer, DrawerDivider, DrawerTile } from '../../builderBase/widgets/drawer/AppDrawer';
import { dashboardModel1746420868275455 } from './dashboard';
import { galleryActivities } from './galleries';
import { once } from './once';
import { photoManifest } from './photoManifest';

export const appDrawer = once(
  () =>
    new AppDrawer(
      [
        new DrawerTile(dashboardModel1746420868275455()),
        new DrawerDivider(10, 1, 15),
        ...galleryActivities.map((activity) => new DrawerTile(activity().model)),
      ],
      'Velmora ',
      '',
      photoManifest.drawerHeader.asset,
    ),
);
