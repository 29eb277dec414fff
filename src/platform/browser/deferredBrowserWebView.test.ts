/*
 * Exercises the lazily fetched web view from outside, through the frame in the host element and
 * the calls recorded on the simulated device. Each test builds its own device and host, so records
 * start empty; hosts stay attached to the document, so frames are looked up inside the host.
 */
import type { WebViewCallbacks } from '../ports';
import { createDeferredBrowserWebView } from './deferredBrowserWebView';
import { SimulatedDevice } from './simulatedDevice';

const PAGE = 'https://www.brisvale.com/privacy-policy';

function setUp() {
  const device = new SimulatedDevice();
  const callbacks: WebViewCallbacks = {
    onProgress: () => {},
    onLoadStop: () => {},
    onLoadError: () => {},
    onHttpError: () => {},
    onVisitedHistoryUpdate: () => {},
    onPullToRefresh: () => {},
  };
  // The probe resolves at once, so the reachability step makes no request.
  const webView = createDeferredBrowserWebView(device, { probe: async () => {} });
  const host = document.createElement('div');
  document.body.append(host);
  const records = () => device.calls.filter((c) => c.service === 'webView').map((c) => c.operation);
  return { device, callbacks, webView, host, records };
}

describe('the web view fetched on first use', () => {
  it('opens the frame once its code is there and passes the calls on', async () => {
    const { webView, host, callbacks, records } = setUp();
    const controller = webView.create(host, PAGE, callbacks);
    await controller.reload();
    expect(host.querySelectorAll('iframe')).toHaveLength(1);
    expect(await controller.getUrl()).toBe(PAGE);
    // The first load is queued as a microtask during creation, so it is recorded before the
    // waiting reload, which then records its own load.
    expect(records()).toEqual(['create', 'load', 'reload', 'load']);
    controller.dispose();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('a view disposed before its code came never opens', async () => {
    const { webView, host, callbacks, records } = setUp();
    const controller = webView.create(host, PAGE, callbacks);
    // Disposal must come before any await here, while the import is still pending.
    controller.dispose();
    await controller.reload();
    expect(host.querySelector('iframe')).toBeNull();
    expect(records()).toEqual([]);
  });
});
