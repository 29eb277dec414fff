import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMotionSafePicture } from './useMotionSafePicture';

const CARD = '/downloaded_assets/card.gif';

function prefersReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => ({ matches: reduce, addEventListener: vi.fn(), removeEventListener: vi.fn() })),
  );
}

describe('useMotionSafePicture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['motion is welcome', false, CARD],
    ['the picture cannot move', true, '/downloaded_assets/card.png'],
  ])('shows the picture itself when %s', (_case, reduce, url) => {
    prefersReducedMotion(reduce);
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { result } = renderHook(() => useMotionSafePicture(url));
    expect(result.current).toBe(url);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('falls back to the picture itself when its first frame cannot be made', async () => {
    prefersReducedMotion(true);
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const { result } = renderHook(() => useMotionSafePicture(CARD));
    // Nothing while the frame is being made: the animation never flashes by.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(CARD));
  });
});
