import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import { StateHolder } from '../../builderBase/state/StateHolder';
import type { MetaPayload } from '../../contentSource/MetaPayload';
import type { Photo } from '../../contentSource/Photo';
import type { ConnectionType, ConnectivityPort } from '../../platform/ports';
import type { GalleryRepository } from '../repository/GalleryRepository';
import { NETWORK_ERROR, NO_PICTURES_FOUND, OTHER_ERROR } from './galleryFailureTexts';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  photosOf,
  type GalleryState,
} from './GalleryState';
import { isNetworkError, isSocketError } from './isNetworkError';
import type { Size } from '../../builderBase/layout/Size';
import { pageSizeFor } from './pageSize';

export interface GalleryConnectivity {
  readonly port: ConnectivityPort;
  /** A well-known public host whose lookup tells that the network works again. */
  readonly hostName: string;
}

/** Only these connection types can bring the pictures' network back. */
const RESTORING_TYPES: ReadonlySet<ConnectionType> = new Set(['wifi', 'mobile']);

/**
 * The state of one gallery screen: first load, pull-to-refresh, the (empty) next page, and, after
 * a refresh failed for the lack of a network, watching for the network to come back.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  photos: readonly Photo[] = [];
  meta: MetaPayload | undefined;
  page = 0;
  pageSize = 0;
  private connectivitySubscription: (() => void) | undefined;
  private watching = false;
  /** Numbers the first-page requests; only the latest one's answer (or failure) is shown. */
  private latestRequest = 0;

  constructor(
    readonly repository: GalleryRepository,
    private readonly connectivity: GalleryConnectivity,
  ) {
    super(new GalleryFirstPageInitial());
  }

  /** Whether the holder waits for the network to return. */
  get isWatchingConnectivity(): boolean {
    return this.watching;
  }

  async loadFirstPage(screen: Size): Promise<void> {
    this.emit(new GalleryFirstPageLoading());
    this.pageSize = pageSizeFor(screen);
    const request = ++this.latestRequest;
    try {
      await this.fetchFirstPage(request);
    } catch (error) {
      if (request !== this.latestRequest) return;
      if (isNetworkError(error)) {
        this.emitIfOpen(new GalleryFirstPageFailure(NETWORK_ERROR.title, NETWORK_ERROR.message));
      } else {
        debugPrint(error);
        this.emitIfOpen(new GalleryFirstPageFailure(OTHER_ERROR.title, OTHER_ERROR.message));
      }
    }
  }

  async refreshPage(): Promise<void> {
    this.emit(new GalleryRefreshLoading(this.photos));
    const request = ++this.latestRequest;
    try {
      await this.fetchFirstPage(request);
    } catch (error) {
      if (request !== this.latestRequest) return;
      if (isNetworkError(error)) {
        this.emitIfOpen(
          new GalleryRefreshError(this.photos, NETWORK_ERROR.title, NETWORK_ERROR.message),
        );
        if (!this.isClosed) this.watchConnectivity();
      } else {
        debugPrint(error);
        this.emitIfOpen(
          new GalleryRefreshError(this.photos, OTHER_ERROR.title, OTHER_ERROR.message),
        );
      }
    }
  }

  /** The picture list answers everything in its first page, so there is never a next one. */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  override close(): Promise<void> {
    this.cancelWatching();
    return super.close();
  }

  /**
   * A newer request (a rotation's reload, a retry, another refresh) may start while this one
   * runs; an older answer that arrives later is dropped rather than shown over the newer one.
   */
  private async fetchFirstPage(request: number): Promise<void> {
    this.page = 0;
    const answer = await this.repository.getFirstPage();
    if (request !== this.latestRequest) return;
    this.photos = answer.data;
    this.meta = answer.meta;
    this.emitIfOpen(
      this.photos.length > 0
        ? new GalleryFirstPageLoaded(this.photos)
        : new GalleryFirstPageFailure(NO_PICTURES_FOUND.title, NO_PICTURES_FOUND.message),
    );
  }

  private watchConnectivity(): void {
    this.cancelWatching();
    this.watching = true;
    this.connectivitySubscription = this.connectivity.port.onChange((type) => {
      if (!RESTORING_TYPES.has(type)) return;
      // A lookup error other than a socket error is a fault of its own and is left unhandled,
      // so that error reporting sees it.
      void this.checkHost();
    });
  }

  private async checkHost(): Promise<void> {
    let addresses;
    try {
      addresses = await this.connectivity.port.lookupHost(this.connectivity.hostName);
    } catch (error) {
      if (isSocketError(error)) return;
      throw error;
    }
    const first = addresses[0];
    if (!this.watching || first === undefined || first.rawAddress.length === 0) return;
    this.emit(new GalleryConnectionRestored(photosOf(this.state)));
    this.cancelWatching();
  }

  private cancelWatching(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    this.watching = false;
  }
}
