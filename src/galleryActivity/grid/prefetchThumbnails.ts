import type { Size } from '../../builderBase/layout/Size';
import type { AssetBundlePort } from '../../platform/ports';
import type { GalleryModel } from '../GalleryModel';
import { galleryFirstScreenCells } from './firstScreenCells';

/** Pictures asked for ahead of their cells, held until they are in so that none is dropped. */
const inFlight = new Set<HTMLImageElement>();
/** Addresses asked for already, and whether decoded too: a second request would only queue. */
const asked = new Map<string, 'fetched' | 'decoded'>();
/** Addresses whose pictures have arrived. */
const arrived = new Set<string>();

/**
 * Whether the picture at this address has arrived ahead of its cell: the cell can show it at
 * once, with no placeholder, as the browser still holds it.
 */
export function hasArrived(url: string): boolean {
  return arrived.has(url);
}

/**
 * Starts fetching (and with `decode`, decoding) these pictures now, before the cells that show
 * them exist: the browser hands a cell's image the same download and decoded picture when it asks
 * for the address.
 */
export function prefetchThumbnails(urls: readonly string[], { decode = true } = {}): void {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    const before = asked.get(url);
    if (before === 'decoded' || (before === 'fetched' && !decode)) continue;
    asked.set(url, decode ? 'decoded' : 'fetched');
    const image = new Image();
    image.decoding = 'async';
    const done = () => inFlight.delete(image);
    image.onerror = () => {
      // Asked again next time: the cell shows the failure and retries by itself.
      asked.delete(url);
      arrived.delete(url);
      done();
    };
    image.onload = () => {
      arrived.add(url);
      if (!decode) done();
      else void image.decode().then(done, done);
    };
    image.src = url;
    inFlight.add(image);
  }
}

/** The thumbnails of the gallery's first screen on this screen. */
export function prefetchFirstScreen(
  model: GalleryModel,
  assets: AssetBundlePort,
  screen: Size,
  options: { decode: boolean },
) {
  const photos = model.contentSource.photos.slice(0, galleryFirstScreenCells(screen));
  prefetchThumbnails(
    photos.map((photo) => assets.url(photo.thumbnail.asset)),
    options,
  );
}

/** Every thumbnail of the gallery, fetched, not decoded: they take no memory until shown. */
export function prefetchGallery(model: GalleryModel, assets: AssetBundlePort) {
  prefetchThumbnails(
    model.contentSource.photos.map((photo) => assets.url(photo.thumbnail.asset)),
    { decode: false },
  );
}
