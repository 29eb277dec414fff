import type {
  WebViewCallbacks,
  WebViewController,
  WebViewError,
  WebViewRequest,
} from '../platform/ports';
import { StateHolder } from '../builderBase/state/StateHolder';
import {
  InternalWebViewInitial,
  InternalWebViewRefreshed,
  WebViewRefreshing,
  type InternalWebViewState,
} from './InternalWebViewState';
import { PullToRefreshController } from './PullToRefreshController';

/**
 * The web view's loading state, its controller once the view exists, and the pull-to-refresh
 * controller. The view's reports go to the `on…` methods; a failed main page is replaced by the
 * local error page once, never in a loop.
 */
export class InternalWebViewCubit extends StateHolder<InternalWebViewState> {
  webViewController: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController;

  /** `errorPageAsset` is the app's local error page ("local_assets/….html"). */
  constructor(private readonly errorPageAsset: string) {
    super(new InternalWebViewInitial());
    this.pullToRefreshController = new PullToRefreshController(() => {
      const controller = this.webViewController;
      if (controller === undefined) return false;
      void controller.reload();
      return true;
    });
  }

  /** Ends the pull-to-refresh indicator and records that the last load has ended. */
  async markRefreshed(): Promise<void> {
    this.pullToRefreshController.endRefreshing();
    await this.webViewController?.endRefreshing().catch(() => undefined);
    if (!this.isClosed) this.emit(new InternalWebViewRefreshed());
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onProgress(progress: number): void {
    if (this.isClosed) return;
    if (progress >= 100) void this.markRefreshed();
    else this.emit(new WebViewRefreshing());
  }

  onLoadStop(): void {
    if (!this.isClosed) void this.markRefreshed();
  }

  onHttpError(): void {
    if (!this.isClosed) void this.markRefreshed();
  }

  /** Sub-resource errors and errors the view cannot classify change nothing. */
  async onLoadError(request: WebViewRequest, error: WebViewError): Promise<void> {
    if (this.isClosed || !request.isForMainFrame || error.type === 'unknown') return;
    const controller = this.webViewController;
    if (controller !== undefined) {
      const current = await controller.getUrl().catch(() => undefined);
      if (!(current ?? '').includes(errorPageFileName(this.errorPageAsset))) {
        await controller.loadFile(this.errorPageAsset).catch(() => undefined);
      }
    }
    if (!this.isClosed) await this.markRefreshed();
  }

  /** The callbacks to create the web view with. */
  callbacks(): WebViewCallbacks {
    return {
      onProgress: (progress) => this.onProgress(progress),
      onLoadStop: () => this.onLoadStop(),
      onLoadError: (request, error) => void this.onLoadError(request, error),
      onHttpError: () => this.onHttpError(),
      onVisitedHistoryUpdate: () => {},
      onPullToRefresh: () => void this.pullToRefreshController.run(),
    };
  }
}

function errorPageFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
