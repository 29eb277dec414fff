/*
 * Pins down the popup's outline as corner points and as a rounded SVG path, for a selector within
 * the panel's width, one reaching past its right edge, and a popup lower than the panel's limit.
 */
import { customClipOutline, customClipPath } from './customClipPath';

/**
 * Higher than 320, so the panel's own limit decides how far down it reaches.
 */
const POPUP = { width: 412, height: 891 };

describe('CustomClipPath', () => {
  it('runs around a selector inside the panel, then around the panel down to 320', () => {
    // A 60 × 40 selector whose bottom is 48 below the popup's top, its left edge at 72.
    const selector = { x: 72, y: 48, width: 60, height: 40 };
    // The selector's margin of 8 gives left 72 − 8 = 64, right 72 + 60 + 8 = 140, top 48 − 40 − 8
    // = 0 and bottom 48 + 8 = 56; the panel runs from 32 to 412 − 32 = 380.
    expect(customClipOutline(selector, POPUP)).toEqual([
      { x: 64, y: 0 },
      { x: 140, y: 0 },
      { x: 140, y: 56 },
      { x: 380, y: 56 },
      { x: 380, y: 320 },
      { x: 32, y: 320 },
      { x: 32, y: 56 },
      { x: 64, y: 56 },
    ]);
    // Every corner is a 2-pixel quadratic arc: in 2 along the incoming edge, out 2 along the next.
    expect(customClipPath(selector, POPUP)).toBe(
      'M 64 2 Q 64 0 66 0 L 138 0 Q 140 0 140 2 L 140 54 Q 140 56 142 56 ' +
        'L 378 56 Q 380 56 380 58 L 380 318 Q 380 320 378 320 L 34 320 Q 32 320 32 318 ' +
        'L 32 58 Q 32 56 34 56 L 62 56 Q 64 56 64 54 Z',
    );
  });

  it('leaves out the panel’s upper right corner when the selector reaches past its right edge', () => {
    // The outline's right edge is 340 + 60 + 8 = 408, past the panel's 380, so the corner at (380,
    // 56) is dropped.
    const selector = { x: 340, y: 48, width: 60, height: 40 };
    const outline = customClipOutline(selector, POPUP);
    expect(outline).toEqual([
      { x: 332, y: 0 },
      { x: 408, y: 0 },
      { x: 408, y: 56 },
      { x: 380, y: 320 },
      { x: 32, y: 320 },
      { x: 32, y: 56 },
      { x: 332, y: 56 },
    ]);
    // Each corner yields one arc, so seven corners instead of eight give seven `Q` commands.
    expect(customClipPath(selector, POPUP).match(/Q/g)).toHaveLength(7);
  });

  it('a popup lower than 320 bounds the panel by its own height', () => {
    const outline = customClipOutline(
      { x: 72, y: 48, width: 60, height: 40 },
      { width: 412, height: 200 },
    );
    // min(200, 320) = 200, which both lower corners of the panel must share.
    expect(outline.filter((p) => p.y === 200)).toHaveLength(2);
  });
});
