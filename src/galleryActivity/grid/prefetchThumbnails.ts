import type { Size } from '../../builderBase/layout/Size';
import type { AssetBundlePort } from '../../platform/ports';
import type { GalleryModel } from '../GalleryModel';
import { galleryFirstScreenCells } from './firstScreenCells';

/** Pictures asked for ahead of their cells, held until they are in so that none is dropped. */
const inFlight = new Set<HTMLImageElement>();
/** Addresses asked for already: the browser keeps them, and a second request would queue. */
const asked = new Set<string>();

/**
 * Starts fetching and decoding these pictures now, before the cells that show them exist: the
 * browser hands a cell's image the same download and decoded picture when it asks for the
 * address.
 */
export function prefetchThumbnails(urls: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    if (asked.has(url)) continue;
    asked.add(url);
    const image = new Image();
    image.decoding = 'async';
    const done = () => inFlight.delete(image);
    image.onerror = () => {
      // Asked again next time: the cell shows the failure and retries by itself.
      asked.delete(url);
      done();
    };
    image.onload = () =>
      void image
        .decode()
        .catch(() => undefined)
        .finally(done);
    image.src = url;
    inFlight.add(image);
  }
}

/** The thumbnails of the gallery's first screen on this screen. */
export function prefetchFirstScreen(model: GalleryModel, assets: AssetBundlePort, screen: Size) {
  const photos = model.contentSource.photos.slice(0, galleryFirstScreenCells(screen));
  prefetchThumbnails(photos.map((photo) => assets.url(photo.thumbnail.asset)));
}
