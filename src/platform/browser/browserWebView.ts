import { assetUrl } from '../assetBytes';
import type { WebViewCallbacks, WebViewController, WebViewErrorType, WebViewPort } from '../ports';
import type { SimulatedDevice } from './simulatedDevice';

/**
 * Remote pages run with scripts and their own origin, and nothing that reaches the app: no
 * navigation of the app's window, no dialogs over it, no pop-ups, no forms posted in its name.
 */
export const REMOTE_PAGE_SANDBOX = 'allow-scripts allow-same-origin';
/** The app's own error page has no scripts and needs nothing. */
export const LOCAL_PAGE_SANDBOX = '';

/** Resolves when the page's server answers; rejects when it cannot be reached. */
export type PageProbe = (url: string, signal: AbortSignal) => Promise<void>;

/**
 * An opaque request to the page's address: it cannot read anything, but it fails when the host
 * cannot be reached, which a frame never tells its parent.
 */
export const noCorsProbe: PageProbe = async (url, signal) => {
  await fetch(url, {
    method: 'HEAD',
    mode: 'no-cors',
    cache: 'no-store',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    signal,
  });
};

export interface BrowserWebViewSetup {
  probe?: PageProbe;
  /** How long the reachability request may take. */
  probeTimeoutMs?: number;
  /** How long the frame may take to load once the host answered. */
  loadTimeoutMs?: number;
}

class LoadFailure extends Error {
  constructor(
    readonly type: WebViewErrorType,
    description: string,
  ) {
    super(description);
  }
}

/**
 * The web view of the browser build: a sandboxed frame filling the host element. A frame cannot
 * report a failed cross-origin load, so the adapter decides failure around it: the device's
 * connection (the simulated one and the browser's), a reachability request with a time-out, and
 * a time-out for the frame's own load. Pull-to-refresh is the app's (touches inside a cross-origin
 * frame never reach it). Calls are recorded as service "webView".
 */
export function createBrowserWebView(device: SimulatedDevice, setup: BrowserWebViewSetup = {}) {
  const probe = setup.probe ?? noCorsProbe;
  const probeTimeoutMs = setup.probeTimeoutMs ?? 8000;
  const loadTimeoutMs = setup.loadTimeoutMs ?? 20000;

  return {
    pullsToRefreshItself: false,
    create(host: HTMLElement, url: string, callbacks: WebViewCallbacks): WebViewController {
      device.record('webView', 'create', [url]);
      const frame = document.createElement('iframe');
      frame.title = url;
      frame.setAttribute('sandbox', REMOTE_PAGE_SANDBOX);
      frame.referrerPolicy = 'strict-origin-when-cross-origin';
      Object.assign(frame.style, {
        display: 'block',
        width: '100%',
        height: '100%',
        border: '0',
        background: '#fff',
      });
      host.appendChild(frame);

      let generation = 0;
      let disposed = false;
      /** What the frame was last told to show, and the last remote page among those. */
      let current = url;
      let lastRemote = url;
      let abortProbe: AbortController | undefined;
      let loadTimer: ReturnType<typeof setTimeout> | undefined;
      let onFrameLoad: (() => void) | undefined;

      const stopPending = () => {
        abortProbe?.abort();
        abortProbe = undefined;
        clearTimeout(loadTimer);
        if (onFrameLoad !== undefined) frame.removeEventListener('load', onFrameLoad);
        onFrameLoad = undefined;
      };

      const fail = (address: string, error: unknown) => {
        const failure =
          error instanceof LoadFailure ? error : new LoadFailure('connect', String(error));
        callbacks.onLoadError(
          { url: address, isForMainFrame: true },
          { type: failure.type, description: failure.message },
        );
      };

      /** Shows `src` in the frame and reports its load (or its time-out). */
      const navigate = (address: string, src: string, sandbox: string, mine: number) =>
        new Promise<void>((resolve, reject) => {
          onFrameLoad = () => {
            if (mine !== generation) return;
            clearTimeout(loadTimer);
            callbacks.onProgress(100);
            callbacks.onLoadStop(address);
            resolve();
          };
          frame.addEventListener('load', onFrameLoad);
          loadTimer = setTimeout(
            () => reject(new LoadFailure('timeout', 'net::ERR_TIMED_OUT')),
            loadTimeoutMs,
          );
          // A changed sandbox applies from the next navigation on, which this starts.
          frame.setAttribute('sandbox', sandbox);
          frame.src = src;
        });

      const load = async (address: string, local: boolean) => {
        stopPending();
        generation += 1;
        const mine = generation;
        current = address;
        if (!local) lastRemote = address;
        callbacks.onProgress(10);
        try {
          if (!local) {
            const mode = device.record('webView', 'load', [address]);
            if (mode !== undefined) throw new LoadFailure('connect', 'net::ERR_CONNECTION_FAILED');
            if (!device.state.online || !navigator.onLine)
              throw new LoadFailure('hostLookup', 'net::ERR_INTERNET_DISCONNECTED');
            await reachable(address, mine);
          }
          if (mine !== generation) return;
          await navigate(
            address,
            local ? assetUrl(address) : address,
            local ? LOCAL_PAGE_SANDBOX : REMOTE_PAGE_SANDBOX,
            mine,
          );
        } catch (error) {
          if (mine !== generation || disposed) return;
          stopPending();
          fail(address, error);
        }
      };

      const reachable = async (address: string, mine: number) => {
        const aborter = new AbortController();
        abortProbe = aborter;
        const timer = setTimeout(() => aborter.abort(), probeTimeoutMs);
        try {
          const abandoned = new Promise<never>((_resolve, reject) => {
            aborter.signal.addEventListener('abort', () => reject(new Error('aborted')));
          });
          await Promise.race([probe(address, aborter.signal), abandoned]);
        } catch (error) {
          if (mine !== generation) return;
          throw aborter.signal.aborted
            ? new LoadFailure('timeout', 'net::ERR_TIMED_OUT')
            : new LoadFailure('connect', `net::ERR_CONNECTION_FAILED (${String(error)})`);
        } finally {
          clearTimeout(timer);
        }
      };

      // The first load starts once the caller holds the controller, which its reports may need.
      queueMicrotask(() => {
        if (!disposed) void load(url, false);
      });

      return {
        async reload() {
          device.record('webView', 'reload', [lastRemote]);
          // Pulling down on the error page tries the page again rather than the error page.
          void load(lastRemote, false);
          return Promise.resolve();
        },
        getUrl: () => Promise.resolve(current),
        async loadFile(assetPath) {
          device.record('webView', 'loadFile', [assetPath]);
          void load(assetPath, true);
          return Promise.resolve();
        },
        endRefreshing: () => Promise.resolve(),
        // The app draws its indicator over the frame.
        showProgress: () => {},
        relayout: () => {},
        dispose() {
          disposed = true;
          generation += 1;
          stopPending();
          frame.remove();
        },
      };
    },
  } satisfies WebViewPort;
}
