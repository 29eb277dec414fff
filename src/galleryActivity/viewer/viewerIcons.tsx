import { PlainSvgIcon } from '../../builderBase/widgets/icons/appBarIcons';

// The paths of @mui/icons-material's ZoomOutMap and Wallpaper, for the viewer's buttons.
export const ZoomOutMapIcon = () => (
  <PlainSvgIcon
    name="ZoomOutMap"
    path="m15 3 2.3 2.3-2.89 2.87 1.42 1.42L18.7 6.7 21 9V3zM3 9l2.3-2.3 2.87 2.89 1.42-1.42L6.7 5.3 9 3H3zm6 12-2.3-2.3 2.89-2.87-1.42-1.42L5.3 17.3 3 15v6zm12-6-2.3 2.3-2.87-2.89-1.42 1.42 2.89 2.87L15 21h6z"
  />
);

export const WallpaperIcon = () => (
  <PlainSvgIcon
    name="Wallpaper"
    path="M4 4h7V2H4c-1.1 0-2 .9-2 2v7h2zm6 9-4 5h12l-3-4-2.03 2.71zm7-4.5c0-.83-.67-1.5-1.5-1.5S14 7.67 14 8.5s.67 1.5 1.5 1.5S17 9.33 17 8.5M20 2h-7v2h7v7h2V4c0-1.1-.9-2-2-2m0 18h-7v2h7c1.1 0 2-.9 2-2v-7h-2zM4 13H2v7c0 1.1.9 2 2 2h7v-2H4z"
  />
);
