import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useRef, useState } from 'react';
import type { Photo } from '../../contentSource/Photo';
import { useAssetImage } from './useAssetImage';

const FADE_IN = 'opacity 500ms ease-in';
const FADE_OUT = 'opacity 1s ease-out';

/**
 * A cell's picture, covering the square and centred. `data-hero-tag` (the decimal index) marks it
 * for the viewer, which flies the picture from here into its page of the same index. While the
 * picture downloads, the placeholder shows how much has arrived when the size is known.
 */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const cell = useRef<HTMLDivElement>(null);
  const download = useAssetImage(photo.image, cell);
  const [decoded, setDecoded] = useState(false);
  const [decodeFailed, setDecodeFailed] = useState(false);
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const src = download.status === 'ready' ? download.src : undefined;
  // A cached picture may be complete before React sees its load event.
  const image = useCallback((element: HTMLImageElement | null) => {
    if (element?.complete && element.naturalWidth > 0) setDecoded(true);
  }, []);
  const failed = download.status === 'failed' || decodeFailed;
  const fraction = download.status === 'loading' ? download.fraction : undefined;

  return (
    <Box
      ref={cell}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <Box
        component="img"
        ref={image}
        src={src}
        alt={photo.title}
        data-hero-tag={String(index)}
        decoding="async"
        draggable={false}
        onLoad={() => setDecoded(true)}
        onError={() => {
          if (src !== undefined) setDecodeFailed(true);
        }}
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
      {failed ? (
        <Box sx={centred}>
          <ErrorIcon sx={{ color: 'error.main' }} />
        </Box>
      ) : (
        !placeholderGone && (
          <Box
            sx={{ ...centred, opacity: decoded ? 0 : 1, transition: FADE_OUT }}
            onTransitionEnd={() => setPlaceholderGone(true)}
          >
            {fraction === undefined ? (
              <CircularProgress aria-label="Loading" />
            ) : (
              <CircularProgress aria-label="Loading" variant="determinate" value={fraction * 100} />
            )}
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
