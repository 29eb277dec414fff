import { useEffect, useRef, useState } from 'react';
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { useIsCurrentRoute } from '../../navigation/NavigatorContext';
import { useBannerSource } from '../../services/ads/bannerState/BannerSource';

/** The size of every banner the app shows. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/**
 * The bottom bar of every page: an empty 0 × 0 box when the page shows no banner; otherwise a
 * column of minimal height holding a 320 × 50 banner, centred, once one has loaded. Only the
 * visible page holds a banner; a covered or closed page gives its banner back.
 */
export function BottomBannerSlot({ model }: { model: BaseActivityModel }) {
  const source = useBannerSource();
  const isCurrent = useIsCurrentRoute();
  const slot = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  const wanted =
    model.showBanner && model.bannerAdNames.length > 0 && source !== undefined && isCurrent;

  useEffect(() => {
    const element = slot.current;
    if (!wanted || element === null) return undefined;
    const request = source.request(model, element);
    const update = () => setLoaded(request.state.kind === 'loaded');
    const unsubscribe = request.subscribe(update);
    update();
    return () => {
      unsubscribe();
      void request.close();
    };
  }, [wanted, source, model]);

  if (!model.showBanner) return <div data-testid="bottom-bar" style={{ width: 0, height: 0 }} />;
  const shown = wanted && loaded;
  return (
    <div
      data-testid="bottom-bar"
      style={{ display: 'flex', flexDirection: 'column', flexShrink: 0, alignItems: 'center' }}
    >
      <div
        ref={slot}
        data-testid="banner-slot"
        style={{
          width: shown ? BANNER_WIDTH : 0,
          height: shown ? BANNER_HEIGHT : 0,
          overflow: 'hidden',
        }}
      />
    </div>
  );
}
