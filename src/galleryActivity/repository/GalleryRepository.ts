/*
 * Sets the contract for a gallery's picture source: a subclass answers the first page as a
 * promise.
 */
import type { ContentSourceResponse } from '../../contentSource/ContentSourceResponse';
import type { MetaPayload } from '../../contentSource/MetaPayload';
import type { Photo } from '../../contentSource/Photo';

/** Where a gallery's pictures come from. */
export abstract class GalleryRepository {
  abstract getFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}
