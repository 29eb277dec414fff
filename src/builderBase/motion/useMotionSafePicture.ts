import { useEffect, useState } from 'react';
import { debugPrint } from '../diagnostics/debugPrint';
import { mayBeAnimated, stillPicture } from './stillPicture';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';

/**
 * The address to show a picture from: the picture itself, or, when the user has asked for less
 * motion and the picture may be animated, its first frame. Undefined while that frame is made, so
 * that the animation never flashes by; the picture itself if the frame cannot be made.
 */
export function useMotionSafePicture(url: string | undefined): string | undefined {
  const reduced = usePrefersReducedMotion();
  const needsStill = reduced && url !== undefined && mayBeAnimated(url);
  const [still, setStill] = useState<{ url: string; shown: string }>();

  useEffect(() => {
    if (!needsStill) return;
    let current = true;
    void stillPicture(url)
      .catch((error: unknown) => {
        debugPrint(error);
        return url;
      })
      .then((shown) => {
        if (current) setStill({ url, shown });
      });
    return () => {
      current = false;
    };
  }, [needsStill, url]);

  if (!needsStill) return url;
  return still?.url === url ? still.shown : undefined;
}
