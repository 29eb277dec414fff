import { useMemo } from 'react';
import type { AboutModel } from '../aboutActivity/AboutModel';
import { BaseActivityWidget } from '../builderBase/activities/BaseActivityWidget';
import { useAppModel } from '../builderBase/models/AppModelContext';
import { useOwnedHolder } from '../builderBase/widgets/scaffold/useOwnedHolder';
import { InternalWebViewCubit } from './InternalWebViewCubit';
import { internalWebViewCubitContext } from './internalWebViewCubitContext';
import { WebViewWidget } from './WebViewWidget';

/**
 * A web page shown inside the app, in the plain frame of the about screen (its title and
 * actions) with a back control. A failed page is replaced by the app's local error page.
 */
export function InternalWebView({ url, aboutModel }: { url: string; aboutModel: AboutModel }) {
  const model = useMemo(
    () =>
      aboutModel.copyWith({ leadingMode: 'backButton', appBarActions: aboutModel.appBarActions }),
    [aboutModel],
  );
  const { webViewErrorPage } = useAppModel();
  const cubit = useOwnedHolder(() => new InternalWebViewCubit(webViewErrorPage));
  return (
    <BaseActivityWidget model={model}>
      <internalWebViewCubitContext.Provider value={cubit}>
        <WebViewWidget url={url} />
      </internalWebViewCubitContext.Provider>
    </BaseActivityWidget>
  );
}
