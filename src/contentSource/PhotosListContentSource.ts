import { ContentSource } from './ContentSource';
import { ContentSourceResponse } from './ContentSourceResponse';
import type { MetaPayload } from './MetaPayload';
import type { Photo } from './Photo';

/** A fixed list of pictures, answered whole as the first (and only) page. */
export class PhotosListContentSource extends ContentSource {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  firstPage(): ContentSourceResponse<Photo, MetaPayload> {
    return new ContentSourceResponse<Photo, MetaPayload>(this.photos, undefined);
  }
}
