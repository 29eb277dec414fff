import type { AppModel } from '../../../../models/AppModel';
import type { ConsentPort } from '../../../../../platform/ports';
import { waitAtMost } from '../../waitAtMost';

/** How long the consent SDK may take to say whether it needs to ask; the user's answer is not timed. */
export const CONSENT_INFO_TIMEOUT_MS = 5000;

/**
 * Asks for advertising consent once per start, before any network starts: with Google's User
 * Messaging Platform when the first AdMob or AppLovin controller of the app's ad lists is an
 * AdMob one, with the consent dialog when it is an AppLovin one.
 */
export async function runConsentFlow(
  appModel: AppModel,
  consent: ConsentPort,
  debugPrint: (message: string) => void,
): Promise<void> {
  const first = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds].find(
    (c) => c.network === 'admob' || c.network === 'applovin',
  );
  if (first === undefined) return;

  if (first.network === 'applovin') {
    await consent.showConsentDialog({
      publisherName: appModel.consentFormConfig.publisherName,
      privacyPolicyUrl: appModel.consentFormConfig.privacyPolicyUrl,
    });
    return;
  }

  // A stale TC string would be taken for a current answer; the answer is ignored.
  await consent.deleteTCString().catch(() => undefined);
  let info: Awaited<ReturnType<ConsentPort['requestConsentInfo']>> | undefined;
  await waitAtMost(
    consent.requestConsentInfo().then((answer) => (info = answer)),
    CONSENT_INFO_TIMEOUT_MS,
    () => debugPrint(':::Consent info timeout:::'),
  );
  if (info?.status === 'required' && info.formAvailable) await consent.showConsentForm();
}
