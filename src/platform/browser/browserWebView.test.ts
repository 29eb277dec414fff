/*
 * Drives the browser web view through a real iframe and checks the callbacks it reports, in order.
 * A page load first probes the host and then gives the frame its address, and each stage has its
 * own time limit. The tests replace the probe, shorten both limits and fire the frame's load event
 * themselves, so they control where a load stops. Offline and refused loads must end before the
 * probe; failed probes must end before the frame gets an address.
 */
import type { WebViewCallbacks } from '../ports';
import { createBrowserWebView, LOCAL_PAGE_SANDBOX, REMOTE_PAGE_SANDBOX } from './browserWebView';
import { SimulatedDevice } from './simulatedDevice';

const PAGE = 'https://www.brisvale.com/privacy-policy';
const ERROR_PAGE = 'local_assets/webview_error_page.html';

/**
 * The default probe resolves at once, which stands for a host that answers. Tests pass their own
 * to make it refuse or hang.
 */
function setUp(probe: (url: string, signal: AbortSignal) => Promise<void> = async () => {}) {
  const device = new SimulatedDevice();
  const events: unknown[][] = [];
  const callbacks: WebViewCallbacks = {
    onProgress: (p) => events.push(['progress', p]),
    onLoadStop: (url) => events.push(['loadStop', url]),
    onLoadError: (request, error) => events.push(['loadError', request, error.type]),
    onHttpError: () => events.push(['httpError']),
    onVisitedHistoryUpdate: () => {},
    onPullToRefresh: () => {},
  };
  const probed: string[] = [];
  const webView = createBrowserWebView(device, {
    probe: (url, signal) => {
      probed.push(url);
      return probe(url, signal);
    },
    probeTimeoutMs: 30,
    loadTimeoutMs: 60,
  });
  const host = document.createElement('div');
  document.body.append(host);
  // Looks the frame up at each call, so it can be handed out before create() has added one.
  const frame = () => host.querySelector('iframe')!;
  return { device, events, probed, webView, host, frame, callbacks };
}

/**
 * Even with 0 ms this waits for a timer, which lets promises that are already resolved run their
 * follow-up steps first.
 */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

describe('browser web view', () => {
  it('frames the page in a sandbox that reaches nothing of the app, and reports its load', async () => {
    const { webView, host, frame, events, callbacks } = setUp();
    const controller = webView.create(host, PAGE, callbacks);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // The frame gets its address only after the probe's promise has resolved, so the check has to
    // wait a turn.
    await settle();
    expect(frame().src).toBe(PAGE);
    frame().dispatchEvent(new Event('load'));
    expect(events).toEqual([
      ['progress', 10],
      ['progress', 100],
      ['loadStop', PAGE],
    ]);
    controller.dispose();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['offline', 'hostLookup', (device: SimulatedDevice) => device.setConnection('none')],
    [
      'a failing service',
      'connect',
      (d: SimulatedDevice) => d.failNext('webView', 'no', { operation: 'load' }),
    ],
  ] as const)('%s: a main-frame error, without touching the network', async (_n, type, prepare) => {
    const { webView, host, frame, events, probed, device, callbacks } = setUp();
    // Must come before create(), which starts the first load by itself.
    prepare(device);
    webView.create(host, PAGE, callbacks);
    await settle();
    expect(events).toEqual([
      ['progress', 10],
      ['loadError', { url: PAGE, isForMainFrame: true }, type],
    ]);
    // Neither case may ask the host, and the frame must stay without an address.
    expect(probed).toEqual([]);
    expect(frame().getAttribute('src')).toBeNull();
  });

  it.each([
    ['refuses', () => Promise.reject(new TypeError('Failed to fetch')), 'connect'],
    ['never answers', () => new Promise<void>(() => {}), 'timeout'],
  ] as const)('a host that %s gives a %s error and no frame load', async (_n, probe, type) => {
    const { webView, host, frame, events, callbacks } = setUp(probe);
    webView.create(host, PAGE, callbacks);
    // 50 ms lies between the two limits: past the 30 ms for the probe, short of the 60 ms for the
    // frame. A timeout seen here therefore comes from the probe.
    await settle(50);
    expect(events.at(-1)).toEqual(['loadError', { url: PAGE, isForMainFrame: true }, type]);
    expect(frame().getAttribute('src')).toBeNull();
  });

  it('a frame that never loads times out', async () => {
    const { webView, host, events, callbacks } = setUp();
    webView.create(host, PAGE, callbacks);
    // The probe succeeds at once and no load event is fired, so the 60 ms limit for the frame has
    // run out by 90 ms.
    await settle(90);
    expect(events.at(-1)).toEqual(['loadError', { url: PAGE, isForMainFrame: true }, 'timeout']);
  });

  it('shows the local error page in a sandbox that allows nothing, and a reload tries the page again', async () => {
    const { webView, host, frame, events, callbacks, device } = setUp();
    device.setConnection('none');
    const controller = webView.create(host, PAGE, callbacks);
    await settle();
    await controller.loadFile(ERROR_PAGE);
    await settle();
    expect(frame().getAttribute('sandbox')).toBe(LOCAL_PAGE_SANDBOX);
    // The local page is served from the app's own origin, hence the leading slash and the stricter
    // sandbox.
    expect(frame().getAttribute('src')).toBe(`/${ERROR_PAGE}`);
    expect(await controller.getUrl()).toContain('webview_error_page.html');

    device.setConnection('wifi');
    // Emptied in place, because the callbacks keep pushing to this same array.
    events.length = 0;
    await controller.reload();
    await settle();
    // Going back to the remote page must also bring back its sandbox, or its scripts would stay
    // blocked.
    expect(frame().getAttribute('sandbox')).toBe(REMOTE_PAGE_SANDBOX);
    expect(frame().src).toBe(PAGE);
    frame().dispatchEvent(new Event('load'));
    expect(events).toEqual([
      ['progress', 10],
      ['progress', 100],
      ['loadStop', PAGE],
    ]);
    // A reload is logged as itself and then as a new load, so overrides on load apply to it too.
    expect(device.callsOf('webView').map((c) => c.operation)).toEqual([
      'create',
      'load',
      'loadFile',
      'reload',
      'load',
    ]);
  });
});
