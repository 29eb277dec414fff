/*
 * Checks the indicator's geometry at chosen pulls on an 800 px high scrollable, including pulls
 * below zero and past the limit.
 */
import { describe, expect, it } from 'vitest';
import { refreshIndicatorFrame } from './refreshIndicatorGeometry';

describe('refreshIndicatorFrame', () => {
  // A scrollable 800 px high arms after 800 × 0.25 / 1.5 ≈ 133 px of pull.
  it.each([
    { pull: 0, top: -40, arc: 0, opacity: 0, armed: false },
    { pull: -30, top: -40, arc: 0, opacity: 0, armed: false },
    { pull: 100, top: 20, arc: 0.375, opacity: 0.75, armed: false },
    { pull: 800 / 6, top: 40, arc: 0.5, opacity: 1, armed: true },
    { pull: 200, top: 80, arc: 0.75, opacity: 1, armed: true },
    { pull: 600, top: 80, arc: 0.75, opacity: 1, armed: true }, // stops following the finger
  ])('pull $pull → top $top, arc $arc, armed $armed', ({ pull, ...frame }) => {
    // For a pull of 100 the extent is 200, so the value is 0.5 and the position factor 0.75: top
    // −40 + 0.75 × 80 = 20, arc 0.375.
    const actual = refreshIndicatorFrame(pull, 800);
    expect(actual.top).toBeCloseTo(frame.top);
    expect(actual.arc).toBeCloseTo(frame.arc);
    expect(actual.opacity).toBeCloseTo(frame.opacity);
    expect(actual.armed).toBe(frame.armed);
  });
});
