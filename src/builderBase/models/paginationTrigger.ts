import { developerLog } from '../diagnostics/developerLog';

export type ScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

/** What the trigger needs to know of a scrollable list. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
  readonly direction: ScrollDirection;
  /** Called on every scroll change; returns unsubscribe. */
  addListener(listener: () => void): () => void;
}

// Offsets are fractional on high-density screens: the end is "reached" within half a pixel.
const TOLERANCE = 0.5;

/** At (or past) the end, not overscrolled, and the user is scrolling towards the end. */
export function isPaginationPoint({
  offset,
  maxExtent,
  direction,
}: Pick<ScrollPosition, 'offset' | 'maxExtent' | 'direction'>): boolean {
  const outOfRange = offset < -TOLERANCE || offset > maxExtent + TOLERANCE;
  return !outOfRange && offset >= maxExtent - TOLERANCE && direction === 'towardsEnd';
}

/**
 * Asks for the next page on every scroll change at the end of the list while the user scrolls
 * towards it (not once: the page source decides whether there is more).
 */
export class PaginationTrigger {
  constructor(
    private readonly position: ScrollPosition,
    private readonly loadNextPage: () => void,
  ) {}

  /** Starts listening to the position; returns uninstall. */
  install(): () => void {
    return this.position.addListener(this.paginationScrollTrigger);
  }

  private readonly paginationScrollTrigger = (): void => {
    if (!isPaginationPoint(this.position)) return;
    developerLog.write('onPaginationTriggered');
    this.loadNextPage();
  };
}
