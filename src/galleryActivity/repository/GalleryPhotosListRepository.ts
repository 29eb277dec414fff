/*
 * Answers a gallery's first page straight from its content source, keeping no copy: each call asks
 * the source again.
 */
import type { ContentSourceResponse } from '../../contentSource/ContentSourceResponse';
import type { MetaPayload } from '../../contentSource/MetaPayload';
import type { Photo } from '../../contentSource/Photo';
import type { PhotosListContentSource } from '../../contentSource/PhotosListContentSource';
import { GalleryRepository } from './GalleryRepository';

/** The gallery's configured picture list, answered whole as the first page. */
export class GalleryPhotosListRepository extends GalleryRepository {
  constructor(readonly contentSource: PhotosListContentSource) {
    super();
  }

  getFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    // The promise only fits the base class's signature; an exception in firstPage is thrown to the
    // caller, not turned into a rejection.
    return Promise.resolve(this.contentSource.firstPage());
  }
}
