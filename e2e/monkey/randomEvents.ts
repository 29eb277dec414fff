// A reproducible stream of random user input: the same seed always gives the same events.

export interface Point {
  x: number;
  y: number;
}

/**
 * In a pinch, spread multiplies each finger's distance from the midpoint of the two: below 1 they
 * close, above 1 they part.
 */
export type MonkeyEvent =
  | { kind: 'tap'; at: Point }
  | { kind: 'doubleTap'; at: Point }
  | { kind: 'longPress'; at: Point; ms: number }
  | { kind: 'swipe'; from: Point; to: Point }
  | { kind: 'edgeSwipe'; from: Point; to: Point }
  | { kind: 'pinch'; fingers: [Point, Point]; spread: number }
  | { kind: 'deviceBack' }
  | { kind: 'browserBack' }
  | { kind: 'rotate' };

/** mulberry32: small, fast and good enough for choosing gestures. */
export function seededRandom(seed: number): () => number {
  // Keeps the state an unsigned 32-bit integer, so seeds that differ by a multiple of 2^32 give
  // the same stream.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Relative shares, not percentages: they add up to 94, so a tap comes 38 times in 94.
 */
const WEIGHTS: [MonkeyEvent['kind'], number][] = [
  ['tap', 38],
  ['doubleTap', 7],
  ['longPress', 2],
  ['swipe', 16],
  ['edgeSwipe', 8],
  ['pinch', 8],
  ['deviceBack', 9],
  ['browserBack', 4],
  ['rotate', 2],
];
const TOTAL_WEIGHT = WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);

/** Draws the events for a screen of the given size (which changes with rotations). */
export class EventStream {
  /**
   * Every choice draws from this one generator, so an added, removed or reordered draw changes all
   * later events of a seed.
   */
  private readonly random: () => number;

  constructor(seed: number) {
    this.random = seededRandom(seed);
  }

  /**
   * A run repeats only if the same screen sizes are passed in the same order, as they scale the
   * coordinates.
   */
  next(screen: { width: number; height: number }): MonkeyEvent {
    const kind = this.kind();
    const point = (): Point => ({
      x: Math.round(this.random() * (screen.width - 1)),
      y: Math.round(this.random() * (screen.height - 1)),
    });
    switch (kind) {
      case 'tap':
      case 'doubleTap':
        return { kind, at: point() };
      case 'longPress':
        return { kind, at: point(), ms: 550 + Math.round(this.random() * 300) };
      case 'swipe':
        return { kind, from: point(), to: point() };
      case 'edgeSwipe': {
        const left = this.random() < 0.7;
        const y = Math.round(this.random() * (screen.height - 1));
        // Starts within 20 pixels of the edge: at a width of 400, x is 0 to 19 or 380 to 399.
        const x = left
          ? Math.round(this.random() * 19)
          : screen.width - 1 - Math.round(this.random() * 19);
        // At a width of 400 the finger travels 60 to 380 pixels sideways, drifting up to 40 up or
        // down.
        const reach = 60 + Math.round(this.random() * (screen.width * 0.8));
        return {
          kind,
          from: { x, y },
          to: { x: left ? x + reach : x - reach, y: y + Math.round((this.random() - 0.5) * 80) },
        };
      }
      case 'pinch': {
        // Now and then one finger lands in the left edge strip.
        const first =
          this.random() < 0.25 ? { x: Math.round(this.random() * 19), y: point().y } : point();
        return { kind, fingers: [first, point()], spread: 0.4 + this.random() * 1.6 };
      }
      default:
        return { kind };
    }
  }

  private kind(): MonkeyEvent['kind'] {
    // Walks the table until the pick is used up: 40 less 38 leaves 2, less 7 is negative, so
    // doubleTap.
    let pick = this.random() * TOTAL_WEIGHT;
    for (const [kind, weight] of WEIGHTS) {
      pick -= weight;
      if (pick < 0) return kind;
    }
    // The pick starts below the total, so the loop returns first; this satisfies the return type.
    return 'tap';
  }
}

export function describeEvent(event: MonkeyEvent): string {
  const p = (point: Point) => `(${point.x},${point.y})`;
  switch (event.kind) {
    case 'tap':
    case 'doubleTap':
      return `${event.kind} ${p(event.at)}`;
    case 'longPress':
      return `longPress ${p(event.at)} ${event.ms} ms`;
    case 'swipe':
    case 'edgeSwipe':
      return `${event.kind} ${p(event.from)} → ${p(event.to)}`;
    case 'pinch':
      return `pinch ${p(event.fingers[0])} ${p(event.fingers[1])} ×${event.spread.toFixed(2)}`;
    default:
      return event.kind;
  }
}
