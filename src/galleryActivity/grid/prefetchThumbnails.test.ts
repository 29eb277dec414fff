/*
 * Checks which addresses are asked for and in what order, with a fake Image recording them. The
 * module under test remembers addresses from one test to the next, so each test needs ones not
 * asked for before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { galleryModel1746420868261589 } from '../../builder/config/galleries';
import { prefetchFirstScreen, prefetchThumbnails } from './prefetchThumbnails';

/** Stands in for the browser's images: records every address asked for. */
function recordImages() {
  const images: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
  class FakeImage {
    decoding = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    src = '';
    constructor() {
      images.push(this);
    }
    decode() {
      return Promise.resolve();
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return images;
}

describe('prefetchThumbnails', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for each address once, again to decode it, and again after it failed', () => {
    const images = recordImages();
    prefetchThumbnails(['/a.webp', '/b.webp'], { decode: false });
    prefetchThumbnails(['/a.webp', '/b.webp'], { decode: false });
    expect(images.map((image) => image.src)).toEqual(['/a.webp', '/b.webp']);
    // Decoding is the default, so an address that was only fetched is asked for once more; the
    // repeat below is skipped.
    prefetchThumbnails(['/a.webp']);
    prefetchThumbnails(['/a.webp']);
    expect(images.map((image) => image.src)).toEqual(['/a.webp', '/b.webp', '/a.webp']);
    // Empties the array the fake still pushes to, so that index 1 below is /d.webp.
    images.splice(0);

    prefetchThumbnails(['/c.webp', '/d.webp']);
    images[1]!.onerror?.();
    prefetchThumbnails(['/c.webp', '/d.webp']);
    expect(images.map((image) => image.src)).toEqual(['/c.webp', '/d.webp', '/d.webp']);
  });

  it('fetches the thumbnails of the first screen of a phone, in grid order', () => {
    const images = recordImages();
    const model = galleryModel1746420868261589();
    prefetchFirstScreen(
      model,
      { url: (asset) => `/${asset}`, load: vi.fn() },
      { width: 412, height: 915 },
      { decode: false },
    );
    // Ten is 2 columns by 5 rows: cells are (412 - 4) / 2 = 204 px, and (915 + 4) / (204 + 4) =
    // 4.4 rounds up to 5.
    expect(images.map((image) => image.src)).toEqual(
      model.contentSource.photos.slice(0, 10).map((photo) => `/${photo.thumbnail.asset}`),
    );
  });
});
