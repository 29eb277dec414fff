import type { ScrollDirection, ScrollPosition } from '../builderBase/models/paginationTrigger';

/**
 * Drives one scrollable element: reads its position, jumps it, and tells listeners about every
 * scroll change. It lives as long as its screen, while the element may come and go (the grid is
 * replaced by a progress indicator during a first load), so listeners survive re-attachment.
 */
export class ScrollController implements ScrollPosition {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private lastOffset = 0;
  private lastDirection: ScrollDirection = 'idle';
  private jumping = false;

  /** Ref callback for the scrollable element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    this.lastDirection = 'idle';
    if (element === null) return;
    // A new element for the same list (after a reload) continues where the old one was.
    // A fresh element is at the top: its offset is read only after a jump, since reading it forces
    // a layout in the middle of the page's first render.
    if (this.lastOffset > 0) {
      this.jumpTo(this.lastOffset);
      this.lastOffset = element.scrollTop;
    }
    element.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxExtent(): number {
    const element = this.element;
    return element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  /** Towards the end of the list when the offset grew since the previous change. */
  get direction(): ScrollDirection {
    return this.lastDirection;
  }

  /** Moves without animation; not a user scroll, so the direction becomes idle. */
  jumpTo(offset: number): void {
    if (this.element === null) {
      this.lastOffset = offset;
      return;
    }
    const before = this.element.scrollTop;
    this.element.scrollTop = offset;
    this.lastOffset = this.element.scrollTop;
    // Only a real move (the element clamps the offset) fires a scroll event to recognise as ours.
    this.jumping = Math.abs(this.lastOffset - before) >= 0.5;
    this.lastDirection = 'idle';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private readonly onScroll = (): void => {
    const offset = this.offset;
    if (this.jumping) {
      // The scroll event of our own jump.
      this.jumping = false;
      this.lastOffset = offset;
    } else if (offset !== this.lastOffset) {
      this.lastDirection = offset > this.lastOffset ? 'towardsEnd' : 'towardsStart';
      this.lastOffset = offset;
    }
    for (const listener of [...this.listeners]) listener();
  };
}
