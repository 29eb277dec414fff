import { useEffect, useState, type RefObject } from 'react';
import { mimeTypeOf } from '../../platform/mimeTypes';
import { usePlatform } from '../../platform/PlatformContext';

export type AssetImage =
  /** Not started or downloading; `fraction` is known when the file's size was announced. */
  | { status: 'loading'; fraction: number | undefined }
  | { status: 'ready'; src: string }
  | { status: 'failed' };

/** How far outside the screen a cell starts downloading its picture. */
const PRELOAD_MARGIN = '600px';

/**
 * Downloads an asset picture once its element comes near the screen, reporting how much of it
 * has arrived, and hands it to the image element as an object URL. Where the browser cannot
 * make object URLs the picture's own address is used and the image element loads it itself.
 */
export function useAssetImage(assetPath: string, target: RefObject<Element | null>): AssetImage {
  const { assets } = usePlatform();
  const canStream = typeof URL.createObjectURL === 'function';
  const [image, setImage] = useState<AssetImage>(() =>
    canStream
      ? { status: 'loading', fraction: undefined }
      : { status: 'ready', src: assets.url(assetPath) },
  );

  useEffect(() => {
    if (!canStream) return undefined;
    let cancelled = false;
    let objectUrl: string | undefined;
    const start = () => {
      assets
        .load(assetPath, (loaded, expected) => {
          if (!cancelled && expected !== undefined) {
            setImage({ status: 'loading', fraction: Math.min(1, loaded / expected) });
          }
        })
        .then((bytes) => {
          if (cancelled) return;
          const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
            type: mimeTypeOf(assetPath),
          });
          objectUrl = URL.createObjectURL(blob);
          setImage({ status: 'ready', src: objectUrl });
        })
        .catch(() => {
          if (!cancelled) setImage({ status: 'failed' });
        });
    };

    const element = target.current;
    let observer: IntersectionObserver | undefined;
    if (element !== null && typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer?.disconnect();
          start();
        },
        { rootMargin: PRELOAD_MARGIN },
      );
      observer.observe(element);
    } else {
      start();
    }
    return () => {
      cancelled = true;
      observer?.disconnect();
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [assetPath, assets, canStream, target]);

  return image;
}
