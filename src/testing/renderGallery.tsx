import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { NavigatorState } from '../builderBase/navigation/NavigatorState';
import { NavigatorView } from '../builderBase/navigation/NavigatorView';
import { AppModelProvider } from '../builderBase/models/AppModelContext';
import { AppServicesProvider } from '../builderBase/services/AppServicesContext';
import { buildAppModel } from '../builder/config/buildAppModel';
import { SnackBarHost } from '../builderBase/widgets/snackBar/SnackBarHost';
import { PlatformProvider } from '../platform/PlatformContext';
import { createTestPlatform } from './createTestPlatform';
import { createTestServices } from './createTestServices';
import { galleryModel1746420868261589 } from '../builder/config/galleries';
import type { GalleryRepository } from '../galleryActivity/repository/GalleryRepository';
import { GalleryActivityWidget } from '../galleryActivity/GalleryActivityWidget';

const GALLERY_ROUTE = '/gallery_under_test';

/**
 * The gallery page of "Montag" as the navigator's root page, on a test platform, with the given
 * repository in place of the configured picture list.
 */
export function renderGallery(repository?: GalleryRepository) {
  const model = galleryModel1746420868261589();
  const { platform, device } = createTestPlatform();
  const { services } = createTestServices(platform);
  const navigator = new NavigatorState(
    new Map([
      [GALLERY_ROUTE, () => <GalleryActivityWidget model={model} repository={repository} />],
    ]),
    GALLERY_ROUTE,
  );
  const view = render(
    <PlatformProvider platform={platform}>
      <AppServicesProvider services={services}>
        <AppModelProvider appModel={buildAppModel()}>
          <ThemeProvider theme={createTheme()}>
            <SnackBarHost>
              <NavigatorView navigator={navigator} />
            </SnackBarHost>
          </ThemeProvider>
        </AppModelProvider>
      </AppServicesProvider>
    </PlatformProvider>,
  );
  return { ...view, model, device, navigator };
}
