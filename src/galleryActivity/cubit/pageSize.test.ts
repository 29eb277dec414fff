import { describe, expect, it } from 'vitest';
import { pageSizeFor } from './pageSize';

describe('pageSizeFor', () => {
  it.each([
    // width, height, pictures: rows of square cells that fit (h / (w/2)), plus one, times two
    { width: 412, height: 915, pictures: 10 }, // 4.44 rows → (5.44 × 2) = 10.88
    { width: 360, height: 640, pictures: 9 }, // 3.56 rows → 9.11
    { width: 400, height: 800, pictures: 10 }, // exactly 4 rows
    { width: 915, height: 412, pictures: 3 }, // landscape: 0.9 rows → 3.8
    { width: 800, height: 0, pictures: 2 }, // no height: the extra row only
    { width: 0, height: 800, pictures: 0 }, // not laid out yet
  ])('$width × $height → $pictures', ({ width, height, pictures }) => {
    expect(pageSizeFor({ width, height })).toBe(pictures);
  });
});
