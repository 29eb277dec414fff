import { describe, expect, it } from 'vitest';
import { firstScreenCells } from './firstScreenCells';

describe('firstScreenCells', () => {
  it.each([
    // 204 px cells: four rows and a part of a fifth under a 56 px app bar.
    ['phone portrait', 2, { width: 412, height: 915 }, 10],
    ['phone landscape', 4, { width: 915, height: 412 }, 8],
    ['tablet portrait', 4, { width: 800, height: 1280 }, 28],
    // Exactly two rows fit: no third one.
    ['rows that fit exactly', 2, { width: 204, height: 204 }, 4],
    ['a screen not measured yet', 2, { width: 0, height: 0 }, 2],
  ])('%s', (_case, columns, screen, cells) => {
    expect(firstScreenCells(columns, screen, 4)).toBe(cells);
  });
});
