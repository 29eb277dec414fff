import { thumbBoundsIn } from './thumbBounds';

describe('thumbBoundsIn', () => {
  const cell = { left: 10, top: 100, width: 200, height: 200 };
  const portrait = { width: 1080, height: 2340 };

  it('crops a portrait picture in a square cell to its middle (object-fit: cover)', () => {
    // Scaled to the cell's width: 200 × 433.3, centred vertically.
    const bounds = thumbBoundsIn(cell, portrait, 'cover');
    const drawnHeight = (2340 / 1080) * 200;
    expect(bounds.x).toBeCloseTo(10, 6);
    expect(bounds.y).toBeCloseTo(100 - (drawnHeight - 200) / 2, 6);
    expect(bounds.w).toBeCloseTo(200, 6);
    expect(bounds.innerRect).toEqual({ x: 0, y: -(drawnHeight - 200) / 2, w: 200, h: 200 });
  });

  it('centres the whole picture for object-fit: contain, without an inner rectangle', () => {
    const bounds = thumbBoundsIn(cell, portrait, 'contain');
    const drawnWidth = (1080 / 2340) * 200;
    expect(bounds.x).toBeCloseTo(10 + (200 - drawnWidth) / 2, 6);
    expect(bounds.y).toBeCloseTo(100, 6);
    expect(bounds.w).toBeCloseTo(drawnWidth, 6);
    expect(bounds.innerRect).toBeUndefined();
  });

  it('takes the box itself for a stretched picture', () => {
    expect(thumbBoundsIn(cell, portrait, 'fill')).toEqual({ x: 10, y: 100, w: 200 });
  });
});
