import { afterEach, describe, expect, it, vi } from 'vitest';
import { developerLog } from '../diagnostics/developerLog';
import {
  isPaginationPoint,
  PaginationTrigger,
  type ScrollDirection,
  type ScrollPosition,
} from './paginationTrigger';

describe('isPaginationPoint', () => {
  it.each<{ offset: number; maxExtent: number; direction: ScrollDirection; fires: boolean }>([
    { offset: 1000, maxExtent: 1000, direction: 'towardsEnd', fires: true },
    { offset: 999.6, maxExtent: 1000, direction: 'towardsEnd', fires: true }, // sub-pixel end
    { offset: 998, maxExtent: 1000, direction: 'towardsEnd', fires: false },
    { offset: 1000, maxExtent: 1000, direction: 'towardsStart', fires: false },
    { offset: 1000, maxExtent: 1000, direction: 'idle', fires: false },
    { offset: 1040, maxExtent: 1000, direction: 'towardsEnd', fires: false }, // overscrolled
    { offset: 0, maxExtent: 0, direction: 'towardsEnd', fires: true }, // a list shorter than its view
  ])('$offset of $maxExtent, $direction → $fires', ({ fires, ...position }) => {
    expect(isPaginationPoint(position)).toBe(fires);
  });
});

describe('PaginationTrigger', () => {
  afterEach(() => developerLog.clear());

  it('logs and asks for the next page on every change at the end, until uninstalled', () => {
    const listeners = new Set<() => void>();
    const position: ScrollPosition & { offset: number; direction: ScrollDirection } = {
      offset: 0,
      maxExtent: 500,
      direction: 'towardsEnd',
      addListener(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const scrollTo = (offset: number, direction: ScrollDirection) => {
      Object.assign(position, { offset, direction });
      for (const listener of listeners) listener();
    };
    const loadNextPage = vi.fn();
    const uninstall = new PaginationTrigger(position, loadNextPage).install();

    scrollTo(250, 'towardsEnd');
    scrollTo(500, 'towardsEnd');
    scrollTo(500, 'towardsEnd');
    scrollTo(400, 'towardsStart');
    uninstall();
    scrollTo(500, 'towardsEnd');

    expect(loadNextPage).toHaveBeenCalledTimes(2);
    expect(developerLog.lines).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
  });
});
