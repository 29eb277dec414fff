import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useRef, useState } from 'react';
import type { Photo } from '../../contentSource/Photo';
import { usePlatform } from '../../platform/PlatformContext';
import { useNearScreen } from './useNearScreen';

// Opacity transitions only: the compositor runs them without main-thread frames.
const FADE_IN = 'opacity 500ms ease-in';
const FADE_OUT = 'opacity 1s ease-out';

/** How close to the screen a loading cell has to be for its progress indicator to spin. */
const SPINNER_MARGIN = '100px';

type Loading = 'loading' | 'decoded' | 'failed';

/**
 * A cell's picture, covering the square and centred: the photo's small thumbnail, which the
 * browser fetches and decodes off the main thread when the cell nears the screen.
 * `data-hero-tag` (the decimal index) marks it for the viewer, which flies the picture from here
 * into its page of the same index and shows it there until the full picture is decoded.
 */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const { assets } = usePlatform();
  const cell = useRef<HTMLDivElement>(null);
  const nearScreen = useNearScreen(cell, SPINNER_MARGIN);
  const [loading, setLoading] = useState<Loading>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const { thumbnail } = photo;
  // A cached picture may be complete before React sees its load event; it is shown at once,
  // with no placeholder to fade.
  const image = useCallback((element: HTMLImageElement | null) => {
    if (element?.complete && element.naturalWidth > 0) {
      setLoading('decoded');
      setPlaceholderGone(true);
    }
  }, []);
  const decoded = loading === 'decoded';

  return (
    <Box
      ref={cell}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <Box
        component="img"
        ref={image}
        src={assets.url(thumbnail.asset)}
        width={thumbnail.width}
        height={thumbnail.height}
        alt={photo.title}
        data-hero-tag={String(index)}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setLoading('decoded')}
        onError={() => setLoading('failed')}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: decoded ? 1 : 0,
          transition: FADE_IN,
        }}
      />
      {loading === 'failed' ? (
        <Box sx={centred}>
          <ErrorIcon sx={{ color: 'error.main' }} />
        </Box>
      ) : (
        !placeholderGone && (
          <Box
            sx={{ ...centred, opacity: decoded ? 0 : 1, transition: FADE_OUT }}
            onTransitionEnd={() => setPlaceholderGone(true)}
            onTransitionCancel={() => setPlaceholderGone(true)}
          >
            {/* Only turning, never shrinking: a rotation the compositor draws on its own. */}
            {nearScreen && <CircularProgress aria-label="Loading" disableShrink />}
          </Box>
        )
      )}
    </Box>
  );
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;
