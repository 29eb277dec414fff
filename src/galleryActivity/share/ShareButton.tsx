import { useMemo } from 'react';
import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import {
  isOnStack,
  useNavigator,
  useRouteEntry,
} from '../../builderBase/navigation/NavigatorContext';
import { dialogRoute } from '../../builderBase/navigation/routes';
import { ShareHelper } from '../../builderBase/services/ShareHelper';
import { ShareMobileAlertDialog } from '../../builderBase/widgets/dialogs/ShareMobileAlertDialog';
import type { Photo } from '../../contentSource/Photo';
import { ShareIcon } from '../../builderBase/widgets/icons/appBarIcons';
import { baseName } from '../../platform/bytes';
import { usePlatform } from '../../platform/PlatformContext';
import type { PageController } from '../viewer/PageController';
import { ViewerFab } from '../viewer/ViewerFab';

/**
 * Hands the picture now shown, as its own unchanged file, to the share sheet. The "Sharing"
 * dialog covers the page meanwhile and closes in every case; failures only reach the debug
 * output.
 */
export function ShareButton({
  photos,
  pageController,
}: {
  photos: readonly Photo[];
  pageController: PageController;
}) {
  const navigator = useNavigator();
  const page = useRouteEntry();
  const platform = usePlatform();
  const shareHelper = useMemo(() => new ShareHelper(platform.share, platform.files), [platform]);

  const share = async () => {
    void navigator.showDialog(
      dialogRoute('Sharing', (close) => <ShareMobileAlertDialog dismiss={() => close()} />, {
        barrierDismissible: false,
      }),
    );
    // The dialog just pushed; closing it by id leaves the page alone if back closed it already.
    const dialog = navigator.top;
    try {
      const index = Math.round(pageController.page ?? 0);
      const photo = photos[index];
      if (photo === undefined) throw new Error(`No picture at page ${index}`);
      const bytes = await platform.assets.load(photo.image);
      if (isOnStack(navigator, page))
        await shareHelper.shareImageFile(bytes, baseName(photo.image));
    } catch (error) {
      debugPrint(error);
    } finally {
      navigator.popEntry(dialog.id);
    }
  };

  return <ViewerFab label="Share" icon={<ShareIcon />} onClick={() => void share()} />;
}
