import ErrorIcon from '@mui/icons-material/Error';
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import type { Photo } from '../../contentSource/Photo';
import { usePlatform } from '../../platform/PlatformContext';
import { prefersReducedMotion } from '../../builderBase/motion/prefersReducedMotion';
import { useNearScreen } from '../../builderBase/widgets/useNearScreen';
import { CellProgressRing } from './CellProgressRing';
import { hasArrived } from './prefetchThumbnails';
import './grid.css';

/** How close to the screen a loading cell has to be for its progress indicator to spin. */
const SPINNER_MARGIN = '100px';

/**
 * Takes the placeholder out once its fade-out has ended, by itself: a dozen cells finishing their
 * fades would otherwise each render the grid again while the user looks at the pictures.
 */
function hideWhenFaded(element: HTMLDivElement | null) {
  if (element === null) return;
  const hide = (event: TransitionEvent) => {
    if (event.target === element) element.hidden = true;
  };
  element.addEventListener('transitionend', hide);
  element.addEventListener('transitioncancel', hide);
}

/**
 * Shows a picture that has arrived: it fades in and its placeholder fades out (grid.css), or,
 * for a picture that was there at once or without motion, both change at once.
 * Classes set here, not state: a grid whose pictures arrive one by one would otherwise render
 * again for each of them, and hold back the rest of its cells while it does.
 */
function showPicture(picture: HTMLImageElement, fade: boolean) {
  picture.classList.add('image-thumbnail__picture--decoded');
  const placeholder = picture.parentElement?.querySelector<HTMLElement>(
    '.image-thumbnail__placeholder',
  );
  if (placeholder === null || placeholder === undefined) return;
  if (fade && !prefersReducedMotion()) {
    placeholder.classList.add('image-thumbnail__placeholder--fading');
  } else {
    placeholder.hidden = true;
  }
}

/**
 * A cell's picture, covering the square and centred: the photo's small thumbnail, which the
 * browser fetches and decodes off the main thread when the cell nears the screen.
 * `data-hero-tag` (the decimal index) marks it for the viewer, which flies the picture from here
 * into its page of the same index and shows it there until the full picture is decoded.
 * A picture that failed loads again when its cell is tapped and when the connection returns.
 * An `eager` one (on the grid's first screen) is fetched as soon as it exists.
 */
export function ImageThumbnail({
  index,
  photo,
  eager = false,
}: {
  index: number;
  photo: Photo;
  eager?: boolean;
}) {
  const { assets, connectivity } = usePlatform();
  const cell = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // A new attempt is a new image element: the browser does not load an unchanged address again.
  const [attempt, setAttempt] = useState(0);
  const { thumbnail } = photo;
  const src = assets.url(thumbnail.asset);
  // A picture fetched ahead of its cell (prefetchThumbnails) is shown at once: no placeholder,
  // no progress indicator, nothing to watch while it scrolls.
  const [arrived] = useState(() => hasArrived(src));
  const ready = arrived && attempt === 0;
  const nearScreen = useNearScreen(cell, SPINNER_MARGIN, !ready);
  // A cached picture may be complete before React sees its load event; it is shown at once,
  // with no placeholder to fade.
  const image = useCallback((element: HTMLImageElement | null) => {
    if (element?.complete && element.naturalWidth > 0) showPicture(element, false);
  }, []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    if (!failed) return undefined;
    return connectivity.onChange((type) => {
      if (type !== 'none') retry();
    });
  }, [failed, connectivity, retry]);

  // While failed, a tap on the cell is a retry, not a way into the viewer.
  const retryOnTap = (event: MouseEvent) => {
    if (!failed) return;
    event.stopPropagation();
    retry();
  };

  // The picture fades in over 500 ms while the placeholder fades out over 1 s (grid.css).
  return (
    <div ref={cell} className="image-thumbnail" onClick={retryOnTap}>
      <img
        key={attempt}
        ref={image}
        className={`image-thumbnail__picture${ready ? ' image-thumbnail__picture--decoded' : ''}`}
        src={src}
        width={thumbnail.width}
        height={thumbnail.height}
        alt={photo.title}
        data-hero-tag={String(index)}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        // A picture that arrives away from the screen needs no fade: nobody would see it.
        onLoad={(event) => showPicture(event.currentTarget, nearScreen)}
        onError={() => setFailed(true)}
      />
      {failed ? (
        <div key="failed" className="image-thumbnail__overlay">
          <ErrorIcon sx={{ color: 'error.main' }} />
        </div>
      ) : (
        !ready && (
          <div
            key={`placeholder-${String(attempt)}`}
            ref={hideWhenFaded}
            className="image-thumbnail__overlay image-thumbnail__placeholder"
          >
            {nearScreen && <CellProgressRing />}
          </div>
        )
      )}
    </div>
  );
}
