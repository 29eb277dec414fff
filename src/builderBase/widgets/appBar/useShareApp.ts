import { useCallback } from 'react';
import { debugPrint } from '../../diagnostics/debugPrint';
import { useAppModel } from '../../models/AppModelContext';
import type { AppModel } from '../../models/AppModel';
import { ShareHelper } from '../../services/ShareHelper';
import { storeListingUrl } from '../../services/storeListing';
import { usePlatform } from '../../../platform/PlatformContext';

/** The share sheet's subject and text for recommending the app: the bare store link as text. */
function appShareContent(appModel: Pick<AppModel, 'appName' | 'packageName' | 'playStoreHost'>) {
  return {
    subject: `Check out ${appModel.appName} on Google Play!`,
    text: storeListingUrl(appModel.playStoreHost, appModel.packageName),
  };
}

/** Hands the app's store listing to the share sheet; a failing share sheet is reported, not shown. */
export function useShareApp(): () => Promise<void> {
  const platform = usePlatform();
  const appModel = useAppModel();
  return useCallback(async () => {
    const { subject, text } = appShareContent(appModel);
    try {
      await new ShareHelper(platform.share, platform.files).share(subject, text);
    } catch (error) {
      debugPrint(`Sharing the app failed: ${String(error)}`);
      await platform.errorReporting.captureException(error);
    }
  }, [platform, appModel]);
}
