import type { WebViewController, WebViewPort } from '../ports';
import type { BrowserWebViewSetup } from './browserWebView';
import type { SimulatedDevice } from './simulatedDevice';

/**
 * The browser's web view with its code fetched on the first `create` (only the terms page uses
 * it, and the first screen does not). The controller it hands out at once passes every call on
 * to the frame's once the code is there; a view disposed before that never opens. Code that
 * cannot be fetched is reported to the page as a failed load.
 */
export function createDeferredBrowserWebView(
  device: SimulatedDevice,
  setup: BrowserWebViewSetup = {},
): WebViewPort {
  let code: Promise<typeof import('./browserWebView')> | undefined;
  const load = () =>
    (code ??= import('./browserWebView').catch((error: unknown) => {
      code = undefined;
      throw error;
    }));
  return {
    pullsToRefreshItself: false,
    create(host, url, callbacks) {
      let view: WebViewController | undefined;
      let disposed = false;
      const ready = load().then(
        (module) => {
          if (!disposed)
            view = module.createBrowserWebView(device, setup).create(host, url, callbacks);
          return view;
        },
        (error: unknown) => {
          if (!disposed) {
            callbacks.onLoadError(
              { url, isForMainFrame: true },
              { type: 'connect', description: String(error) },
            );
          }
          return undefined;
        },
      );
      const then = async (call: (view: WebViewController) => Promise<void>) => {
        const loaded = await ready;
        if (loaded !== undefined) await call(loaded);
      };
      return {
        reload: () => then((v) => v.reload()),
        getUrl: async () => (await ready)?.getUrl(),
        loadFile: (assetPath) => then((v) => v.loadFile(assetPath)),
        endRefreshing: () => then((v) => v.endRefreshing()),
        showProgress: (visible) => view?.showProgress(visible),
        relayout: () => view?.relayout(),
        dispose() {
          disposed = true;
          view?.dispose();
        },
      };
    },
  };
}
