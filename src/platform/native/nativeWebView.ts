import type { WebViewErrorType, WebViewPort } from '../ports';
import { VelmoraWebView, type WebViewFrame } from './velmoraPlugins';

const ERROR_TYPES: Record<string, WebViewErrorType> = {
  UNKNOWN: 'unknown',
  HOST_LOOKUP: 'hostLookup',
  CONNECT: 'connect',
  TIMEOUT: 'timeout',
  FAILED_SSL_HANDSHAKE: 'failedSslHandshake',
  BAD_URL: 'badUrl',
  IO: 'io',
};

/** How long the host's box is followed after creation, while the page slides in. */
const FOLLOW_ENTRY_MS = 700;

function frameOf(host: HTMLElement): WebViewFrame {
  const box = host.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

const sameFrame = (a: WebViewFrame, b: WebViewFrame) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Whether something of the app lies over the middle of the host: a dialog (the rate prompt can
 * open on any page) or a page pushed over this one. The native view would hide it, so it steps
 * aside meanwhile.
 */
function isCovered(host: HTMLElement): boolean {
  const box = host.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return true;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit === null || !host.contains(hit);
}

/**
 * The web view on Android: our VelmoraWebView plugin lays a native WebView of its own over the
 * host's box, so a remote page never runs in the app's WebView, where the native bridge lives.
 * The view brings its own pull-to-refresh (a SwipeRefreshLayout) and, since it covers the page,
 * draws the loading indicator when asked.
 */
export function createNativeWebView() {
  return {
    pullsToRefreshItself: true,
    create(host, url, callbacks) {
      let disposed = false;
      let frame = frameOf(host);
      const run = (call: () => Promise<unknown>) => void call().catch(() => undefined);
      const listeners = [
        VelmoraWebView.addListener('progress', (e) => callbacks.onProgress(e.progress)),
        VelmoraWebView.addListener('loadStop', (e) => callbacks.onLoadStop(e.url)),
        VelmoraWebView.addListener('loadError', (e) =>
          callbacks.onLoadError(
            { url: e.url, isForMainFrame: e.isForMainFrame },
            { type: ERROR_TYPES[e.type] ?? 'other', description: e.description },
          ),
        ),
        VelmoraWebView.addListener('httpError', (e) =>
          callbacks.onHttpError({ url: e.url, isForMainFrame: e.isForMainFrame }, e.statusCode),
        ),
        VelmoraWebView.addListener('visitedHistory', (e) =>
          callbacks.onVisitedHistoryUpdate(e.url),
        ),
        VelmoraWebView.addListener('refresh', () => callbacks.onPullToRefresh()),
      ];
      const opened = Promise.all(listeners).then(() => VelmoraWebView.open({ url, frame }));
      opened.catch((error: unknown) =>
        callbacks.onLoadError(
          { url, isForMainFrame: true },
          { type: 'other', description: String(error) },
        ),
      );
      const whenOpen = (call: () => Promise<unknown>) =>
        run(() => opened.then(() => (disposed ? undefined : call())));

      const relayout = () => {
        const next = frameOf(host);
        if (sameFrame(next, frame)) return;
        frame = next;
        whenOpen(() => VelmoraWebView.setFrame({ frame: next }));
      };
      const followUntil = performance.now() + FOLLOW_ENTRY_MS;
      let visible = true;
      let checkPending = false;
      const checkCovered = () => {
        checkPending = false;
        // While the page slides in, its middle may still be off the screen: look once it is in.
        if (disposed || performance.now() < followUntil) return;
        const next = !isCovered(host);
        if (next === visible) return;
        visible = next;
        whenOpen(() => VelmoraWebView.setVisible({ visible: next }));
      };
      // Dialogs come and go as elements of the page; look once a frame at most.
      const coverWatch = new MutationObserver(() => {
        if (checkPending) return;
        checkPending = true;
        requestAnimationFrame(checkCovered);
      });
      coverWatch.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style', 'class'],
      });

      // The page slides in after creation; a transform changes no size, so follow it a while.
      const follow = () => {
        if (disposed) return;
        relayout();
        if (performance.now() < followUntil) requestAnimationFrame(follow);
        else checkCovered();
      };
      requestAnimationFrame(follow);
      window.addEventListener('resize', relayout);

      return {
        reload: () => opened.then(() => VelmoraWebView.reload()),
        getUrl: async () => {
          await opened;
          return (await VelmoraWebView.getUrl()).url ?? undefined;
        },
        loadFile: (path) => opened.then(() => VelmoraWebView.loadFile({ path })),
        endRefreshing: () => opened.then(() => VelmoraWebView.endRefreshing()),
        showProgress: (visible) => whenOpen(() => VelmoraWebView.showProgress({ visible })),
        relayout,
        dispose() {
          disposed = true;
          coverWatch.disconnect();
          window.removeEventListener('resize', relayout);
          run(() => VelmoraWebView.close());
          for (const listener of listeners) run(() => listener.then((l) => l.remove()));
        },
      };
    },
  } satisfies WebViewPort;
}
