import { rubberBand } from './rubberBand';

describe('rubberBand', () => {
  it.each([
    // distance, dimension, offset
    [0, 900, 0],
    [100, 900, 51.8],
    [-100, 900, -51.8],
    [900, 900, 319.4],
    [100, 0, 0],
  ])('dragged %i past the end of %i → follows %f', (distance, dimension, offset) => {
    expect(rubberBand(distance, dimension)).toBeCloseTo(offset, 1);
  });

  it('resists more the further it goes and never passes the dimension', () => {
    const offsets = [50, 100, 200, 400, 10_000].map((d) => rubberBand(d, 900));
    const gains = offsets.map((o, i) => o / [50, 100, 200, 400, 10_000][i]!);
    expect(gains).toEqual([...gains].sort((a, b) => b - a));
    expect(offsets.at(-1)).toBeLessThan(900);
  });
});
