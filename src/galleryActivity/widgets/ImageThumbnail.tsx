import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useState } from 'react';
import type { Photo } from '../../contentSource/Photo';
import { usePlatform } from '../../platform/PlatformContext';

type LoadState = 'loading' | 'loaded' | 'failed';

const FADE_IN = 'opacity 500ms ease-in';
const FADE_OUT = 'opacity 1s ease-out';

/**
 * A cell's picture, covering the square and centred. `data-hero-tag` (the decimal index) marks it
 * for the viewer, which flies the picture from here into its page of the same index.
 * The placeholder spins without a figure: an <img> does not report its download progress.
 */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const platform = usePlatform();
  const [load, setLoad] = useState<LoadState>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  // A cached picture may be complete before React sees its load event.
  const image = useCallback((element: HTMLImageElement | null) => {
    if (element?.complete && element.naturalWidth > 0) setLoad('loaded');
  }, []);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        component="img"
        ref={image}
        src={platform.assets.url(photo.image)}
        alt={photo.title}
        data-hero-tag={String(index)}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: load === 'loaded' ? 1 : 0,
          transition: FADE_IN,
        }}
      />
      {load === 'failed' ? (
        <Box sx={centred}>
          <ErrorIcon sx={{ color: 'error.main' }} />
        </Box>
      ) : (
        !placeholderGone && (
          <Box
            sx={{ ...centred, opacity: load === 'loaded' ? 0 : 1, transition: FADE_OUT }}
            onTransitionEnd={() => setPlaceholderGone(true)}
          >
            <CircularProgress />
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
