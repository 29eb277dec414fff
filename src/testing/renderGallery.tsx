import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { NavigatorState } from '../builderBase/navigation/NavigatorState';
import { NavigatorView } from '../builderBase/navigation/NavigatorView';
import { NavigationController } from '../builderBase/services/NavigationController';
import { SnackBarHost } from '../builderBase/widgets/snackBar/SnackBarHost';
import { PlatformProvider } from '../platform/PlatformContext';
import { createTestPlatform } from './createTestPlatform';
import { galleryModel1746420868261589 } from '../builder/config/galleries';
import type { GalleryRepository } from '../galleryActivity/repository/GalleryRepository';
import { GalleryActivityWidget } from '../galleryActivity/GalleryActivityWidget';

const GALLERY_ROUTE = '/gallery_under_test';

/**
 * The gallery page of "Montag" as the navigator's root page, on a test platform, with the given
 * repository in place of the configured picture list.
 */
export function renderGallery(repository?: GalleryRepository) {
  NavigationController.configure({ logEvent: () => {}, reportError: () => Promise.resolve() });
  const model = galleryModel1746420868261589();
  const { platform, device } = createTestPlatform();
  const navigator = new NavigatorState(
    new Map([
      [GALLERY_ROUTE, () => <GalleryActivityWidget model={model} repository={repository} />],
    ]),
    GALLERY_ROUTE,
  );
  const view = render(
    <PlatformProvider platform={platform}>
      <ThemeProvider theme={createTheme()}>
        <SnackBarHost>
          <NavigatorView navigator={navigator} />
        </SnackBarHost>
      </ThemeProvider>
    </PlatformProvider>,
  );
  return { ...view, model, device, navigator };
}
