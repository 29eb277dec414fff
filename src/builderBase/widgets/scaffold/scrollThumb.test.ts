import { MIN_THUMB_LENGTH, scrollThumb } from './scrollThumb';

describe('scrollThumb', () => {
  it.each([
    // scrollTop, scrollHeight, clientHeight, top, length
    [0, 400, 200, 0, 100],
    [100, 400, 200, 50, 100],
    [200, 400, 200, 100, 100],
    // Elastic overscroll past either end keeps the thumb inside the track.
    [-30, 400, 200, 0, 100],
    [260, 400, 200, 100, 100],
    [0, 100_000, 200, 0, MIN_THUMB_LENGTH],
    [99_800, 100_000, 200, 200 - MIN_THUMB_LENGTH, MIN_THUMB_LENGTH],
  ])(
    'scrolled %i of %i in %i → top %f, length %f',
    (scrollTop, scrollHeight, clientHeight, top, length) => {
      const thumb = scrollThumb(scrollTop, scrollHeight, clientHeight);
      expect(thumb?.top).toBeCloseTo(top, 5);
      expect(thumb?.length).toBeCloseTo(length, 5);
    },
  );

  it.each([
    [0, 200, 200],
    [0, 200.5, 200],
    [0, 0, 0],
  ])('nothing to scroll (%i of %i in %i) → no thumb', (scrollTop, scrollHeight, clientHeight) => {
    expect(scrollThumb(scrollTop, scrollHeight, clientHeight)).toBeUndefined();
  });
});
