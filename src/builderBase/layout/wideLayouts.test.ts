import { describe, expect, it } from 'vitest';
import { dashboardBandsFor, gridColumnsFor } from './wideLayouts';

describe('gridColumnsFor', () => {
  it.each([
    // columns, width, expected
    [2, 412, 2],
    [2, 360, 2],
    // Never fewer than configured, however narrow.
    [2, 200, 2],
    [2, 800, 4],
    [2, 915, 4],
    [2, 1280, 6],
    [3, 412, 3],
  ])('%i columns at %i px: %i', (columns, width, expected) => {
    expect(gridColumnsFor(columns, width)).toBe(expected);
  });
});

describe('dashboardBandsFor', () => {
  it.each([
    // screen, bands, band width
    [{ width: 412, height: 915 }, 1, 412],
    [{ width: 360, height: 740 }, 1, 412],
    [{ width: 800, height: 1280 }, 2, 412],
    // Landscape phone: strips narrow enough for a whole card under the app bar.
    [{ width: 915, height: 412 }, 3, 340],
    [{ width: 1280, height: 800 }, 3, 412],
    // Very short: cards stay usable.
    [{ width: 600, height: 200 }, 2, 280],
  ])('%j: %i of at most %i px', (screen, bands, bandWidth) => {
    expect(dashboardBandsFor(screen)).toEqual({ bands, bandWidth });
  });
});
